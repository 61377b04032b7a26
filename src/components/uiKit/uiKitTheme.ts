/*
 * Holds the colours and scaled sizes that the button, step and tab components read, with shared
 * colours taken from one base table. The sizes are computed once, when the module loads.
 */
import { scale } from '../../utils/scale';

const base = {
  themeColor: '#E82134',
  black: '#000',
  white: '#fff',
  lineColor: '#E6E6E6',
  fontDefaultColor: '#333',
};

/**
 * Button builds the size keys from its size name, so a new size needs its H, R and
 * paddingHorizontal_ entries together. Each radius is half the height, 36 for 72, which gives
 * round ends.
 */
export const ButtonTheme = {
  red: base.themeColor,
  black: base.black,
  gray: '#ccc',
  grayTextColor: '#fff',
  white: base.white,
  lineColor: base.lineColor,
  fontDefaultColor: base.fontDefaultColor,
  disabledBg: '#DDDDDD',
  defaultH: scale(72),
  smallH: scale(52),
  largeH: scale(80),
  defaultR: scale(36),
  smallR: scale(26),
  largeR: scale(40),
  paddingHorizontal_default: scale(60),
  paddingHorizontal_small: scale(30),
  paddingHorizontal_large: scale(60),
  activeOpacity: 0.2,
  borderColor: '#eee',
};

export const StepTheme = {
  fontSize: scale(28),
  textColor: '#666',
  activeColor: base.themeColor,
  white: base.white,
  lineColor: '#ddd',
  circleSize: scale(28),
  circleRadius: scale(14),
  dotSize: scale(16),
  dotRadius: scale(8),
};

export const TabTheme = {
  activeColor: base.themeColor,
  black: base.black,
  white: base.white,
  itemHeight: scale(86),
  itemPaddingHorizontal: scale(25),
  fontSize: scale(28),
  textColor: '#666',
};

export const uiKitTheme = { ButtonTheme, StepTheme, TabTheme };

export default uiKitTheme;
