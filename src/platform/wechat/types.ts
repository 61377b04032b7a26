export interface WechatService {
  /** Registers the app with WeChat; resolves whether it was accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
}
