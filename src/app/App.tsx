/*
 * Starts the app and decides what it shows first. Once mounted, it reads two stored values, turns
 * them into a start route and loads the code that route needs, rendering nothing until that has
 * arrived. The state then holds either the whole navigator or just the first screen, which is
 * drawn together with a loader for the navigator. Push payloads are passed on as local
 * notifications from construction until unmounting. The unmounted flag and the retry timer live
 * outside the state, so a late load can end without a setState on a component that is gone.
 */
import { Component, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppRoot from './AppRoot';
import appManifest from '../config/appManifest';
import brandConfig from '../config/brandConfig';
import NotificationService from './NotificationService';
import dialog, { DialogHost } from '../platform/dialog';
import localNotification from '../platform/localNotification';
import type { ReceivedNotification } from '../platform/localNotification/types';
import push from '../platform/push';
import type { PushEvent, PushSubscription } from '../platform/push/types';
import { ToastHost } from '../platform/toast';
import updateClient from '../platform/updateClient';
import wechat from '../platform/wechat';
import { pushMessageToNotification } from './pushMessage';
import drawFirstScreenAhead from '../router/drawFirstScreenAhead';
import FirstScreenAhead, { type LoadedNavigator } from '../router/FirstScreenAhead';
import { loadFirstScreen } from '../router/firstScreens';
import loadAppNavigation from '../router/loadAppNavigation';
import NavigationService, { type TopLevelNavigator } from '../router/NavigationService';
import registerNavigationTestHook from '../router/navigationTestHook';
import registerReplyHandlers from '../router/registerReplyHandlers';
import preloadFirstTab from '../router/preloadFirstTab';
import preloadGuide from '../router/preloadGuide';
import { firstScreenFree } from '../router/screensAhead';
import startRoute, { type StartRoute } from '../router/startRoute';
import visitorSignsInFirst from '../router/visitorSignsInFirst';
import LoadingOverlayHost from '../utils/request/LoadingOverlayHost';
import showNetworkFailure from '../utils/showNetworkFailure';
import Storage from '../utils/Storage';

const NAVIGATOR_RETRY_MS = 3000;

/**
 * The fields are filled by a single setState at the end of start(), which sets either navigator or
 * FirstScreen and leaves the other null.
 */
interface State {
  isChecked: boolean;
  isViewWelcome: unknown;
  userInfo: unknown;
  start: StartRoute | null;
  /** The navigator, once loaded; the first screen may be drawn before it. */
  navigator: LoadedNavigator | null;
  /** The start route's screen when it is drawn before the navigator. */
  FirstScreen: ComponentType<any> | null;
}

// A stored value that cannot be read or parsed counts as not stored: start-up must go on.
async function readOrNull(key: string): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await Storage.getItem(key);
  } catch {
    return null;
  }
}

export default class App extends Component<object, State> {
  state: State = {
    isChecked: false,
    isViewWelcome: false,
    userInfo: null,
    start: null,
    navigator: null,
    FirstScreen: null,
  };

