import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { PushEventCode, PushService } from './types';

// A thin binding to the host's push module ("JPushModule"). It reports its events on the app-wide
// device emitter under the names below; each is forwarded as the app's own code.
interface JPushModule {
  init?(): void;
  setAlias?(params: { alias: string; sequence: number }): void;
  deleteAlias?(params: { sequence: number }): void;
}

const events: [string, PushEventCode | null][] = [
  ['JPushConnectEvent', 1],
  ['JPushNotificationEvent', 2],
  ['JPushCustomMessageEvent', 3],
  ['JPushLocalNotificationEvent', 4],
  ['JPushTagAliasEvent', 5],
  ['JPushMobileNumberEvent', null],
];

function jpush(): JPushModule | undefined {
  return NativeModules.JPushModule as JPushModule | undefined;
}

export const pushService = {
  init(onEvent) {
    jpush()?.init?.();
    for (const [name, code] of events) {
      DeviceEventEmitter.addListener(name, (payload: unknown) => {
        if (code === null) return;
        if (code === 2 && Platform.OS === 'ios') {
          const type = (payload as { notificationEventType?: string } | null)
            ?.notificationEventType;
          onEvent(type === 'notificationOpened' ? 10 : 2, payload);
          return;
        }
        onEvent(code, payload);
      });
    }
  },
  setAlias: (alias, sequence) => jpush()?.setAlias?.({ alias, sequence }),
  deleteAlias: (sequence) => jpush()?.deleteAlias?.({ sequence }),
} satisfies PushService;
