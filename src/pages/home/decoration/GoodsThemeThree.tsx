/*
 * Searches the block's goods and draws them in the shared grid with cards 170 wide, the buy button
 * under the price.
 */
import decorationRules from './decorationRules';
import type { GoodsThemeProps } from './decorationProps';
import { GoodsThemeGrid } from './GoodsThemeGrid';
import { useThemeGoods } from './useThemeGoods';

/** Four columns. */
export function GoodsThemeThree({ data, elementName }: GoodsThemeProps) {
  const goods = useThemeGoods(data, decorationRules.searchFields(data.themeId, elementName, data));
  return <GoodsThemeGrid goods={goods} width={170} btnInline={false} />;
}

export default GoodsThemeThree;
