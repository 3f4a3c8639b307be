/** 0 a WeChat friend, 1 WeChat Moments. */
export type WechatScene = 0 | 1;

export interface WebpageShare {
  webpageUrl: string;
  title: string;
  description: string;
  /** Empty for none. */
  thumbImageUrl: string;
  scene: WechatScene;
}

export interface ImageShare {
  /** A picture's web address, or for a local picture its path on the phone. */
  imageUrl: string;
  scene: WechatScene;
}

export interface VideoShare {
  videoUrl: string;
  videoLowBandUrl: string;
  title: string;
  description: string;
  /** Empty for none. */
  thumbImageUrl: string;
  scene: WechatScene;
}

export interface AuthAnswer {
  code: string;
  state: string;
}

/**
 * The WeChat open-platform app kit. Every operation rejects with an error carrying `message` when
 * the kit refuses; an authorisation the user declines rejects with `code` -4 (as WeChat numbers it).
 */
export interface WechatKit {
  registerApp(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  shareWebpage(share: WebpageShare): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
  shareLocalImage(share: ImageShare): Promise<void>;
  shareVideo(share: VideoShare): Promise<void>;
  /** Resolves with the authorisation code and the state WeChat hands back on consent. */
  sendAuthRequest(scope: string, state: string): Promise<AuthAnswer>;
}
