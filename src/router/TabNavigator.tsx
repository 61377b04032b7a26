/*
 * Turns the tab table into a bottom-tab navigator. For each tab, a screen from the overrides
 * context wins over the table's own, and withScreenBoundary wraps the choice, returning the same
 * component on each render so the mounted tab is kept. The B2C tab alone is conditional: it
 * depends on the brand, and its presses go through a guard.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { CONST } from '../config/appTheme';
import brandConfig from '../config/brandConfig';
import guardB2CTabPress from './guardB2CTabPress';
import { withScreenBoundary } from './ScreenBoundary';
import screenOverrides from './screenOverrides';
import TabBarIcon from './TabBarIcon';
import tabRoutes from './tabRoutes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const INACTIVE_TINT = '#979797';

/** The bottom-tab container; a tab's screen is created when first shown and then kept. */
export function TabNavigator() {
  const overrides = useContext(screenOverrides);
  const tabs = tabRoutes.filter((tab) => tab.name !== 'B2C' || brandConfig.isB2C);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: CONST.RED,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: { fontSize: 12 },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={withScreenBoundary(overrides[tab.name] ?? tab.screen)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused, color }) => (
              <TabBarIcon
                focused={focused}
                tintColor={color}
                selectedImage={tab.selectedImage}
                normalImage={tab.normalImage}
              />
            ),
          }}
          listeners={
            tab.name === 'B2C'
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    // Must run before the guard's first await: the navigator checks for it as soon
                    // as the listeners return, and would otherwise switch tabs before storage is
                    // read.
                    event.preventDefault();
                    // Switching through navigate emits no tabPress, so the guard is not entered
                    // again.
                    void guardB2CTabPress(() => navigation.navigate('B2C'));
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabNavigator;
