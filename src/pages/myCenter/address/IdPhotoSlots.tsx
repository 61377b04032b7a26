/*
 * Draws a tappable slot for each side of an ID card and two sample pictures beneath. It holds no
 * state: a tap reports the side through onPick, and the picture appears once the owner passes a
 * new address in frontUri or backUri. The owner also passes the side being uploaded, which mutes
 * that slot.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import envConfig from '../../../config/envConfig';
import { scale } from '../../../utils/scale';

export type IdSide = 'front' | 'back';

export interface IdPhotoSlotsProps {
  /**
   * An empty string means there is no photo yet, and the slot then shows the camera glyph and its
   * label.
   */
  frontUri: string;
  backUri: string;
  /** The side being uploaded, if any: its slot takes no second tap. */
  busy?: IdSide | null;
  onPick(side: IdSide): void;
}

const CAMERA_GLYPH = '\ue656';
/**
 * Built once when the module loads, by plain joining: the paths bring the leading slash, so the
 * configured base must not end in one.
 */
const SAMPLES = ['/statics/app/b2b/idcard-1.jpg', '/statics/app/b2b/idcard-2.jpg'].map(
  (path) => `${envConfig.configJsonApi}${path}`,
);

/**
 * A filled slot stays tappable, so a photo can be replaced. The "-picture" test ID exists only
 * while there is a uri, which lets tests tell filled from empty.
 */
function Slot({
  uri,
  label,
  onPress,
  testID,
}: {
  uri: string;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.slot}
      onPress={onPress}
      testID={testID}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      ) : (
        <View style={styles.empty}>
          <Iconfont glyph={CAMERA_GLYPH} style={styles.glyph} />
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The two ID-card photo slots, with the sample pictures of both sides below them. */
export function IdPhotoSlots({ frontUri, backUri, busy, onPick }: IdPhotoSlotsProps) {
  // With busy set to "front", a tap on the front slot stops at the comparison, while a tap on the
  // back slot still calls onPick("back").
  return (
    <View>
      <View style={styles.row}>
        <Slot
          uri={frontUri}
          label="上传身份证正面照"
          onPress={() => busy !== 'front' && onPick('front')}
          testID="id-photo-front"
        />
        <Slot
          uri={backUri}
          label="上传身份证反面照"
          onPress={() => busy !== 'back' && onPick('back')}
          testID="id-photo-back"
        />
      </View>
      <View style={styles.row}>
        {SAMPLES.map((uri) => (
          <Image key={uri} source={{ uri }} style={styles.sample} resizeMode="cover" />
        ))}
      </View>
    </View>
  );
}

/**
 * Slots and samples share the same width and height, so each sample lines up under the slot it
 * illustrates.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  slot: {
    width: scale(340),
    height: scale(215),
    borderRadius: scale(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CONST.GRAY_CCC,
    overflow: 'hidden',
    backgroundColor: CONST.BG,
  },
  picture: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: scale(48), color: '#999' },
  label: { fontSize: Font.small, color: '#999', marginTop: scale(10) },
  sample: { width: scale(340), height: scale(215), borderRadius: scale(8), backgroundColor: CONST.BG },
});

export default IdPhotoSlots;
