import type { WechatService } from './types';
import { testHooks } from '../testHooks.web';

// Browsers cannot reach the WeChat app; end-to-end tests may pretend it is there and read the calls.
const state = {
  installed: false,
  supportApi: true,
  /** What a payment answers: a WeChat answer such as `{ errCode: 0 }`, or `{ reject: "-2" }`. */
  payAnswer: undefined as unknown,
  calls: [] as { name: string; data?: unknown }[],
};

function record(name: string, data?: unknown): Promise<unknown> {
  state.calls.push({ name, data });
  return Promise.resolve(undefined);
}

const wechat: WechatService = {
  registerApp: async () => false,
  isWXAppInstalled: async () => state.installed,
  isWXAppSupportApi: async () => state.supportApi,
  shareImage: (data) => record('shareImage', data),
  shareLocalImage: (data) => record('shareLocalImage', data),
  shareText: (data) => record('shareText', data),
  shareMiniProgram: (data) => record('shareMiniProgram', data),
  openWXApp: () => record('openWXApp'),
  launchMiniProgram: (data) => record('launchMiniProgram', data),
  shareWebpage: (data) => record('shareWebpage', data),
  pay: (data) => {
    const answer = state.payAnswer as { reject?: string } | undefined;
    record('pay', data);
    if (answer?.reject !== undefined) return Promise.reject(new Error(answer.reject));
    return Promise.resolve(answer);
  },
};

testHooks().wechat = state;

export default wechat;
