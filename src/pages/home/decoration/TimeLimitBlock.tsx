/*
 * Wraps a goods theme in the block's background; the element name passed along matters, since
 * decorationRules.searchFields searches 'timeLimit-theme1' by activityId only under "timeLimit".
 */
import { View } from 'react-native';

import type { BlockProps, DecorationBlock } from './decorationTypes';
import { GoodsTheme } from './GoodsTheme';

type TimeLimit = Extract<DecorationBlock, { name: 'timeLimit' }>;

/** The goods of one limited-time activity. */
export function TimeLimitBlock({ data, element }: BlockProps<TimeLimit>) {
  return (
    <View style={{ backgroundColor: element.style.bgColor }}>
      <GoodsTheme data={data} elementName={element.name} />
    </View>
  );
}

export default TimeLimitBlock;
