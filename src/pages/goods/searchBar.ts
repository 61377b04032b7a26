import { StyleSheet } from 'react-native';

import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';

// The goods results header and the keyword search draw the same back arrow and rounded box.
export const BACK_ARROW = '\ue643';
export const SEARCH_GLYPH = '\ue623';

export const searchBarStyles = StyleSheet.create({
  back: { width: scale(90), height: '100%', alignItems: 'center', justifyContent: 'center' },
  backArrow: { color: CONST.GRAY_333, transform: [{ scaleX: -1 }] },
  box: {
    flex: 1,
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.GRAY_F4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  searchGlyph: { color: CONST.GRAY_999, fontSize: scale(30), marginRight: scale(10) },
});
