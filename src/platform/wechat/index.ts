import { NativeModules } from 'react-native';

import type { WechatService } from './types';

// Native part: module "WeChat" wraps the WeChat open SDK.
const nativeModule = NativeModules.WeChat;

function call(method: string, ...args: unknown[]): Promise<unknown> {
  if (!nativeModule?.[method]) throw new Error('微信模块不可用');
  return Promise.resolve(nativeModule[method](...args));
}

const wechat: WechatService = {
  async registerApp(appId, universalLink) {
    if (!nativeModule) return false;
    return Boolean(await nativeModule.registerApp(appId, universalLink));
  },
  async isWXAppInstalled() {
    if (!nativeModule) return false;
    return Boolean(await nativeModule.isWXAppInstalled());
  },
  async isWXAppSupportApi() {
    if (!nativeModule) return false;
    return Boolean(await nativeModule.isWXAppSupportApi());
  },
  shareImage: (data) => call('shareImage', data),
  shareLocalImage: (data) => call('shareLocalImage', data),
  shareText: (data) => call('shareText', data),
  shareMiniProgram: (data) => call('shareMiniProgram', data),
  openWXApp: () => call('openWXApp'),
  launchMiniProgram: (data) => call('launchMiniProgram', data),
  shareWebpage: (data) => call('shareWebpage', data),
  pay: (data) => call('pay', data),
};

export default wechat;
