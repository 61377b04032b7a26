import type { WechatService } from './types';

// Browsers cannot reach the WeChat app.
const wechat: WechatService = {
  registerApp: async () => false,
};

export default wechat;
