import dialog from '../../../platform/dialog';

/** The order screens' question before an irreversible step: "否" does nothing, "是" runs `onYes`. */
export function askYesNo(title: string, text: string, onYes: () => void) {
  dialog.alert(
    title,
    text,
    [
      { text: '否', style: 'cancel' },
      { text: '是', onPress: onYes },
    ],
    // Only the two buttons answer: a tap beside the alert does not.
    { cancelable: false },
  );
}

export default askYesNo;
