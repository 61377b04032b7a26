/*
 * Draws two groups of buttons, one for the payment way and one for the receiving way, from lists
 * kept in the Custom draft. usePaymentWays is handed the draft before the lists are read, and a
 * press goes back through setPaymentWay or setReceiveWay. WayButton is purely a view: which way is
 * selected, and what a press does, come from the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import type { WayEntry } from '../../../store/CustomStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import { usePaymentWays } from '../shared/activityHooks';
import editStyles from './editStyles';

/**
 * Whether a button is frozen depends on way.disabled alone; nothing here looks at participants.
 * The flag both blocks the press and is announced through accessibilityState.
 */
function WayButton({ way, selected, onPress }: { way: WayEntry; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: Boolean(way.disabled) }}
      disabled={way.disabled}
      onPress={onPress}
      style={[styles.way, selected ? styles.selected : null, way.disabled ? styles.disabled : null]}
    >
      <Text style={[styles.wayText, selected ? styles.selectedText : null]}>{way.name}</Text>
    </TouchableOpacity>
  );
}

/** The payment way (frozen once there are participants) and the receiving way. */
export function ActivityEditWaysBlock({ rootStore }: RootStoreProps) {
  const draft = rootStore.Custom;

  // An unreadable dictionary leaves the box without buttons.
  usePaymentWays(draft);

  // The codes in the list are strings while the draft may hold a number, so String() is applied
  // before comparing: paymentWay 0 matches code '0'. A value that equals no code leaves its group
  // with nothing selected.
  const { paymentWay, receiveWay } = draft.params;
  return (
    <View>
      <View style={editStyles.box}>
        <Text style={editStyles.heading}>付款方式</Text>
        <View style={styles.ways}>
          {draft.paymentWayList.map((way) => (
            <WayButton
              key={way.code}
              way={way}
              selected={way.code === String(paymentWay)}
              onPress={() => draft.setPaymentWay(way.code)}
            />
          ))}
        </View>
      </View>
      <View style={editStyles.box}>
        <Text style={editStyles.heading}>收货方式</Text>
        <View style={styles.ways}>
          {draft.receiveWayList.map((way) => (
            <WayButton
              key={way.code}
              way={way}
              selected={way.code === String(receiveWay)}
              onPress={() => draft.setReceiveWay(way.code)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Order matters in WayButton's style array, where later entries win. A way both selected and
 * disabled keeps the white ground and red text, but its border turns dashed and grey.
 */
const styles = StyleSheet.create({
  ways: { flexDirection: 'row', flexWrap: 'wrap' },
  way: {
    width: scale(200),
    height: scale(66),
    marginRight: scale(20),
    marginBottom: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: CONST.GRAY_EEE,
    backgroundColor: CONST.GRAY_EEE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: CONST.WHITE, borderColor: CONST.RED_E8 },
  disabled: { borderStyle: 'dashed', borderColor: CONST.GRAY_999 },
  wayText: { fontSize: scale(26), color: CONST.GRAY_333 },
  selectedText: { color: CONST.RED_E8 },
});

export default withRootStore(ActivityEditWaysBlock);
