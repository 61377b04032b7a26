/*
 * Plays the WeChat service in tests by recording calls in order and answering from fields the test
 * sets. The checks and registerApp answer by themselves, while the sharing, opening and payment
 * calls go through one helper that can fail once on demand. A single exported instance holds all
 * this state, so tests need reset() to start fresh.
 */
import type {
  WechatImageShare,
  WechatMiniProgramLaunch,
  WechatMiniProgramShare,
  WechatPayRequest,
  WechatWebpageShare,
  WechatService,
} from './types';

class FakeWechat implements WechatService {
  calls: { name: string; args: unknown[] }[] = [];
  installed = true;
  supportApi = true;
  /** Thrown at once by the next operation (not by the checks). */
  immediateError: Error | null = null;
  /** What the next payments answer; an Error rejects them. */
  payAnswer: unknown = { errCode: 0 };

  async registerApp(appId: string, universalLink: string) {
    this.calls.push({ name: 'registerApp', args: [appId, universalLink] });
    return true;
  }
  async isWXAppInstalled() {
    this.calls.push({ name: 'isWXAppInstalled', args: [] });
    return this.installed;
  }
  async isWXAppSupportApi() {
    this.calls.push({ name: 'isWXAppSupportApi', args: [] });
    return this.supportApi;
  }
  shareImage(data: WechatImageShare) {
    return this.operation('shareImage', data);
  }
  shareLocalImage(data: WechatImageShare) {
    return this.operation('shareLocalImage', data);
  }
  shareText(data: Record<string, unknown>) {
    return this.operation('shareText', data);
  }
  shareMiniProgram(data: WechatMiniProgramShare) {
    return this.operation('shareMiniProgram', data);
  }
  openWXApp() {
    return this.operation('openWXApp');
  }
  launchMiniProgram(data: WechatMiniProgramLaunch) {
    return this.operation('launchMiniProgram', data);
  }
  shareWebpage(data: WechatWebpageShare) {
    return this.operation('shareWebpage', data);
  }
  /**
   * Since the method is async, an immediateError arrives here as a rejection, and payAnswer is
   * then not read. payAnswer stays in force for later payments until it is changed or reset.
   */
  async pay(data: WechatPayRequest) {
    await this.operation('pay', data);
    if (this.payAnswer instanceof Error) throw this.payAnswer;
    return this.payAnswer;
  }

  /** Calls of one operation, by name. */
  callsOf(name: string) {
    // Gives one argument list per call: a single openWXApp() yields [[]].
    return this.calls.filter((entry) => entry.name === name).map((entry) => entry.args);
  }
  reset() {
    this.calls = [];
    this.installed = true;
    this.supportApi = true;
    this.immediateError = null;
    this.payAnswer = { errCode: 0 };
  }

  /**
   * Not async, so the error is thrown straight into the calling method. The call is recorded first
   * and therefore shows up even when it fails.
   */
  private operation(name: string, ...args: unknown[]): Promise<unknown> {
    this.calls.push({ name, args });
    const error = this.immediateError;
    if (error) {
      // Cleared before the throw so that only one operation fails.
      this.immediateError = null;
      throw error;
    }
    return Promise.resolve(undefined);
  }
}

const wechat = new FakeWechat();
export default wechat;
