import type {
  EventArg,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

// `onGoBack` in a route's parameters is the opener's refresh callback. The header's back arrow and
// some screens call it themselves; the system back key and the swipe gesture do not. So the stack
// wraps each such callback to remember whether it ran, and when a screen is left backwards by any
// means it runs the callback once if nobody did.

type Callback = (...args: unknown[]) => unknown;

const wrappers = new WeakMap<Callback, { called: boolean }>();

function wrap(callback: Callback): Callback {
  const record = { called: false };
  const wrapper: Callback = (...args) => {
    record.called = true;
    return callback(...args);
  };
  wrappers.set(wrapper, record);
  return wrapper;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function wrapRouteCallbacks<State extends AnyState>(state: State): State {
  let changed = false;
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const onGoBack = params?.onGoBack;
    if (typeof params !== 'object' || params === null || typeof onGoBack !== 'function') return route;
    if (wrappers.has(onGoBack as Callback)) return route;
    changed = true;
    return { ...route, params: { ...params, onGoBack: wrap(onGoBack as Callback) } };
  });
  return changed ? ({ ...state, routes } as State) : state;
}

/** Router overrides for the card stack: every `onGoBack` that enters the stack's state is wrapped. */
function wrapBackCallbacks<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getInitialState: (options) => wrapRouteCallbacks(original.getInitialState(options)),
    getRehydratedState: (partial, options) =>
      wrapRouteCallbacks(original.getRehydratedState(partial, options)),
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      return next && wrapRouteCallbacks(next);
    },
  };
}

// Replacing a screen or resetting the stack does not go back to the screen below.
const NOT_BACKWARDS = new Set(['REPLACE', 'RESET']);

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The stack's `beforeRemove` listener for the screen whose parameters are read by `getParams`. */
function runBackCallbackOnLeave(getParams: () => unknown) {
  return (event: BeforeRemoveEvent) => {
    if (NOT_BACKWARDS.has(event.data.action.type)) return;
    const onGoBack = (getParams() as Record<string, unknown> | undefined)?.onGoBack;
    const record = typeof onGoBack === 'function' ? wrappers.get(onGoBack as Callback) : undefined;
    if (record && !record.called) (onGoBack as Callback)();
  };
}

const backCallback = { wrapBackCallbacks, runBackCallbackOnLeave };

export default backCallback;
