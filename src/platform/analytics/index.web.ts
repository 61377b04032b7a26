import type { AnalyticsService } from './types';

// The analytics service has no browser SDK here: the browser build records nothing.
const analytics: AnalyticsService = {
  onEvent: () => undefined,
  onEventWithLable: () => undefined,
  onEventWithMapAndCount: () => undefined,
  onPageBegin: () => undefined,
  onPageEnd: () => undefined,
};

export default analytics;
