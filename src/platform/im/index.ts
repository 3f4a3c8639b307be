import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { ImClient } from './types';

// A thin binding to the host's instant-message module ("JMessageModule"), whose events arrive on
// the app-wide device emitter.
interface JMessageModule {
  init?(params: { appkey: string; isProduction: boolean }): void;
  login?(params: { username: string; password: string }): Promise<void>;
  logout?(): void;
}

const jmessage = () => NativeModules.JMessageModule as JMessageModule | undefined;

export const imClient = {
  init(appKey, production, onEvent) {
    jmessage()?.init?.({ appkey: appKey, isProduction: production });
    DeviceEventEmitter.addListener('JMessageSyncOffline', (m: unknown) => onEvent(1, m));
    DeviceEventEmitter.addListener('JMessageReceive', (m: unknown) => onEvent(2, m));
    DeviceEventEmitter.addListener('JMessageNotificationClick', (m: unknown) => onEvent(3, m));
  },
  login: async (username, password) => {
    await jmessage()?.login?.({ username, password });
  },
  logout: () => jmessage()?.logout?.(),
} satisfies ImClient;
