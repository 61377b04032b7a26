/*
 * Forwards analytics calls to the native module, passing the arguments on unchanged and in order.
 */
import { NativeModules } from 'react-native';

import type { AnalyticsService } from './types';

// Native part: module "UMAnalyticsModule"; a build without it records nothing.
const nativeModule = NativeModules.UMAnalyticsModule;

/**
 * The interface's method name is also the native one, so a name the module lacks is skipped
 * without an error.
 */
function call(method: keyof AnalyticsService, ...args: unknown[]) {
  nativeModule?.[method]?.(...args);
}

const analytics: AnalyticsService = {
  onEvent: (eventId) => call('onEvent', eventId),
  onEventWithLable: (eventId, label) => call('onEventWithLable', eventId, label),
  onEventWithMapAndCount: (eventId, attributes, count) =>
    call('onEventWithMapAndCount', eventId, attributes, count),
  onPageBegin: (pageName) => call('onPageBegin', pageName),
  onPageEnd: (pageName) => call('onPageEnd', pageName),
};

export default analytics;
