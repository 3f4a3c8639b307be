/*
 * Answers the device questions in a browser with fixed labels, taking just the system name and
 * version from the user agent.
 */
import type { DeviceFacts, DeviceInfo } from './types';

function readSync(): DeviceFacts {
  const agent = window.navigator.userAgent;
  const system = /Android|iPhone|iPad|Windows|Mac OS X|Linux/.exec(agent)?.[0] ?? 'web';
  // Underscores become dots: "iPhone OS 17_1" captures "17_1" and gives "17.1"; no match gives an
  // empty string.
  const version = /(?:Android|OS|Windows NT) ([\d._]+)/.exec(agent)?.[1]?.replace(/_/g, '.') ?? '';
  return {
    device: 'browser',
    model: 'browser',
    deviceId: 'web',
    deviceName: 'browser',
    brand: 'web',
    systemName: system,
    systemVersion: version,
  };
}

export const deviceInfo = {
  readSync,
  read: async () => readSync(),
  appVersion: () => null,
  os: 'web',
} satisfies DeviceInfo;
