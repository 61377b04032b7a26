/** scene: 0 a chat, 1 the WeChat timeline. */
export interface WechatImageShare {
  imageUrl: string;
  scene?: number;
  [field: string]: unknown;
}

export interface WechatMiniProgramShare {
  userName: string;
  miniProgramType: number;
  scene: number;
  webpageUrl: string;
  title?: string;
  thumbImageUrl?: string;
  path?: string;
  [field: string]: unknown;
}

export interface WechatMiniProgramLaunch {
  userName: string;
  miniProgramType: number;
  path: string;
}

export interface WechatService {
  /** Registers the app with WeChat; resolves whether it was accepted. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  // The operations below throw at once on a bad call; their promise settles when WeChat answers.
  shareImage(data: WechatImageShare): Promise<unknown>;
  shareLocalImage(data: WechatImageShare): Promise<unknown>;
  shareText(data: Record<string, unknown>): Promise<unknown>;
  shareMiniProgram(data: WechatMiniProgramShare): Promise<unknown>;
  openWXApp(): Promise<unknown>;
  launchMiniProgram(data: WechatMiniProgramLaunch): Promise<unknown>;
}
