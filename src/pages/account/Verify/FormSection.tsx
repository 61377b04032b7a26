/*
 * Lays out one titled block of a certification form: the title in small grey text on the page
 * background, then whatever children it is given on a white body. It holds no state and passes
 * nothing to its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface FormSectionProps {
  title: string;
  children?: ReactNode;
}

/** A grey section title above its rows. */
export function FormSection({ title, children }: FormSectionProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: scale(24),
    paddingVertical: scale(16),
    fontSize: Font.small,
    color: CONST.GRAY_999,
    backgroundColor: CONST.BG,
  },
  body: { backgroundColor: CONST.WHITE },
});

export default FormSection;
