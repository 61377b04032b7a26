import type { ComponentType } from 'react';

import lazyScreen from '../../router/lazyScreen';

// A production bundle has no such route, so no server link or web page can open it there.
const testRoutes: { Test?: ComponentType<any> } = __DEV__
  ? { Test: lazyScreen(() => import('./TestScreen')) }
  : {};

export default testRoutes;
