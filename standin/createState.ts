import fs from 'node:fs';
import path from 'node:path';

import { loadRegionsAll } from './regionTree';
import { resolveSeedTimes } from './seedTimes';
import type { RouteModule, SeedTools, StandinState } from './types';

export const seedDir = path.join(__dirname, 'seed');
const configDir = path.join(seedDir, 'config');

export const seedTools: SeedTools = {
  readSeed(relativePath) {
    return JSON.parse(fs.readFileSync(path.join(seedDir, relativePath), 'utf8'));
  },
};

// seed/config/<kind>/<name>.json becomes the document "<kind>/<name>".
function readConfigDocuments(dir: string, prefix = ''): Record<string, unknown> {
  const documents: Record<string, unknown> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Subfolders are flattened into the same object, and the growing prefix keeps their names
      // apart.
      Object.assign(documents, readConfigDocuments(full, `${prefix}${entry.name}/`));
    } else if (entry.name.endsWith('.json')) {
      documents[prefix + entry.name.slice(0, -'.json'.length)] = JSON.parse(fs.readFileSync(full, 'utf8'));
    }
  }
  return documents;
}

// A fresh state from the seed files, the route modules' seeds and the caller's overrides.
export function createState(
  modules: RouteModule<any>[],
  overrides: Partial<StandinState> = {},
): StandinState {
  const state: StandinState = {
    config: { ...resolveSeedTimes(readConfigDocuments(configDir)), regionsAll: loadRegionsAll() },
    sessions: {},
    sms: {},
    uploads: {},
  };
  for (const module of modules) {
    if (module.area && module.seed) {
      state[module.area] = module.seed(seedTools);
    }
  }
  // config is taken out so that its documents merge one by one; assigning it with the rest would
  // replace all seeded documents. Cloning keeps later state changes out of the caller's objects.
  const { config, ...rest } = overrides;
  Object.assign(state, structuredClone(rest));
  Object.assign(state.config, structuredClone(config ?? {}));
  return state;
}
