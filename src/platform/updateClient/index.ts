import { NativeModules } from 'react-native';

import type { UpdateClient } from './types';

// Native part: the over-the-air update module "CodePush".
const nativeModule = NativeModules.CodePush;

const updateClient: UpdateClient = {
  async notifyAppReady() {
    await nativeModule?.notifyApplicationReady();
  },
  disallowRestart() {
    nativeModule?.disallow();
  },
  allowRestart() {
    nativeModule?.allow();
  },
};

export default updateClient;