  notif: NotificationService;
  receiveRemoteNotificationSub: PushSubscription;
  clickRemoteNotificationSub: PushSubscription;
  private unregisterReplyHandlers: () => void;
  private loadNavigator: (() => Promise<LoadedNavigator>) | null = null;
  private unmounted = false;
  /**
   * The pending pause of untilItArrives, kept so that unmounting can cancel it.
   */
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props);
    // Both handlers are arrow fields, set up right after super() returns, so they already exist
    // here and keep their this.
    this.notif = new NotificationService(this.onRegister, this.onNotif);
    this.receiveRemoteNotificationSub = push.addListener('receiveRemoteNotification', this.handlePushMessage);
    this.clickRemoteNotificationSub = push.addListener('clickRemoteNotification', () => {
      localNotification.setApplicationIconBadgeNumber(0);
    });
    this.unregisterReplyHandlers = registerReplyHandlers();
    registerNavigationTestHook();
    // Held from just before the first render until the mount step.
    updateClient.disallowRestart();
  }

  componentDidMount() {
    this.start();
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Cancelling the pause leaves its promise unsettled, so the retry loop and the start() waiting
    // on it never go on.
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.receiveRemoteNotificationSub.remove();
    this.clickRemoteNotificationSub.remove();
    this.unregisterReplyHandlers();
  }

  onRegister = (_token: unknown) => {};

  onNotif = (notification: ReceivedNotification) => {
    dialog.alert(notification.title ?? '', notification.message ?? '');
  };

  private handlePushMessage = (event: PushEvent) => {
    // Events of another type, or with a payload that is not a string, are dropped before parsing.
    if (event.type !== 'payload' || typeof event.payload !== 'string') return;
    const { title, message } = pushMessageToNotification(event.payload);
    this.notif.localNotif(title, message);
  };

  private async start() {
    // Only the two reads are waited for: a ready report that never settles must not hold back
    // the first screen.
    updateClient.notifyAppReady().catch(() => undefined);
    // Still ahead of the first await, so the hold taken in the constructor ends within the mount
    // step itself, however long the storage reads take.
    updateClient.allowRestart();
    wechat.registerApp(appManifest.wxAppId, brandConfig.universalLink).catch(() => undefined);
    const isViewWelcome = await readOrNull('isViewWelcome');
    const userInfo = await readOrNull('userInfo');
    // A visitor who may not look around goes straight to the sign-in, not by way of the tabs;
    // the setting is waited for only briefly.
    const seenWelcome = isViewWelcome !== null && isViewWelcome !== '';
    // The setting is asked for only when the guide was seen and no user is stored. A stored '1'
    // with no userInfo asks; a first run, where isViewWelcome is null, skips the wait and gets
    // false.
    const signInFirst = seenWelcome && userInfo == null ? await visitorSignsInFirst() : false;
    const start = startRoute(isViewWelcome, signInFirst);
    // The closure keeps the values read above, so a retry, or a later call from FirstScreenAhead,
    // builds the router from the same start data.
    this.loadNavigator = async () => {
      const { AppNavigator, createRouter } = await loadAppNavigation();
      return { AppNavigator, Router: createRouter(isViewWelcome, userInfo, signInFirst) };
    };
    // The sign-in and the guide can be drawn before the navigation code; the tabs cannot.
    if (drawFirstScreenAhead && start.name !== 'TabNavigator') {
      const screenName = start.name;
      const FirstScreen = await this.untilItArrives(() => loadFirstScreen(screenName));
      if (!this.unmounted) this.setState({ isViewWelcome, userInfo, start, FirstScreen, isChecked: true });
      return;
    }
    // Waits for the slowest of the three; an undefined entry counts as done. With
    // drawFirstScreenAhead on, only the tabs get this far, so the guide is preloaded here only
    // when it is off.
    const [navigator] = await Promise.all([
      this.untilItArrives(this.loadNavigator),
      start.name === 'TabNavigator' ? preloadFirstTab() : undefined,
      start.name === 'Welcome' ? preloadGuide() : undefined,
    ]);
    if (!this.unmounted) this.setState({ isViewWelcome, userInfo, start, navigator, isChecked: true });
  }

  // Without the navigator (or the first screen's code) nothing can show: the member is told once
  // and it is tried again.
  private async untilItArrives<T>(load: () => Promise<T>): Promise<T> {
    // told turns true after the first failed round. Loads that fail at once, fail again 3 seconds
    // later and then succeed show one message, not two.
    for (let told = false; ; told = true) {
      try {
        return await load();
      } catch (error) {
        // After unmounting, the error is passed on to end the loop instead of starting another
        // timer.
        if (this.unmounted) throw error;
        if (!told) showNetworkFailure();
        await new Promise<void>((resolve) => {
          this.retryTimer = setTimeout(resolve, NAVIGATOR_RETRY_MS);
        });
      }
    }
  }

  private setNavigator = (navigator: TopLevelNavigator | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  };

  private renderScreens() {
    const { start, navigator, FirstScreen } = this.state;
    // A loaded navigator wins over the first screen. The guard further down also covers
    // loadNavigator, which is an instance field and so must be set before the setState that
    // triggers this render.
    if (navigator) {
      const { AppNavigator, Router } = navigator;
      return <AppNavigator Router={Router} onRef={this.setNavigator} onReady={firstScreenFree} />;
    }
    if (!start || start.name === 'TabNavigator' || !FirstScreen || !this.loadNavigator) return null;
    return <FirstScreenAhead start={start} Screen={FirstScreen} loadNavigator={this.loadNavigator} />;
  }

  render() {
    if (!this.state.isChecked) return null;
    return (
      <AppRoot>
        <SafeAreaProvider>
          {this.renderScreens()}
          <LoadingOverlayHost />
          <ToastHost root />
          <DialogHost />
        </SafeAreaProvider>
      </AppRoot>
    );
  }
}
