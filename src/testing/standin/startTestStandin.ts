import { startStandin, type Standin } from '../../../standin/startStandin';
import type { StandinOptions } from '../../../standin/types';

/** Starts the stand-in on free ports, serving no web app unless given a root, so test files run side by side. */
export function startTestStandin(options: Omit<StandinOptions, 'ports'> = {}): Promise<Standin> {
  return startStandin({ webRoot: null, ...options, ports: { api: 0, sso: 0, config: 0, web: 0 } });
}
