/*
 * Records what the app configures, shows and sets as badge, so that tests can read it back.
 * `configure` keeps the handler that `open` later calls.
 */
import type { LocalNotificationFields, LocalNotificationService, NotificationConfig } from './types';

class FakeLocalNotification implements LocalNotificationService {
  config: NotificationConfig | null = null;
  shown: LocalNotificationFields[] = [];
  badge: number | null = null;

  configure(config: NotificationConfig) {
    this.config = config;
  }
  localNotification(fields: LocalNotificationFields) {
    this.shown.push(fields);
  }
  setApplicationIconBadgeNumber(count: number) {
    this.badge = count;
  }
  /** Plays a tapped notification back to the app's handler. */
  open(notification: { title?: string; message?: string }) {
    // Does nothing before `configure` or after `reset`, when there is no handler.
    this.config?.onNotification(notification);
  }
  reset() {
    this.config = null;
    this.shown = [];
    this.badge = null;
  }
}

const localNotification = new FakeLocalNotification();
export default localNotification;
