import type { RouteModule } from './types';

// Typing aid for route modules: `export default defineRoutes({ area, seed, routes })`.
export function defineRoutes<Area = undefined>(module: RouteModule<Area>): RouteModule<Area> {
  return module;
}
