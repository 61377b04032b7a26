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

export interface WechatWebpageShare {
  type: 'news';
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: number;
}

/** The `payInfo` fields the server hands out for a WeChat app payment. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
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
  shareWebpage(data: WechatWebpageShare): Promise<unknown>;
  /** Resolves with WeChat's answer (errCode 0 is paid); rejects when the payment fails. */
  pay(data: WechatPayRequest): Promise<unknown>;
}
