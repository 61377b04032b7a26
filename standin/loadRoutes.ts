import fs from 'node:fs';
import path from 'node:path';

import type { RouteModule, RouteSpec } from './types';

export const routesDir = path.join(__dirname, 'routes');

/** Extra `/__standin/` actions a route module offers tests and the demo, keyed "POST verify/approve". */
export type ControlAction = (state: any, input: Record<string, unknown>) => unknown;

export interface LoadedRoute {
  spec: RouteSpec<any>;
  module: RouteModule<any>;
  file: string;
}

// Every routes/*.ts (tests aside) is a route module; a helper adds a file and nothing else.
export function loadRouteModules(
  extra: RouteModule<any>[] = [],
  dir = routesDir,
): { modules: RouteModule<any>[]; routes: Map<string, LoadedRoute>; controls: Map<string, ControlAction> } {
  const files = fs
    .readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name))
    .sort();
  const modules: RouteModule<any>[] = [];
  const routes = new Map<string, LoadedRoute>();
  const controls = new Map<string, ControlAction>();
  const found = files.map((file) => {
    const loaded = require(path.join(dir, file));
    for (const [action, handler] of Object.entries(
      (loaded?.controls ?? {}) as Record<string, ControlAction>,
    )) {
      if (controls.has(action))
        throw new Error(`stand-in control ${action} is defined twice (again in ${file})`);
      controls.set(action, handler);
    }
    return { file, module: (loaded?.default ?? loaded) as RouteModule<any> | undefined };
  });
  const given = extra.map((module, index) => ({ file: `options.modules[${index}]`, module }));
  const fromOptions = new Set<string>();
  for (const { file, module } of [...found, ...given]) {
    if (!module || !Array.isArray(module.routes)) {
      throw new Error(`stand-in route module ${file} must export default defineRoutes({ routes: [...] })`);
    }
    modules.push(module);
    const isGiven = file.startsWith('options.');
    for (const spec of module.routes) {
      if (spec.method === 'GET' && spec.form && spec.form !== 'query') {
        throw new Error(`stand-in route ${spec.path} in ${file}: a ${spec.form} body needs POST`);
      }
      const taken = routes.get(spec.path);
      // A test's own module may stand in for a route of routes/, but no path has two definitions otherwise.
      if (taken && !(isGiven && !fromOptions.has(spec.path))) {
        throw new Error(`stand-in route ${spec.path} is defined twice: in ${taken.file} and ${file}`);
      }
      routes.set(spec.path, { spec, module, file });
      if (isGiven) {
        fromOptions.add(spec.path);
      }
    }
  }
  return { modules, routes, controls };
}
