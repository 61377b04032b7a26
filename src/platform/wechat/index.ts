import * as WeChat from 'react-native-wechat-lib';

import type { WechatService } from './types';

type Operation = (...args: unknown[]) => Promise<unknown>;

// The library leaves an operation undefined when its native module is missing from the build.
function find(name: string): Operation | undefined {
  const fn = (WeChat as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? (fn as Operation) : undefined;
}

function call(name: string, ...args: unknown[]) {
  const fn = find(name);
  if (!fn) throw new Error('微信模块不可用');
  return fn(...args);
}

// The questions answer no where WeChat cannot be reached at all.
async function ask(name: string, ...args: unknown[]) {
  const fn = find(name);
  return fn ? Boolean(await fn(...args)) : false;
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
