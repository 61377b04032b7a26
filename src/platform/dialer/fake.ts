/*
 * Records the addresses it is handed and answers from settable fields, opening nothing; reset()
 * restores answers that say yes and succeed.
 */
import type { DialerService } from './types';

class FakeDialer implements DialerService {
  asked: string[] = [];
  opened: string[] = [];
  /** Answer of canOpenURL; an Error makes the question fail. */
  canOpen: boolean | Error = true;
  openFailure: Error | null = null;

  async canOpenURL(url: string) {
    this.asked.push(url);
    if (this.canOpen instanceof Error) throw this.canOpen;
    return this.canOpen;
  }
  async openURL(url: string) {
    // Thrown before the push, so `opened` holds successful openings only.
    if (this.openFailure) throw this.openFailure;
    this.opened.push(url);
  }
  reset() {
    this.asked = [];
    this.opened = [];
    this.canOpen = true;
    this.openFailure = null;
  }
}

const dialer = new FakeDialer();
export default dialer;
