import { act } from '@testing-library/react-native';

/**
 * Lets the navigator's card and tab animations end: they finish on timers of a few frames, which
 * would otherwise fire outside `act`, in a later test.
 */
export function settleAnimations(ms = 60) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export default settleAnimations;
