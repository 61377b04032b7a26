/*
 * Draws a modal card with two lists, the steps already done and the steps left to the member,
 * above a button for going on to WeChat. It holds no state: the parent decides through
 * `modalVisible` when it shows, and both ways out are callbacks. Pressing the WeChat button calls
 * `onOpenWechat` alone, so the parent must also hide the modal there if it should go.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BaseModal from '../../components/BaseModal';
import Iconfont from '../../components/Iconfont';
import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface MomentsGuideModalProps {
  modalVisible: boolean;
  /**
   * Runs for the corner cross and is also handed to BaseModal as its close callback.
   */
  onClose: () => void;
  /** "打开微信分享". */
  onOpenWechat: () => void;
}

/**
 * Private-use code points: they draw as icons through the icon font, not as ordinary text.
 */
const CLOSE = '\ue736';
const DONE = '\ue601';
/**
 * Fixed texts, shown as done whatever really happened, so open the modal after the copy and the
 * save have succeeded. Each text is also its row's React key and must be unique within its list.
 */
const DONE_STEPS = ['描述文字已复制，可以长按或双击粘贴', '素材已下载至手机相册'];
const STEPS = ['打开微信', '粘贴文案/上传素材', '发布朋友圈'];

/** What to do next once the material's text is copied and its pictures are in the album. */
export function MomentsGuideModal({ modalVisible, onClose, onOpenWechat }: MomentsGuideModalProps) {
  return (
    <BaseModal modalVisible={modalVisible} onCloseModal={onClose} animationType="fade" closeDisabled>
      <View style={styles.centre}>
        <View style={styles.box} testID="moments-guide">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
            testID="moments-guide-close"
          >
            <Iconfont glyph={CLOSE} style={styles.closeGlyph} />
          </TouchableOpacity>
          {DONE_STEPS.map((step) => (
            <View key={step} style={styles.step}>
              <Iconfont glyph={DONE} style={styles.doneGlyph} />
              <Text style={styles.doneText}>{step}</Text>
            </View>
          ))}
          {STEPS.map((step) => (
            <View key={step} style={styles.step}>
              <View style={styles.dot} />
              <Text style={styles.todoText}>{step}</Text>
            </View>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={onOpenWechat} style={styles.button}>
            <Text style={styles.buttonText}>打开微信分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The dot is a circle because its radius is half its side (7 of 14). Its `marginRight` of 16 wins
 * over `marginHorizontal`, which leaves 8 on the left.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: scale(600), backgroundColor: CONST.WHITE, borderRadius: scale(16), padding: scale(40) },
  close: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(8) },
  closeGlyph: { color: CONST.GRAY_999, fontSize: scale(32) },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24) },
  doneGlyph: { color: CONST.GRAY_666, fontSize: scale(28), marginRight: scale(12) },
  doneText: { color: CONST.GRAY_666, fontSize: scale(26) },
  dot: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: CONST.RED,
    marginHorizontal: scale(8),
    marginRight: scale(16),
  },
  todoText: { color: CONST.RED, fontSize: scale(26) },
  button: {
    marginTop: scale(40),
    height: scale(80),
    borderRadius: scale(40),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: CONST.WHITE, fontSize: scale(28) },
});

export default MomentsGuideModal;
