import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { scale } from '../../utils/scale';
import glyphs from './glyphs';

export interface IconfontProps extends TextProps {
  /** The glyph as a one-character text of the icon font, e.g. "\ue643". */
  glyph: string;
  style?: StyleProp<TextStyle>;
}

const PRIVATE_USE = /^[\ue000-\uf8ff]$/;

function glyphText(glyph: string): string {
  return glyphs[glyph] ?? (PRIVATE_USE.test(glyph) ? '•' : glyph);
}

// The app ships no icon font, so callers' "iconfont" family is dropped: iOS refuses unknown families.
export function Iconfont({ glyph, style, ...rest }: IconfontProps) {
  const flat: TextStyle = StyleSheet.flatten([styles.icon, style]) ?? {};
  const { fontFamily, ...own } = flat;
  const kept = fontFamily && fontFamily !== 'iconfont' ? { ...own, fontFamily } : own;
  return (
    <Text {...rest} style={kept}>
      {glyphText(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: scale(32) },
});

export default Iconfont;
