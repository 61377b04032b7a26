import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { LocalNotificationService, NotificationConfig } from './types';

// Native part: module "AppLocalNotifications" shows notifications, asks permissions, sets the
// badge, and raises "localNotificationOpened" when one is tapped.
const nativeModule = NativeModules.AppLocalNotifications;
let subscription: { remove(): void } | null = null;

const localNotification: LocalNotificationService = {
  configure(config: NotificationConfig) {
    subscription?.remove();
    subscription = DeviceEventEmitter.addListener('localNotificationOpened', config.onNotification);
    if (config.requestPermissions) nativeModule?.requestPermissions(config.permissions);
    if (config.popInitialNotification) {
      nativeModule?.getInitialNotification?.().then((initial: unknown) => {
        if (initial) config.onNotification(initial as never);
      });
    }
  },
  localNotification(fields) {
    nativeModule?.presentLocalNotification(fields);
  },
  setApplicationIconBadgeNumber(count) {
    nativeModule?.setApplicationIconBadgeNumber(count);
  },
};

export default localNotification;
