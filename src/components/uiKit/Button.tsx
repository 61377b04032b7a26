/*
 * Draws a themed, touchable button with an optional spinner before its label. The theme name is
 * looked up in ButtonTheme to colour box and label, the size name selects height, radius and
 * padding, and both results are layered into one style list that ends with the caller's style.
 * Disabled or loading buttons receive no touch handlers. Nothing is remembered between renders, so
 * the parent drives the loading and disabled looks through props.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { scale } from '../../utils/scale';
import { ButtonTheme } from './uiKitTheme';

type TouchProps = Pick<
  TouchableOpacityProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'delayLongPress' | 'delayPressIn' | 'delayPressOut'
>;

export type ButtonSize = 'default' | 'small' | 'large';

export interface ButtonProps extends TouchProps {
  /** "default" or a colour key of ButtonTheme. */
  theme?: string;
  outlined?: boolean;
  block?: boolean;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The cast permits lookup by an arbitrary string; the value type admits undefined because a theme
 * name may have no entry.
 */
const themeValues = ButtonTheme as unknown as Record<string, string | number | undefined>;

/**
 * Returns only string entries, so a name that hits a number, such as defaultH, gives undefined
 * just like an unknown name.
 */
function themeColor(theme: string): string | undefined {
  const value = themeValues[theme];
  return typeof value === 'string' ? value : undefined;
}

function boxColours(theme: string, outlined: boolean, disabled: boolean): ViewStyle {
  // Disabled is tested first and therefore overrides both theme and outline.
  if (disabled) return { backgroundColor: ButtonTheme.disabledBg, borderColor: ButtonTheme.disabledBg };
  // The default theme returns before outlined is looked at, so outlining does not change it.
  if (theme === 'default')
    return {
      borderWidth: scale(1),
      borderColor: ButtonTheme.borderColor,
      backgroundColor: ButtonTheme.white,
    };
  const colour = themeColor(theme);
  if (outlined) return { borderColor: colour, backgroundColor: 'transparent' };
  return { backgroundColor: colour, borderColor: colour };
}

/**
 * Follows the same order of cases as boxColours; keep the two in step, or a label could end up in
 * the colour of its own background.
 */
function labelColour(theme: string, outlined: boolean, disabled: boolean): string | undefined {
  if (disabled) return ButtonTheme.white;
  if (theme === 'default') return ButtonTheme.fontDefaultColor;
  if (outlined) return themeColor(theme);
  // For gray this reads grayTextColor; red has no redTextColor entry, so it falls back to white.
  return themeColor(`${theme}TextColor`) ?? ButtonTheme.white;
}

export function Button({
  theme = 'default',
  outlined = false,
  block = false,
  size = 'default',
  loading = false,
  disabled = false,
  style,
  children,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  delayPressIn,
  delayPressOut,
}: ButtonProps) {
  const active = !disabled && !loading;
  // An inactive button gets an empty object, so the delays are dropped along with the handlers.
  const touch: TouchProps = active
    ? { onPress, onPressIn, onPressOut, onLongPress, delayLongPress, delayPressIn, delayPressOut }
    : {};
  // Later entries win: the size overrides the default height in styles.box, and the caller's style
  // overrides everything before it. With size small the keys read are paddingHorizontal_small,
  // smallH and smallR.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    block && styles.block,
    loading && styles.loading,
    {
      paddingHorizontal: ButtonTheme[`paddingHorizontal_${size}`],
      height: ButtonTheme[`${size}H`],
      borderRadius: ButtonTheme[`${size}R`],
    },
    boxColours(theme, outlined, disabled),
    style,
  ];
  const labelStyle: TextStyle[] = [styles.label, { color: labelColour(theme, outlined, disabled) }];

  return (
    <TouchableOpacity
      {...touch}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: loading }}
      activeOpacity={disabled ? 1 : ButtonTheme.activeOpacity}
      disabled={!active}
      style={boxStyle}
    >
      {loading ? (
        <ActivityIndicator color="#fff" size="small" style={styles.spinner} testID="button-spinner" />
      ) : null}
      <Text style={labelStyle}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ButtonTheme.defaultH,
    borderWidth: scale(1),
  },
  block: { flex: 1 },
  loading: { opacity: 0.2 },
  label: { fontSize: scale(24), fontWeight: '500', textAlign: 'center' },
  spinner: { marginRight: scale(10) },
});

export default Button;
