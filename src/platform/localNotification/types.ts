/**
 * Shapes shared by the phone, browser and fake notification services: the app passes a
 * `NotificationConfig` once, then `LocalNotificationFields` per notification, and gets taps back
 * as `ReceivedNotification`.
 */
export interface ReceivedNotification {
  title?: string;
  message?: string;
  data?: unknown;
}

export interface NotificationConfig {
  onRegister(token: unknown): void;
  onNotification(notification: ReceivedNotification): void;
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface LocalNotificationFields {
  id: string;
  title: string;
  message: string;
  /**
   * Text of Android's expanded form; `message` is the normal body.
   */
  bigText: string;
  userInfo: { title: string; message: string };
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  vibrate: boolean;
  vibration: number;
  ongoing: boolean;
  playSound: boolean;
  /**
   * Used on iOS only, and only when `playSound` is true.
   */
  soundName: string;
  alertAction: string;
  category: string;
  ticker: string;
  subText: string;
  color: string;
  tag: string;
  group: string;
  number: string;
}

export interface LocalNotificationService {
  configure(config: NotificationConfig): void;
  localNotification(fields: LocalNotificationFields): void;
  setApplicationIconBadgeNumber(count: number): void;
}
