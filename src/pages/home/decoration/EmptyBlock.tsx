/*
 * Draws a spacer of the configured height and colour; with isBorder set, flex centring puts a line
 * one unit thick in its middle.
 */
import { View } from 'react-native';

import { scale } from '../../../utils/scale';
import type { BlockProps, DecorationBlock } from './decorationTypes';

type Empty = Extract<DecorationBlock, { name: 'empty' }>;

/** A coloured strip, with a line across its middle when asked. */
export function EmptyBlock({ element }: BlockProps<Empty>) {
  const { style, isBorder } = element;
  return (
    <View
      testID="decoration-empty"
      style={{
        height: scale(style.height),
        backgroundColor: style.bgColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isBorder ? (
        <View
          testID="decoration-line"
          style={{ width: scale(style.borderWidth), height: scale(1), backgroundColor: style.borderColor }}
        />
      ) : null}
    </View>
  );
}

export default EmptyBlock;
