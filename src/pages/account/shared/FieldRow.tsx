import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface FieldRowProps extends TextInputProps {
  /** The field's icon, left of the input. */
  glyph: string;
  /** Before the icon, such as the area-code picker. */
  leading?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  /** After the input: its buttons. */
  children?: ReactNode;
}

/** One underlined row of an account form: icon, input and the input's buttons. */
export function FieldRow({ glyph, leading, rowStyle, style, children, ...input }: FieldRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      {leading}
      <Iconfont glyph={glyph} style={styles.icon} />
      <TextInput style={[styles.input, style]} placeholderTextColor={CONST.PLACEHOLDER} {...input} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(90),
    marginBottom: scale(30),
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  icon: { fontSize: scale(32), color: CONST.GRAY_999, marginRight: scale(16) },
  // No browser focus ring across the underlined row; the caret shows the focus.
  input: {
    flex: 1,
    height: scale(90),
    fontSize: scale(28),
    color: CONST.GRAY_333,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default FieldRow;
