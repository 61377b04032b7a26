/*
 * Shows local notifications on phones through notifee and passes taps back to the app's handler.
 * `configure` subscribes to presses and, if asked, requests permission and fetches the
 * notification that opened the app. Showing one first waits for the Android channel, whose promise
 * is shared by all calls. Library failures are swallowed, so callers see neither a throw nor a
 * rejection.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotificationService, NotificationConfig, ReceivedNotification } from './types';

const CHANNEL = { id: 'push', name: '消息通知', importance: AndroidImportance.DEFAULT };
let unsubscribe: (() => void) | null = null;
let channel: Promise<string> | null = null;

/**
 * The library's `body` becomes the app's `message`; a missing notification gives an object whose
 * fields are all undefined.
 */
function received(notification: Notification | undefined): ReceivedNotification {
  return { title: notification?.title, message: notification?.body, data: notification?.data };
}

// Android shows nothing without a channel; creating it again is harmless.
function ensureChannel() {
  // Calls made while the channel is being created share one promise. A failure clears it, so the
  // next notification tries again instead of meeting the same rejection, and is rethrown so that
  // nothing is displayed without a channel.
  channel ??= notifee.createChannel(CHANNEL).catch((error) => {
    channel = null;
    throw error;
  });
  return channel;
}

const localNotification: LocalNotificationService = {
  configure(config: NotificationConfig) {
    // Without this, configuring twice would leave both handlers called for one press.
    unsubscribe?.();
    unsubscribe = null;
    try {
      unsubscribe = notifee.onForegroundEvent(({ type, detail }) => {
        // Other events, such as a dismissal, also arrive here and must not count as a tap.
        if (type === EventType.PRESS) config.onNotification(received(detail.notification));
      });
    } catch {
      // A build without the library shows no notifications; the app still starts.
      return;
    }
    if (config.requestPermissions) {
      notifee
        .requestPermission({
          alert: config.permissions.alert,
          badge: config.permissions.badge,
          sound: config.permissions.sound,
        })
        .catch(() => undefined);
    }
    // The tap that started the app came before the listener above existed, so it is fetched
    // separately; the answer is null when no notification opened the app.
    if (config.popInitialNotification) {
      notifee
        .getInitialNotification()
        .then((initial) => {
          if (initial) config.onNotification(received(initial.notification));
        })
        .catch(() => undefined);
    }
  },
  localNotification(fields) {
    // Runs from the push listener, which must never throw: a missing module is a silent miss.
    Promise.resolve()
      .then(ensureChannel)
      .then((channelId) =>
        notifee.displayNotification({
          id: fields.id,
          title: fields.title,
          body: fields.message,
          subtitle: fields.subText || undefined,
          data: { title: fields.userInfo.title, message: fields.userInfo.message },
          android: {
            channelId,
            smallIcon: fields.smallIcon,
            largeIcon: fields.largeIcon,
            color: fields.color,
            autoCancel: fields.autoCancel,
            ongoing: fields.ongoing,
            tag: fields.tag,
            groupId: fields.group,
            ticker: fields.ticker,
            vibrationPattern: fields.vibrate ? [fields.vibration, fields.vibration] : undefined,
            style: { type: AndroidStyle.BIGTEXT, text: fields.bigText },
            pressAction: { id: 'default' },
          },
          ios: {
            categoryId: fields.category || undefined,
            sound: fields.playSound ? fields.soundName : undefined,
          },
        }),
      )
      .catch(() => undefined);
  },
  setApplicationIconBadgeNumber(count) {
    // Starting from a resolved promise turns even a synchronous throw of the library into a
    // rejection, which the catch then swallows.
    Promise.resolve()
      .then(() => notifee.setBadgeCount(count))
      .catch(() => undefined);
  },
};

export default localNotification;
