import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { builtStackRouteNames } from './routeNames';
import stackRoutes from './routes/stackRoutes';
import { withScreenBoundary } from './ScreenBoundary';
import screenOverrides from './screenOverrides';
import type { RootStackParamList, StackRouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const ROUTE_NAMES = builtStackRouteNames;

export interface RootStackProps {
  initialRouteName: StackRouteName;
  initialParams?: object;
}

/** The root card stack over every route of the route table. */
export function RootStack({ initialRouteName, initialParams }: RootStackProps) {
  const overrides = useContext(screenOverrides);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        presentation: 'card',
        gestureEnabled: true,
        // In the browser the stack would otherwise let a page grow past the window and leave the
        // scrolling to the document, which the app's root clips; each screen scrolls itself.
        cardStyle: styles.card,
        // Horizontal slide on both platforms.
        ...TransitionPresets.SlideFromRightIOS,
      }}
    >
      {ROUTE_NAMES.map((name) => {
        const component = overrides[name] ?? stackRoutes[name];
        // Development-only routes are absent from a production build.
        if (!component) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={withScreenBoundary(component)}
            initialParams={name === initialRouteName ? (initialParams as never) : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});

export default RootStack;
