import { CommonActions, type NavigationAction } from '@react-navigation/routers';

import type { TopLevelNavigator } from './NavigationService';

/** The part of a route's navigation object that the screen drawn ahead may use. */
export interface RouteNavigation {
  navigate(...args: any[]): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  setParams(params: object): void;
  setOptions(options: object): void;
  addListener(type: string, callback: (event: any) => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  getParent(): unknown;
  getState(): unknown;
  [other: string]: unknown;
}

export interface StartScreenRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Joins the first screen, drawn before the navigation library has arrived, to the navigator that
 * takes it over: navigations asked for meanwhile wait for the navigator and then run in order;
 * once the navigator has mounted the start route, the screen speaks for that route.
 */
export class FirstScreenHandOff {
  readonly route: StartScreenRoute;
  private queue: NavigationAction[] = [];
  private container: TopLevelNavigator | null = null;
  private routeNavigation: RouteNavigation | null = null;
  private listeners = new Set<{ type: string; callback: (event: any) => void; remove?: () => void }>();

  constructor(
    route: StartScreenRoute,
    /** Asked to bring the navigator when a navigation waits for it. */
    private readonly requestNavigator: () => void,
  ) {
    this.route = route;
  }

  /** Stands in for the navigation container until it is ready. */
  readonly pendingNavigator: TopLevelNavigator = {
    dispatch: (action) => this.dispatch(action),
    isReady: () => true,
  };

  private dispatch(action: NavigationAction) {
    if (this.container) {
      this.container.dispatch(action);
      return;
    }
    this.queue.push(action);
    this.requestNavigator();
  }

  /** Whether a member's navigation is waiting for the navigator. */
  get waiting(): boolean {
    return this.queue.length > 0;
  }

  /** The navigator could not be brought: the waiting navigations are dropped, not run later. */
  dropWaiting() {
    this.queue = [];
  }

  /** The container is ready: what waited runs now. */
  containerReady(container: TopLevelNavigator) {
    this.container = container;
    this.queue.splice(0).forEach((action) => container.dispatch(action));
  }

  /** The start route's screen in the navigator mounted (`navigation` is its own) or left. */
  attach(navigation: RouteNavigation | null) {
    this.routeNavigation = navigation;
    this.listeners.forEach((entry) => {
      entry.remove?.();
      entry.remove = navigation?.addListener(entry.type, entry.callback);
    });
  }

  /** The `navigation` prop of the screen drawn ahead; the same object for its whole life. */
  readonly navigation: RouteNavigation = {
    navigate: (...args: any[]) =>
      this.routeNavigation
        ? this.routeNavigation.navigate(...args)
        : this.dispatch((CommonActions.navigate as (...a: any[]) => NavigationAction)(...args)),
    goBack: () =>
      this.routeNavigation ? this.routeNavigation.goBack() : this.dispatch(CommonActions.goBack()),
    dispatch: (action) =>
      this.routeNavigation ? this.routeNavigation.dispatch(action) : this.dispatch(action),
    setParams: (params) =>
      this.routeNavigation
        ? this.routeNavigation.setParams(params)
        : this.dispatch({ ...CommonActions.setParams(params), source: this.route.key }),
    reset: (state: any) => this.dispatch(CommonActions.reset(state)),
    setOptions: (options) => this.routeNavigation?.setOptions(options),
    addListener: (type, callback) => {
      const entry: { type: string; callback: (event: any) => void; remove?: () => void } = { type, callback };
      entry.remove = this.routeNavigation?.addListener(type, callback);
      this.listeners.add(entry);
      return () => {
        entry.remove?.();
        this.listeners.delete(entry);
      };
    },
    isFocused: () => this.routeNavigation?.isFocused() ?? true,
    canGoBack: () => this.routeNavigation?.canGoBack() ?? false,
    getParent: () => this.routeNavigation?.getParent(),
    getState: () => this.routeNavigation?.getState(),
    getId: () => undefined,
  };
}

export default FirstScreenHandOff;
