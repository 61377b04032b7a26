/*
 * Checks the phone form of local notifications against a mocked notifee. The tests call the
 * service, let its promise chains run with `settle`, then read what the library mocks were called
 * with. Events are played by calling the listener the service registered.
 */
import notifee from '@notifee/react-native';

import localNotification from './index';
import type { LocalNotificationFields, NotificationConfig } from './types';

// Jest lifts this call above the imports, so the service gets the mock. Each `onForegroundEvent`
// call returns a new function, which lets a test tell one subscription's removal from another's.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    onForegroundEvent: jest.fn(() => jest.fn()),
    requestPermission: jest.fn(async () => ({})),
    getInitialNotification: jest.fn(async () => null),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'id'),
    setBadgeCount: jest.fn(async () => undefined),
  },
  AndroidImportance: { DEFAULT: 3 },
  AndroidStyle: { BIGTEXT: 1 },
  EventType: { PRESS: 1, DISMISSED: 0 },
}));

const library = notifee as unknown as Record<string, jest.Mock>;
/**
 * A timer fires after the pending promise callbacks, so chains of already resolved mocks have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function config(change: Partial<NotificationConfig> = {}): NotificationConfig {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    senderID: '',
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
    ...change,
  };
}

/**
 * The cast lets fields such as `vibrate` and `subText` be left out; the service reads them as
 * undefined.
 */
const FIELDS = {
  id: '1',
  title: '到货',
  message: '您关注的商品到货了',
  bigText: '您关注的商品到货了',
  userInfo: { title: '到货', message: '您关注的商品到货了' },
  autoCancel: true,
  smallIcon: 'ic_notification',
  largeIcon: 'ic_launcher',
  color: '#F1495E',
  tag: 'push',
  group: 'push',
} as LocalNotificationFields;

// Clears recorded calls but keeps the mock implementations, so call indexes start at 0 in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('local notifications on the library', () => {
  test('a tapped notification, and the one that opened the app, reach the handler once configured again', async () => {
    const first = config();
    localNotification.configure(first);
    const second = config();
    // Set after the first `configure` has already fetched its null, so the second one receives
    // this notification.
    library.getInitialNotification.mockResolvedValueOnce({
      notification: { title: 'A', body: 'B', data: {} },
    });
    localNotification.configure(second);
    await settle();

    // The first subscription was removed when configuring again.
    expect(library.onForegroundEvent.mock.results[0].value).toHaveBeenCalled();
    // Index 1 is the listener of the second `configure`.
    const [listener] = library.onForegroundEvent.mock.calls[1] as [(event: unknown) => void];
    // In the mock, type 1 is a press and type 0 a dismissal.
    listener({ type: 1, detail: { notification: { title: 'T', body: 'M', data: { x: '1' } } } });
    listener({ type: 0, detail: { notification: { title: 'dismissed' } } });
    expect(second.onNotification).toHaveBeenCalledWith({ title: 'A', message: 'B', data: {} });
    expect(second.onNotification).toHaveBeenCalledWith({ title: 'T', message: 'M', data: { x: '1' } });
    // Two calls: the opening notification A and the pressed T. The dismissed one adds none.
    expect(second.onNotification).toHaveBeenCalledTimes(2);
    expect(library.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
  });

  test('shows the notification on its channel with the title and text', async () => {
    localNotification.localNotification(FIELDS);
    await settle();
    expect(library.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '1',
        title: '到货',
        body: '您关注的商品到货了',
        android: expect.objectContaining({ channelId: 'push', smallIcon: 'ic_notification' }),
      }),
    );
  });

  test('a library that fails or is missing throws into no caller', async () => {
    library.createChannel.mockRejectedValueOnce(new Error('no module'));
    // Throws at once rather than rejecting, so the try block in `configure` is what has to catch
    // it.
    library.onForegroundEvent.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    library.setBadgeCount.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => localNotification.configure(config())).not.toThrow();
    expect(() => localNotification.localNotification(FIELDS)).not.toThrow();
    expect(() => localNotification.setApplicationIconBadgeNumber(0)).not.toThrow();
    // Lets the promise chains finish while the test is still running.
    await settle();
  });
});
