import { StyleSheet } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

// A form row: label on the left, its value on the right.
const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(96),
    paddingHorizontal: scale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_EEE,
  },
  label: { width: scale(200), fontSize: Font.normal, color: CONST.GRAY_333 },
});

export default rowStyles;
