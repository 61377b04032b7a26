/*
 * Paints the group's background and leaves searching and layout to GoodsTheme, passing the block's
 * name along because the themes hand it to searchFields.
 */
import { View } from 'react-native';

import type { BlockProps, DecorationBlock } from './decorationTypes';
import { GoodsTheme } from './GoodsTheme';

type GoodsGroup = Extract<DecorationBlock, { name: 'goodsGroup' }>;

/** The goods of one goods group. */
export function GoodsGroupBlock({ data, element }: BlockProps<GoodsGroup>) {
  return (
    <View style={{ backgroundColor: element.style.bgColor }}>
      <GoodsTheme data={data} elementName={element.name} />
    </View>
  );
}

export default GoodsGroupBlock;
