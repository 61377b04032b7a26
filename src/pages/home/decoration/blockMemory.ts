import { createContext, useContext } from 'react';

import type { GoodsRow } from '../../../api/types';

/**
 * What a block must keep while it is out of the drawn window of a long page: its chosen slot and
 * the goods of its theme, so coming back neither moves the slot nor searches again.
 */
export interface BlockMemory {
  curIndex?: number;
  /** The source whose search is awaited; a reply for any other is not kept. */
  pending?: object;
  goods?: { source: object; list: GoodsRow[] };
}

export const BlockMemoryContext = createContext<BlockMemory>({});

export function useBlockMemory(): BlockMemory {
  return useContext(BlockMemoryContext);
}

export default BlockMemoryContext;
