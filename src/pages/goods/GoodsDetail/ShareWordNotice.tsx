/*
 * Shows a notice at the bottom of a modal saying that the share text was copied. The parent owns
 * the visibility; closing is only reported through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface ShareWordNoticeProps {
  visible: boolean;
  onClose(): void;
}

const GLYPH = '\ue642';

/** Told once the share word is on the clipboard; a touch on the backdrop closes it. */
export function ShareWordNotice({ visible, onClose }: ShareWordNoticeProps) {
  // The filling view is `box-none`, so touches beside the panel pass through it to what lies
  // behind, while the panel can still take its own. With the default setting this view would catch
  // them and the backdrop would get none.
  return (
    <BaseModal modalVisible={visible} onCloseModal={onClose} animationType="fade" title="口令链接已复制">
      <View style={styles.fill} pointerEvents="box-none">
        <View style={styles.panel}>
          <Iconfont glyph={GLYPH} style={styles.glyph} />
          <Text style={styles.text}>口令链接已复制，粘贴分享好货</Text>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: scale(280),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.WHITE,
  },
  glyph: { fontSize: scale(80), color: CONST.RED },
  text: { marginTop: scale(30), fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default ShareWordNotice;
