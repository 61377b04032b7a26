/*
 * Records analytics calls in one shared list instead of sending them, so tests can check names,
 * arguments and order across methods.
 */
import type { AnalyticsService } from './types';

class FakeAnalytics implements AnalyticsService {
  /** Native calls as [method, ...arguments], in order. */
  calls: unknown[][] = [];

  onEvent(eventId: string) {
    this.calls.push(['onEvent', eventId]);
  }
  onEventWithLable(eventId: string, label: string) {
    this.calls.push(['onEventWithLable', eventId, label]);
  }
  onEventWithMapAndCount(eventId: string, attributes: Record<string, string>, count: number) {
    this.calls.push(['onEventWithMapAndCount', eventId, attributes, count]);
  }
  onPageBegin(pageName: string) {
    this.calls.push(['onPageBegin', pageName]);
  }
  onPageEnd(pageName: string) {
    this.calls.push(['onPageEnd', pageName]);
  }
  /**
   * Puts a new array in place, so a reference to `calls` taken earlier keeps the old entries.
   */
  reset() {
    this.calls = [];
  }
}

const analytics = new FakeAnalytics();
export default analytics;
