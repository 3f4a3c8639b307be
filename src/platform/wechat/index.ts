import { NativeModules, Platform } from 'react-native';
import type { AuthAnswer, WechatKit, WechatScene } from './types';

// The native host's `WeChat` module wraps the WeChat open-platform SDK. Its promises resolve on
// success and reject with the SDK's error code as `code` and its text as `message`.
const MODULE = 'WeChat';

function call(op: string, args: unknown[]): Promise<unknown> {
  const mod = NativeModules[MODULE] as Record<string, unknown> | undefined;
  const fn = mod?.[op];
  if (typeof fn !== 'function')
    return Promise.reject(new Error(`native host has no ${MODULE}.${op}`));
  return Promise.resolve((fn as (...a: unknown[]) => unknown).apply(mod, args));
}

// The iOS SDK takes the scene as text, the Android SDK as a number.
function scene(value: WechatScene): WechatScene | string {
  return Platform.OS === 'ios' ? String(value) : value;
}

function authAnswer(value: unknown): AuthAnswer {
  const record = (value ?? {}) as Record<string, unknown>;
  return { code: String(record.code ?? ''), state: String(record.state ?? '') };
}

export const wechatKit = {
  registerApp: async (appId, universalLink) =>
    void (await call('registerApp', [appId, universalLink])),
  isInstalled: async () => (await call('isWXAppInstalled', [])) === true,
  shareWebpage: async (share) =>
    void (await call('shareWebpage', [{ ...share, scene: scene(share.scene) }])),
  shareImage: async (share) =>
    void (await call('shareImage', [{ ...share, scene: scene(share.scene) }])),
  shareLocalImage: async (share) =>
    void (await call('shareLocalImage', [{ ...share, scene: scene(share.scene) }])),
  shareVideo: async (share) =>
    void (await call('shareVideo', [{ ...share, scene: scene(share.scene) }])),
  sendAuthRequest: async (scope, state) =>
    authAnswer(await call('sendAuthRequest', [scope, state])),
} satisfies WechatKit;
