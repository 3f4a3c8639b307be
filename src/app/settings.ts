import { origin } from '../platform/origin';

// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle, so each one must be
// read by its full literal name. Defaults live in `.env` (mock-server's demo values); a real build
// sets its own values in the environment. No secret is written in the source.

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A server base: the configured value, else mock-server's prefix on the app's origin. */
function base(value: string | undefined, mockPrefix: string): string {
  return (text(value) || origin.appOrigin() + mockPrefix).replace(/\/+$/, '');
}

function json(value: string | undefined): unknown {
  try {
    return JSON.parse(text(value) || 'null');
  } catch {
    return null;
  }
}

const server = base(process.env.EXPO_PUBLIC_SERVER, '/app');

export const settings = {
  /** The app server. */
  server,
  /** The common server: pay data, SMS codes, storage and video tokens. */
  commonServer: base(process.env.EXPO_PUBLIC_COMMON_SERVER, '/common'),
  /** The mall web server: web pages only. */
  mallServer: base(process.env.EXPO_PUBLIC_MALL_SERVER, '/mall'),
  /** The image bucket of object storage. */
  imageBucket: base(process.env.EXPO_PUBLIC_IMAGE_BUCKET, '/oss'),
  /** The full address of the lucky-draw page on its web host. */
  rewardUrl: text(process.env.EXPO_PUBLIC_REWARD_URL) || `${server}/lhj/luckydraw.html`,
  /** WeChat's web interface, for exchanging an authorisation code for the user's profile. */
  wechatApi: base(process.env.EXPO_PUBLIC_WECHAT_API, '/wechat'),
  /** The app's universal link, registered with WeChat. */
  wechatUnilink: text(process.env.EXPO_PUBLIC_WECHAT_UNILINK) || `${origin.appOrigin()}/app/`,
  /** The guest token, sent while nobody is logged in. */
  ykToken: text(process.env.EXPO_PUBLIC_YK_TOKEN),
  /** The request-signing secret; it only ever enters the signed text. */
  signSecret: text(process.env.EXPO_PUBLIC_SIGN_SECRET),
  /** The app's WeChat open-platform secret. */
  wechatAppSecret: text(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
  /** The instant-message service's app keys. */
  imAppKey: text(process.env.EXPO_PUBLIC_IM_APP_KEY),
  imAppKeyDebug: text(process.env.EXPO_PUBLIC_IM_APP_KEY_DEBUG),
  /** The instant-message relay the browser build chats through. */
  imServer: base(process.env.EXPO_PUBLIC_IM_SERVER, '/im'),
  /** The WeChat profile that stands in for a real authorisation while the app is in store review. */
  reviewWxProfile: json(process.env.EXPO_PUBLIC_REVIEW_WX_PROFILE),
  /** The customer-service telephone number. */
  servicePhone: text(process.env.EXPO_PUBLIC_SERVICE_PHONE),
} as const;
