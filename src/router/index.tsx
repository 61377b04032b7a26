// Minimal router until the full route table lands.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text>{route.name}</Text>
    </View>
  );
}

export function createRouter(isViewWelcome: unknown, _userInfo: unknown): ComponentType {
  return function Router() {
    return (
      <Stack.Navigator initialRouteName={isViewWelcome ? 'TabNavigator' : 'Welcome'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Placeholder} />
        <Stack.Screen name="TabNavigator" component={Placeholder} />
      </Stack.Navigator>
    );
  };
}
