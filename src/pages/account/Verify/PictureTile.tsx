/*
 * Draws a pressable square that shows a picture or, when the uri is empty, null or missing, a
 * camera glyph with the slot's text. It holds no state: the caller supplies the uri and handles
 * the press, which works the same on a filled tile, so a picture can be chosen anew.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface PictureTileProps {
  text: string;
  /** The slot's picture; the tile shows the camera and its text while there is none. */
  uri?: string | null;
  onPress(): void;
}

const CAMERA = '\ue656';

/** A square picture slot. */
export function PictureTile({ text, uri, onPress }: PictureTileProps) {
  // The text remains the accessibility label even when a picture hides it, so a filled slot can
  // still be found by that name.
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <View style={styles.tile}>
        {uri ? (
          <Image resizeMode="cover" source={{ uri }} style={styles.picture} testID={`picture-${text}`} />
        ) : (
          <>
            <Iconfont glyph={CAMERA} style={styles.camera} />
            <Text style={styles.text}>{text}</Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads it while the module loads.
 */
export const TILE_SIZE = scale(200);

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_CCC,
    backgroundColor: CONST.GRAY_F9,
    overflow: 'hidden',
  },
  picture: { width: TILE_SIZE, height: TILE_SIZE },
  camera: { fontSize: scale(48), color: CONST.GRAY_999 },
  text: { marginTop: scale(12), fontSize: Font.small, color: CONST.GRAY_999 },
});

export default PictureTile;
