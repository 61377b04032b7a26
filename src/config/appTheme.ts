/*
 * Provides the app's shared colours, font sizes, spacing and small style fragments for borders,
 * flex layouts, margins and buttons. Sizes mostly pass through scale when the module loads, so
 * they are plain numbers by the time a style sheet uses them. Most fragments are exported by name
 * and also collected in the default object, and both routes lead to the same objects, so changing
 * one at run time would show everywhere.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { scale } from '../utils/scale';

// Some names do not match their value (WHITE_F0 is red, RED_EFC1C4 is #FFC1C4); style
// sheets rely on the values, so they stay as they are.
export const CONST = {
  BG: '#f2f2f2',
  PLACEHOLDER: '#D1D1D5',
  WHITE: '#fff',
  BLACK: '#000',
  BLACK_TRANSPARENT: 'rgba(0,0,0,.5)',
  BLUE: '#0E64FD',
  RED: '#E92035',
  RED_E8: '#E82134',
  RED_EFC1C4: '#FFC1C4',
  WHITE_F0: '#f00',
  WHITE_42: '#FF4200',
  WHITE_F3E: '#FFF3EE',
  GREEN: '#57B268',
  GREEN_A2: '#A2DB79',
  WECHAT: '#37C62C',
  ALI: '#00A9F1',
  YELLOW: '#F5A623',
  YELLOW_10: '#ffb36b',
  ORANGE: '#FF7D0B',
  PURPLE: '#A29FFF',

  BLUE_91C4F1: '#91C4F1',
  BLUE_1770CB: '#1770CB',
  BLUE_4A90E2: '#4A90E2',
  RED_F1495E: '#F1495E',
  RED_FF9788: '#FF9788',
  RED_F1445A: '#F1445A',
  WHITE_FFFBF9: '#FFFBF9',
  GRAY_C6CAD2: '#C6CAD2',
  GRAY_DADADA: '#DADADA',
  GRAY_C8C7CE: '#C8C7CE',
  GRAY_EFF1F2: '#EFF1F2',
  GRAY_EAEEEF: '#EAEEEF',
  GRAY_505766: '#505766',

  GRAY_CCC: '#CCC',
  GRAY_DDD: '#DDD',
  GRAY_EEE: '#EEE',
  GRAY_333: '#333',
  GRAY_666: '#666',
  GRAY_999: '#999',
  GRAY_555: '#555',

  GRAY_E1: '#E1E1E1',
  GRAY_E6: '#E6E6E6',
  GRAY_F4: '#F4F4F4',
  GRAY_9B: '#9B9B9B',
  GRAY_EB: '#ebebeb',
  GRAY_F9: '#F9F9F9',
  BLACK_F6: '#F6F6F6',
  WHITE_FD: '#FDFDFD',
} as const;

/**
 * Key names do not all carry their number: normal is 28, between big_30 and small_26, and plain
 * small is 24.
 */
export const Font = {
  big: scale(40),
  big_30: scale(30),
  normal: scale(28),
  small_26: scale(26),
  small: scale(24),
  small_22: scale(22),
  tiny: scale(20),
};

export const Space = {
  sides: scale(24),
  top: scale(20),
};

/**
 * Shared by the full border and the four one-sided ones below, so they change colour together.
 */
const HAIRLINE_COLOR = '#eee';

/**
 * The width is a plain 1, not scaled, unlike the outline button's border further down.
 */
export const px1Border: ViewStyle = { borderWidth: 1, borderStyle: 'solid', borderColor: HAIRLINE_COLOR };
/**
 * The one-sided variants set only their own side's width and colour, so two of them can be merged
 * to draw, say, top and bottom.
 */
export const px1BorderT: ViewStyle = {
  borderTopWidth: 1,
  borderStyle: 'solid',
  borderTopColor: HAIRLINE_COLOR,
};
export const px1BorderR: ViewStyle = {
  borderRightWidth: 1,
  borderStyle: 'solid',
  borderRightColor: HAIRLINE_COLOR,
};
export const px1BorderB: ViewStyle = {
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: HAIRLINE_COLOR,
};
export const px1BorderL: ViewStyle = {
  borderLeftWidth: 1,
  borderStyle: 'solid',
  borderLeftColor: HAIRLINE_COLOR,
};

// Glyphs are drawn through the Iconfont component, which maps the font's code points.
export const icon: TextStyle = { fontFamily: 'iconfont', fontSize: scale(32) };

/**
 * In the row fragments the first letter gives justifyContent and the second alignItems: S is
 * flex-start, C center, E flex-end, B space-between and A space-around. This one therefore starts
 * at the left and centres vertically.
 */
export const flexSC: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' };
export const flexSS: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
};
export const flexCC: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };
export const flexEC: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' };
export const flexBC: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
export const flexAC: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-around',
  alignItems: 'center',
};
/**
 * The mirror of flexSC: children are centred along the row and aligned to its top.
 */
export const flexCS: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' };
export const flexCE: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' };
/**
 * In a column the axes swap, so justifyContent acts vertically and alignItems horizontally.
 */
export const flexCC_C: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};
/**
 * The letters do not follow the row pattern here: both C's aside, alignItems is flex-start, so
 * children are centred vertically but sit at the left.
 */
export const flexCC_S: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
};
// Only reachable through the default object.
const flexCS_S: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
};

/**
 * Each margin fragment sets a single side, so several can be combined without overwriting one
 * another.
 */
export const MT10: ViewStyle = { marginTop: scale(10) };
export const MB10: ViewStyle = { marginBottom: scale(10) };
export const ML10: ViewStyle = { marginLeft: scale(10) };
export const MR10: ViewStyle = { marginRight: scale(10) };

/**
 * A line height equal to the height, 76 for both, centres a single line of text vertically; a
 * second line would be clipped by the hidden overflow.
 */
export const btnUI: TextStyle = {
  color: '#fff',
  textAlign: 'center',
  height: scale(76),
  lineHeight: scale(76),
  borderRadius: scale(10),
  overflow: 'hidden',
};
/**
 * These backgrounds are literals, so a change to CONST.RED does not reach them. They set no size
 * and are meant to be merged with a fragment such as btnUI.
 */
export const btnRED: ViewStyle = { backgroundColor: '#E92035' };
export const btnBLACK: ViewStyle = { backgroundColor: '#000' };
export const btnGray: ViewStyle = { backgroundColor: '#ccc' };
/**
 * Merged after btnUI, its red text colour replaces the white one; in the reverse order the text
 * would be white on white.
 */
export const btnREDOutline: TextStyle = {
  backgroundColor: '#fff',
  borderWidth: scale(1),
  borderStyle: 'solid',
  borderColor: '#E92035',
  color: '#E92035',
};

/**
 * A new fragment has to be listed here as well as exported, or it is missing for code that uses
 * the default object.
 */
const appTheme = {
  CONST,
  Font,
  Space,
  px1Border,
  px1BorderT,
  px1BorderR,
  px1BorderB,
  px1BorderL,
  icon,
  flexSC,
  flexSS,
  flexCC,
  flexEC,
  flexBC,
  flexAC,
  flexCS,
  flexCE,
  flexCC_C,
  flexCC_S,
  flexCS_S,
  MT10,
  MB10,
  ML10,
  MR10,
  btnUI,
  btnRED,
  btnBLACK,
  btnGray,
  btnREDOutline,
};

export default appTheme;
