import type { ComponentType } from 'react';

import LoginScreen from '../pages/account/Login';

export type FirstScreenName = 'Welcome' | 'Login';

/**
 * The screens a start can open on before the navigator. The sign-in, which a visitor meets at
 * almost every start, loads with the app; the guide, shown once after installing, is a chunk of its
 * own (the route table's) that a start on it loads first.
 */
const firstScreens = { Login: LoginScreen };

/** The start route's screen, its code loaded first when it is not in the app's first script. */
export async function loadFirstScreen(name: FirstScreenName): Promise<ComponentType<any>> {
  if (name === 'Login') return firstScreens.Login;
  return (await import('../pages/account/Welcome')).default;
}

export default firstScreens;
