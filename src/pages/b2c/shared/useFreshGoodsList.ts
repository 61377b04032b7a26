import { useState } from 'react';

/**
 * Empties the shop's goods list once, before the screen is first drawn: a goods screen never
 * shows the rows another one left behind.
 */
export function useFreshGoodsList(store: { setB2CGoodsList(rows: never[]): void }) {
  useState(() => store.setB2CGoodsList([]));
}

export default useFreshGoodsList;
