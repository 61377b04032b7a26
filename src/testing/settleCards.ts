import { act } from '@testing-library/react-native';

import { flush } from './renderWithApp';

/**
 * Lets a navigation's card animation and a list's cell batching end inside act: the native-driver
 * mock ends animations on 16 ms timers and lists render their cells in 50 ms batches, both started
 * only once the navigation itself has run. A few rounds, so a busy machine's late timers fit too.
 */
export async function settleCards(rounds = 3) {
  for (let round = 0; round < rounds; round++) {
    await flush();
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  }
  await flush();
}

export default settleCards;
