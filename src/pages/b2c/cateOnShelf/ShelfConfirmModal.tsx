/*
 * Draws a titled question with a confirm and a cancel button inside the shared modal. It keeps no
 * state: the owner decides when it is visible, and a tap on either button only calls the owner's
 * handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BaseModal from '../../../components/BaseModal';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/**
 * Only `visible` is required. A default replaces a prop that is undefined, so an empty `content`
 * string is drawn as empty and not as the default text.
 */
export interface ShelfConfirmModalProps {
  visible: boolean;
  title?: string;
  content?: string;
  onOk?: () => void;
  onCancel?: () => void;
}

/**
 * Stands in for a missing handler, so the buttons can be tapped without a check, and is also given
 * to the modal as its close handler.
 */
const noop = () => undefined;

/** A centred box asking to confirm; a tap beside it does not close it. */
export function ShelfConfirmModal({
  visible,
  title = '提示',
  content = '内容',
  onOk = noop,
  onCancel = noop,
}: ShelfConfirmModalProps) {
  // The box goes away when the owner sets `visible` to false, which lets it stay open while a
  // request started by "确定" is still running.
  return (
    <BaseModal modalVisible={visible} animationType="fade" closeDisabled onCloseModal={noop}>
      <View style={styles.centre}>
        <View style={styles.box} testID="shelf-confirm">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onOk} testID="shelf-confirm-ok">
              <Text style={styles.buttonText}>确定</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={onCancel} testID="shelf-confirm-cancel">
              <Text style={styles.buttonText}>取消</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The box has a fixed scaled width, so a long question wraps and makes it taller.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scale(650),
    paddingTop: scale(40),
    paddingHorizontal: scale(40),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
  },
  title: { fontSize: Font.big_30, color: CONST.GRAY_333, textAlign: 'center' },
  content: {
    marginTop: scale(30),
    fontSize: Font.normal,
    color: CONST.GRAY_666,
    lineHeight: scale(44),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scale(20) },
  button: { paddingHorizontal: scale(30), paddingVertical: scale(16) },
  buttonText: { fontSize: Font.normal, color: CONST.GREEN },
});

export default ShelfConfirmModal;
