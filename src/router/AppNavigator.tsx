import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import './enableScreens';
import type { FirstScreenHandOff, RouteNavigation } from './firstScreenHandOff';
import stackRoutes from './routes/stackRoutes';
import screenOverrides from './screenOverrides';
import type { RouteName } from './types';
import { rootStore } from '../store';

type ContainerRef = NavigationContainerRef<ReactNavigation.RootParamList>;

export interface AppNavigatorProps {
  /** The root navigator (`createRouter`). */
  Router: ComponentType;
  onRef?: (container: ContainerRef | null) => void;
  onReady?: () => void;
  /** The first screen already drawn: the navigator starts on its route and leaves it drawn there. */
  handOff?: FirstScreenHandOff;
  /** Whether the start route is focused, for the screen drawn ahead to show or hide. */
  onStartRouteFocus?: (focused: boolean) => void;
  /** The start route left the stack; the screen drawn ahead is done. */
  onStartRouteGone?: () => void;
}

interface SlotProps {
  navigation: RouteNavigation;
  route: { key: string };
}

/**
 * The start route's screen when it was drawn ahead: the drawn one stays where it is and speaks for
 * this route. Another route of the same name (a later sign-in) gets the real screen.
 */
function startRouteSlot(
  Screen: ComponentType<any>,
  { handOff, onStartRouteFocus, onStartRouteGone }: AppNavigatorProps & { handOff: FirstScreenHandOff },
): ComponentType<SlotProps> {
  function Slot({ navigation }: SlotProps) {
    useEffect(() => {
      handOff.attach(navigation);
      const focus = navigation.addListener('focus', () => onStartRouteFocus?.(true));
      const blur = navigation.addListener('blur', () => onStartRouteFocus?.(false));
      onStartRouteFocus?.(navigation.isFocused());
      return () => {
        focus();
        blur();
        handOff.attach(null);
        onStartRouteGone?.();
      };
    }, [navigation]);
    return null;
  }
  return function StartRouteScreen(props: SlotProps) {
    return props.route.key === handOff.route.key ? <Slot {...props} /> : <Screen {...props} />;
  };
}

/**
 * The navigation container around the root navigator, with the root store its screens take from
 * the provider: loaded after the first screen, the stores' code with it.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const { Router, onRef, onReady, handOff } = props;
  const outer = useContext(screenOverrides);
  const [overrides] = useState(() => {
    if (!handOff) return outer;
    const name = handOff.route.name as RouteName;
    const Screen = outer[name] ?? (stackRoutes as Record<string, ComponentType<any>>)[name];
    return { ...outer, [name]: startRouteSlot(Screen, { ...props, handOff }) };
  });
  const [initialState] = useState(() => (handOff ? { routes: [handOff.route] } : undefined));
  return (
    <Provider rootStore={rootStore}>
      <screenOverrides.Provider value={overrides}>
        <NavigationContainer ref={onRef} initialState={initialState as never} onReady={onReady}>
          <Router />
        </NavigationContainer>
      </screenOverrides.Provider>
    </Provider>
  );
}

export default AppNavigator;
