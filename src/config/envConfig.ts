import settings from 'app-settings';

import brandConfig from './brandConfig';
import type { EnvironmentSettings } from './settingsTypes';

function selectedEnvironment(): EnvironmentSettings {
  const environment = settings.environments[settings.env];
  if (!environment) {
    throw new Error(`unknown environment "${settings.env}" in the build settings`);
  }
  return environment;
}

// The environment's own fields, then the brand record, then the mini-program type.
const envConfig = {
  ...selectedEnvironment(),
  ...brandConfig,
  miniProgramType: 0,
};

export type EnvConfig = typeof envConfig;
export default envConfig;
