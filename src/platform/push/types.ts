export type PushEventName = 'receiveRemoteNotification' | 'clickRemoteNotification';

/**
 * A push-service event. `type` is "cid", "cmd" or "payload"; for "payload" the native form
 * puts the message text in `payload` (Android sends it as is, iOS inside userInfo.payloadMsg).
 */
export interface PushEvent {
  type?: string;
  payload?: unknown;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  addListener(event: PushEventName, listener: (event: PushEvent) => void): PushSubscription;
}
