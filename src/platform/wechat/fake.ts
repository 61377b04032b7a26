import type { WechatService } from './types';

class FakeWechat implements WechatService {
  calls: { name: string; args: unknown[] }[] = [];

  async registerApp(appId: string, universalLink: string) {
    this.calls.push({ name: 'registerApp', args: [appId, universalLink] });
    return true;
  }
  reset() {
    this.calls = [];
  }
}

const wechat = new FakeWechat();
export default wechat;
