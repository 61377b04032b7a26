import * as WeChat from 'react-native-wechat-lib';

import type { WechatService } from './types';

type Operation = (data?: unknown) => Promise<unknown>;

// The library leaves an operation undefined when its native module is missing from the build.
function operation(name: string): Operation {
  const fn = (WeChat as unknown as Record<string, Operation | undefined>)[name];
  if (typeof fn !== 'function') throw new Error('微信模块不可用');
  return fn;
}

function call(name: string, data?: unknown) {
  return operation(name)(data);
}

async function ask(name: string, ...args: unknown[]) {
  const fn = (WeChat as unknown as Record<string, ((...a: unknown[]) => Promise<unknown>) | undefined>)[name];
  if (typeof fn !== 'function') return false;
  return Boolean(await fn(...args));
}

const wechat: WechatService = {
  registerApp: (appId, universalLink) => ask('registerApp', appId, universalLink),
  isWXAppInstalled: () => ask('isWXAppInstalled'),
  isWXAppSupportApi: () => ask('isWXAppSupportApi'),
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
