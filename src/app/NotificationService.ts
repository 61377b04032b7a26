/*
 * Sets up the platform's local notifications on construction, handing over the two callbacks, and
 * then posts each message it is given under an id of its own.
 */
import localNotification from '../platform/localNotification';
import type { ReceivedNotification } from '../platform/localNotification/types';

// Shows push messages as local notifications. Ids count up from "1" in each process.
export default class NotificationService {
  lastId = 0;

  constructor(
    onRegister: (token: unknown) => void,
    onNotification: (notification: ReceivedNotification) => void,
  ) {
    localNotification.configure({
      onRegister,
      onNotification,
      senderID: '',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    this.lastId = 0;
  }

  localNotif(title = '', message = '') {
    // Raised before use, so a second message goes out as "2" and does not share an id with the
    // first. The title and message also travel in userInfo, apart from the displayed text.
    this.lastId += 1;
    localNotification.localNotification({
      id: String(this.lastId),
      title,
      message,
      bigText: message,
      userInfo: { title, message },
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      vibrate: true,
      vibration: 300,
      ongoing: false,
      playSound: false,
      soundName: 'default',
      alertAction: 'view',
      category: '',
      ticker: '新消息',
      subText: '',
      color: '#F1495E',
      tag: 'push',
      group: 'push',
      number: '1',
    });
  }
}
