import { StyleSheet, TouchableOpacity } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface IconButtonProps {
  glyph: string;
  /** What a screen reader says, such as "清除手机号". */
  label: string;
  onPress: () => void;
  /** Red, as the eye while the password shows. */
  lit?: boolean;
}

/** An icon at the end of a field that acts on it: clear, show the password. */
export function IconButton({ glyph, label, onPress, lit = false }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Iconfont glyph={glyph} style={[styles.icon, lit && styles.lit]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: scale(30), color: CONST.GRAY_999, paddingHorizontal: scale(12) },
  lit: { color: CONST.RED },
});

export default IconButton;
