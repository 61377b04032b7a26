/*
 * Starts the app and holds back its first screen until the stored state is known. The constructor
 * subscribes to push events and blocks update restarts; mounting then runs the start-up sequence,
 * which lifts that block, reads the welcome flag and the signed-in user, and builds a router to
 * suit them. Setting the state last lets the render show the navigation tree. Payload pushes that
 * arrive meanwhile or later are turned into local notifications, and unmounting undoes the
 * subscriptions.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import { Component, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppRoot from './AppRoot';
import appManifest from './config/appManifest';
import brandConfig from './config/brandConfig';
import NotificationService from './NotificationService';
import dialog, { DialogHost } from './platform/dialog';
import localNotification from './platform/localNotification';
import type { ReceivedNotification } from './platform/localNotification/types';
import push from './platform/push';
import type { PushEvent, PushSubscription } from './platform/push/types';
import { ToastHost } from './platform/toast';
import updateClient from './platform/updateClient';
import wechat from './platform/wechat';
import { pushMessageToNotification } from './pushMessage';
import { createRouter } from './router';
import NavigationService from './router/NavigationService';
import registerReplyHandlers from './router/registerReplyHandlers';
import preloadFirstTab from './router/preloadFirstTab';
import visitorSignsInFirst from './router/visitorSignsInFirst';
import { rootStore } from './store';
import LoadingOverlayHost from './utils/request/LoadingOverlayHost';
import Storage from './utils/Storage';

interface State {
  /**
   * False until start-up has read both values and built the router; rendering gives nothing before
   * that.
   */
  isChecked: boolean;
  isViewWelcome: unknown;
  userInfo: unknown;
}

// A stored value that cannot be read or parsed counts as not stored: start-up must go on.
async function readOrNull(key: string): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let its rejection pass this catch and
    // reach the caller.
    return await Storage.getItem(key);
  } catch {
    return null;
  }
}

export default class App extends Component<object, State> {
  state: State = { isChecked: false, isViewWelcome: false, userInfo: null };

  notif: NotificationService;
  receiveRemoteNotificationSub: PushSubscription;
  clickRemoteNotificationSub: PushSubscription;
  private unregisterReplyHandlers: () => void;
  /**
   * Kept outside the state, and made once per mount: a new component type on a later render would
   * make React remount the whole navigation tree.
   */
  private Router: ComponentType | null = null;

  constructor(props: object) {
    super(props);
    // The handlers are arrow-function fields, which are set right after super() returns, so they
    // already exist and are bound here.
    this.notif = new NotificationService(this.onRegister, this.onNotif);
    this.receiveRemoteNotificationSub = push.addListener('receiveRemoteNotification', this.handlePushMessage);
    this.clickRemoteNotificationSub = push.addListener('clickRemoteNotification', () => {
      localNotification.setApplicationIconBadgeNumber(0);
    });
    this.unregisterReplyHandlers = registerReplyHandlers();
    // Held from just before the first render until the mount step.
    updateClient.disallowRestart();
  }

  componentDidMount() {
    this.start();
  }

  componentWillUnmount() {
    this.receiveRemoteNotificationSub.remove();
    this.clickRemoteNotificationSub.remove();
    this.unregisterReplyHandlers();
  }

  onRegister = (_token: unknown) => {};

  onNotif = (notification: ReceivedNotification) => {
    dialog.alert(notification.title ?? '', notification.message ?? '');
  };

  private handlePushMessage = (event: PushEvent) => {
    // Other event types, and payloads that are not text, are dropped without a notification.
    if (event.type !== 'payload' || typeof event.payload !== 'string') return;
    const { title, message } = pushMessageToNotification(event.payload);
    this.notif.localNotif(title, message);
  };

  private async start() {
    // Only the two reads are waited for: a ready report that never settles must not hold back
    // the first screen.
    updateClient.notifyAppReady().catch(() => undefined);
    // Runs before the first await, so the restart block ends within the mount step and not after
    // the storage reads.
    updateClient.allowRestart();
    // Not awaited, and a failed registration is swallowed, so start-up does not depend on it.
    wechat.registerApp(appManifest.wxAppId, brandConfig.universalLink).catch(() => undefined);
    const isViewWelcome = await readOrNull('isViewWelcome');
    const userInfo = await readOrNull('userInfo');
    // A visitor who may not look around goes straight to the sign-in, not by way of the tabs;
    // the setting is waited for only briefly.
    const seenWelcome = isViewWelcome !== null && isViewWelcome !== '';
    // The setting is asked for only when the welcome was seen and nobody is signed in. With a
    // stored flag of "1" and no user, an answer of true skips the tab preload below and goes to
    // the router; with a stored user the answer is false at once.
    const signInFirst = seenWelcome && userInfo == null ? await visitorSignsInFirst() : false;
    if (seenWelcome && !signInFirst) await preloadFirstTab();
    // Must come before setState, since the render it triggers reads this field and would still
    // return null without it.
    this.Router = createRouter(isViewWelcome, userInfo, signInFirst);
    this.setState({ isViewWelcome, userInfo, isChecked: true });
  }

  /**
   * React calls this with null when the container unmounts, which clears the service's reference.
   * Being a field, it keeps one identity, so renders do not detach and reattach the ref.
   */
  private setNavigator = (navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  };

  render() {
    const { Router } = this;
    if (!this.state.isChecked || !Router) return null;
    // The three hosts stand beside the navigation container and outside the store provider, so
    // they outlast screen changes but cannot get `rootStore` from its context.
    return (
      <AppRoot>
        <SafeAreaProvider>
          <Provider rootStore={rootStore}>
            <NavigationContainer ref={this.setNavigator}>
              <Router />
            </NavigationContainer>
          </Provider>
          <LoadingOverlayHost />
          <ToastHost root />
          <DialogHost />
        </SafeAreaProvider>
      </AppRoot>
    );
  }
}
