/*
 * Shows the first of the given advertisements in a modal that leaves just two ways to close it,
 * the picture and the close glyph. Visibility belongs to the parent, which has to react to the
 * callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Advertisement } from '../../api/types';
import AutoHeightImage from '../../components/AutoHeightImage';
import BaseModal from '../../components/BaseModal';
import Iconfont from '../../components/Iconfont';
import { CONST } from '../../config/appTheme';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';

const CLOSE_GLYPH = '\ue61b';

export interface PopupAdProps {
  visible?: boolean;
  data?: Advertisement[];
  onCloseModal: () => void;
}

/** The advertisement over the home page; only its picture and the close glyph answer a touch. */
export function PopupAd({ visible = false, data = [], onCloseModal }: PopupAdProps) {
  // Without entries not even the modal is rendered, whatever the visible flag says.
  if (data.length === 0) return null;
  const first = data[0];
  // The modal's own close callback does nothing here, so the parent hears of a close only through
  // the two touch handlers below.
  return (
    <BaseModal
      animationType="fade"
      modalVisible={visible}
      onCloseModal={() => undefined}
      closeDisabled
      title={first.name || undefined}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel={first.name || undefined}
          testID="popup-ad-picture"
          onPress={() => {
            // The link is handed over first, then the parent is told to close.
            openLink({ url: first.urlApp });
            onCloseModal();
          }}
        >
          <AutoHeightImage baseWidth="600" imageUri={first.picUrlApp ?? ''} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="popup-ad-close"
        style={styles.close}
        onPress={onCloseModal}
      >
        <Iconfont glyph={CLOSE_GLYPH} style={styles.closeGlyph} />
      </TouchableOpacity>
    </BaseModal>
  );
}

/**
 * The glyph starts at 360 - 32 = 328 and is 65 in size, so its middle lies near 360 before
 * scaling.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: scale(360) - scale(32), bottom: scale(250) },
  closeGlyph: { color: CONST.WHITE, fontSize: scale(65) },
});

export default PopupAd;
