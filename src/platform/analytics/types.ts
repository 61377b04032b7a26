/** The analytics service, as the app's native module exposes it. */
export interface AnalyticsService {
  onEvent(eventId: string): void;
  onEventWithLable(eventId: string, label: string): void;
  onEventWithMapAndCount(eventId: string, attributes: Record<string, string>, count: number): void;
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
}
