/*
 * Draws a progress strip in which each step is an equal column with a numbered circle, a name
 * below it and half-lines towards its neighbours. The parent supplies `reached`; the strip keeps
 * no state. Names serve as React keys, so they must differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/** Numbered steps joined by a line; step n (from 0) is red while `reached` is above n. */
export function StepStrip({ steps, reached, short }: { steps: string[]; reached: number; short?: boolean }) {
  return (
    <View style={[styles.strip, short ? styles.short : null]} testID="step-strip">
      {steps.map((name, index) => {
        // With three steps and `reached` 2, indexes 0 and 1 are red and index 2 is grey; 0 leaves
        // all grey. The lines stay grey either way.
        const on = reached > index;
        return (
          <View key={name} style={styles.step}>
            {index > 0 ? <View style={styles.lineLeft} /> : null}
            {index < steps.length - 1 ? <View style={styles.lineRight} /> : null}
            <View style={[styles.circle, on ? styles.circleOn : null]}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <Text accessibilityState={{ selected: on }} style={[styles.name, on ? styles.nameOn : null]}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half of this is both the circle's radius and the lines' `top`, which keeps the lines at the
 * circle's middle; change the size here only.
 */
const CIRCLE = scale(44);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: CONST.WHITE, paddingVertical: scale(30) },
  short: { paddingHorizontal: scale(160) },
  step: { flex: 1, alignItems: 'center' },
  lineLeft: {
    position: 'absolute',
    top: CIRCLE / 2,
    left: 0,
    right: '50%',
    height: 1,
    backgroundColor: CONST.GRAY_CCC,
  },
  lineRight: {
    position: 'absolute',
    top: CIRCLE / 2,
    left: '50%',
    right: 0,
    height: 1,
    backgroundColor: CONST.GRAY_CCC,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.GRAY_CCC,
  },
  circleOn: { backgroundColor: CONST.RED },
  number: { color: CONST.WHITE, fontSize: Font.small },
  name: { marginTop: scale(12), fontSize: Font.small, color: CONST.GRAY_999 },
  nameOn: { color: CONST.RED },
});

export default StepStrip;
