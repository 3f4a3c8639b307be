import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { ImClient, ImMessage, ImSetup, ImTextParams } from './types';

// A thin binding to the host's instant-message module ("JMessageModule"), whose events arrive on
// the app-wide device emitter.
interface JMessageModule {
  init?(setup: ImSetup): void;
  setDebugMode?(params: { enable: boolean }): void;
  login?(params: { username: string; password: string }): Promise<void>;
  logout?(): void;
  sendTextMessage?(params: ImTextParams): Promise<ImMessage>;
  resetUnreadMessageCount?(params: {
    type: 'single';
    username: string;
    appKey: string;
  }): Promise<void>;
}

const jmessage = () => NativeModules.JMessageModule as JMessageModule | undefined;

function missing(): Promise<never> {
  return Promise.reject(new Error('the instant-message module is not linked'));
}

export const imClient = {
  init(setup, onEvent) {
    jmessage()?.init?.(setup);
    DeviceEventEmitter.addListener('JMessageSyncOffline', (m: unknown) => onEvent(1, m));
    DeviceEventEmitter.addListener('JMessageReceive', (m: unknown) => onEvent(2, m));
    // Only Android's service reports a tap on its notification; iOS opens the app by the push.
    if (Platform.OS === 'android') {
      DeviceEventEmitter.addListener('JMessageNotificationClick', (m: unknown) => onEvent(3, m));
    }
  },
  setDebugMode: (params) => jmessage()?.setDebugMode?.(params),
  login: async (username, password) => {
    await jmessage()?.login?.({ username, password });
  },
  logout: () => jmessage()?.logout?.(),
  sendText: (params) => jmessage()?.sendTextMessage?.(params) ?? missing(),
  resetUnread: (params) => jmessage()?.resetUnreadMessageCount?.(params) ?? missing(),
} satisfies ImClient;
