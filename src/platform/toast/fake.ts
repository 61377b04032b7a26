/*
 * Records toasts in memory and draws nothing, so tests can read back what was shown.
 */
import type { ToastOptions, ToastService } from './types';

class FakeToast implements ToastService {
  durations = { SHORT: 2000, LONG: 3500 };
  positions = { TOP: 20, BOTTOM: -20, CENTER: 0 };
  shown: { message: string; options?: ToastOptions }[] = [];

  show(message: string, options?: ToastOptions) {
    this.shown.push({ message, options });
  }
  /**
   * Leaves the record alone: a hidden toast still appears in messages() until reset().
   */
  hide() {}
  /** Messages shown so far, oldest first. */
  messages() {
    return this.shown.map((entry) => entry.message);
  }
  reset() {
    this.shown = [];
  }
}

const toast = new FakeToast();
export function ToastHost(_props: { root?: boolean; fadeOutDuration?: number }) {
  return null;
}
export default toast;
