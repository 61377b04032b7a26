import { createContext, type ComponentType } from 'react';

import type { RouteName } from './types';

/** Screens that stand in for registered ones; the shared test helper renders a screen in place this way. */
const screenOverrides = createContext<Partial<Record<RouteName, ComponentType<any>>>>({});

export default screenOverrides;
