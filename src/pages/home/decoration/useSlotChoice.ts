import { useState } from 'react';

import { useBlockMemory } from './blockMemory';
import decorationRules from './decorationRules';

/** The selected slot: chosen once when the block first shows, then only by taps. */
export function useSlotChoice(starts: number[]): [number, (index: number) => void] {
  const memory = useBlockMemory();
  const [curIndex, setCurIndex] = useState(() => {
    memory.curIndex ??= decorationRules.currentSlot(starts, Date.now());
    return memory.curIndex;
  });
  const select = (index: number) => {
    memory.curIndex = index;
    setCurIndex(index);
  };
  return [curIndex, select];
}

export default useSlotChoice;
