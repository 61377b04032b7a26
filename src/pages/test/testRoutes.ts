import type { ComponentType } from 'react';

import TestScreen from './TestScreen';

// A production bundle has no such route, so no server link or web page can open it there.
const testRoutes: { Test?: ComponentType<any> } = __DEV__ ? { Test: TestScreen } : {};

export default testRoutes;
