import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { GoodsRow } from '../../api/types';
import NavigationService from '../../router/NavigationService';
import useScreensAhead from '../../router/useScreensAhead';

const GOODS_DETAIL = ['GoodsDetail'];

export interface GoodsTileProps {
  row: GoodsRow;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A goods card of a home section: a tap opens the goods detail with the card's row. */
export function GoodsTile({ row, style, children }: GoodsTileProps) {
  useScreensAhead(GOODS_DETAIL);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={style}
      onPress={() => void NavigationService.navigate('GoodsDetail', row)}
    >
      {children}
    </TouchableOpacity>
  );
}

export default GoodsTile;
