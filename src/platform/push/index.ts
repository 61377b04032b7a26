/*
 * Passes native push events to listeners in one common shape, whichever platform raised them.
 * Without the native module, subscribing does nothing.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PushEvent, PushService } from './types';

// The app's native part wraps the push SDK in the module "GetuiModule".
const nativeModule = NativeModules.GetuiModule;
const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : null;

type RawEvent = { type?: string; payload?: unknown; userInfo?: { payloadMsg?: unknown } };

function normalise(raw: RawEvent | undefined): PushEvent {
  if (!raw) return {};
  // Other types keep only `type`; whatever else they carried is dropped.
  if (raw.type !== 'payload') return { type: raw.type };
  if (Platform.OS === 'ios') {
    const text = raw.userInfo?.payloadMsg;
    // Null and undefined are caught before `String`, which would turn them into the texts "null"
    // and "undefined"; a number 5 becomes "5".
    return { type: raw.type, payload: text === undefined || text === null ? undefined : String(text) };
  }
  return { type: raw.type, payload: raw.payload };
}

const push: PushService = {
  addListener(event, listener) {
    if (!emitter) return { remove() {} };
    const subscription = emitter.addListener(event, (raw: RawEvent) => listener(normalise(raw)));
    return { remove: () => subscription.remove() };
  },
};

export default push;
