/*
 * Shows notifications through the browser's own `Notification` and keeps a record of them for
 * tests. `configure` stores the handler, which a click reads only when it happens, so the latest
 * configured handler gets it.
 */
import type { LocalNotificationFields, LocalNotificationService, NotificationConfig } from './types';
import { testHooks } from '../testHooks.web';

// The browser shows system notifications when allowed; the list is kept for end-to-end tests.
const shown: LocalNotificationFields[] = [];
let badge = 0;
let handler: NotificationConfig['onNotification'] | null = null;

const localNotification: LocalNotificationService = {
  configure(config) {
    handler = config.onNotification;
    // Asks only while the member has not decided; "granted" or "denied" stands.
    if (
      config.requestPermissions &&
      typeof Notification !== 'undefined' &&
      Notification.permission === 'default'
    ) {
      Notification.requestPermission().catch(() => undefined);
    }
  },
  localNotification(fields) {
    // Recorded before the permission check, so the list also holds notifications the browser does
    // not show.
    shown.push(fields);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const notice = new Notification(fields.title, { body: fields.message, tag: fields.id });
      notice.onclick = () =>
        handler?.({ title: fields.title, message: fields.message, data: fields.userInfo });
    }
  },
  setApplicationIconBadgeNumber(count) {
    badge = count;
  },
};

// `badge` is a function because a plain number would stay at its value from load time.
testHooks().notifications = { shown, badge: () => badge };

export default localNotification;
