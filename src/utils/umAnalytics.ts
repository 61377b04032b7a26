import analytics from '../platform/analytics';

// Each call goes to the analytics module unchanged.
const umAnalytics = {
  um_onEvent(eventId: string) {
    analytics.onEvent(eventId);
  },
  um_onEventWithLable(eventId: string, label: string) {
    analytics.onEventWithLable(eventId, label);
  },
  um_onEventWithMapAndCount(eventId: string, attributes: Record<string, string>, count: number) {
    analytics.onEventWithMapAndCount(eventId, attributes, count);
  },
  um_onPageBegin(pageName: string) {
    analytics.onPageBegin(pageName);
  },
  um_onPageEnd(pageName: string) {
    analytics.onPageEnd(pageName);
  },
};

export default umAnalytics;
