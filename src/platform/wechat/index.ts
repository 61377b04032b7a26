import { NativeModules } from 'react-native';

import type { WechatService } from './types';

// Native part: module "WeChat" wraps the WeChat open SDK.
const nativeModule = NativeModules.WeChat;

const wechat: WechatService = {
  async registerApp(appId, universalLink) {
    if (!nativeModule) return false;
    return Boolean(await nativeModule.registerApp(appId, universalLink));
  },
};

export default wechat;
