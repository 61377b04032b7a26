/*
 * Searches the block's goods and draws them in the shared grid with cards 350 wide: 20 + 2 × 360 =
 * 740 of 750 units.
 */
import decorationRules from './decorationRules';
import type { GoodsThemeProps } from './decorationProps';
import { GoodsThemeGrid } from './GoodsThemeGrid';
import { useThemeGoods } from './useThemeGoods';

/** Two columns, the buy button on the price row. */
export function GoodsThemeTwo({ data, elementName }: GoodsThemeProps) {
  const goods = useThemeGoods(data, decorationRules.searchFields(data.themeId, elementName, data));
  return <GoodsThemeGrid goods={goods} width={350} btnInline />;
}

export default GoodsThemeTwo;
