/*
 * Lays one text input in the middle of a strip that is either a stretched picture or a dark
 * ground.
 */
import { ImageBackground, StyleSheet, TextInput, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import editStyles from './editStyles';

export interface LabelStripProps {
  /**
   * An empty string counts as no picture and gives the dark strip.
   */
  titleImg: string;
  /**
   * The input is controlled: unless the parent stores what onChangeText reports and passes it back
   * here, typed text does not stay.
   */
  value: string;
  onChangeText: (value: string) => void;
  label: string;
}

/** A section label over the template's strip picture (half-transparent black without one). */
export function LabelStrip({ titleImg, value, onChangeText, label }: LabelStripProps) {
  // Built once and placed in either branch below. The two parents are of different types, so when
  // titleImg appears or vanishes, React mounts a new input and focus is lost.
  const input = (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      style={[styles.input, editStyles.frame]}
    />
  );
  return (
    <View style={styles.row}>
      {titleImg ? (
        <ImageBackground source={{ uri: titleImg }} style={styles.strip} resizeMode="stretch">
          {input}
        </ImageBackground>
      ) : (
        <View style={[styles.strip, styles.blank]}>{input}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: scale(30) },
  strip: { width: scale(347), height: scale(80), justifyContent: 'center', alignItems: 'center' },
  blank: { backgroundColor: 'rgba(0,0,0,0.5)' },
  input: {
    width: scale(260),
    height: scale(56),
    padding: 0,
    color: CONST.WHITE,
    fontSize: scale(28),
    textAlign: 'center',
  },
});

export default LabelStrip;
