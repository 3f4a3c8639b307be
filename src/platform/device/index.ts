/*
 * Gathers phone facts from Expo's constants, with an empty string for whatever the platform leaves
 * null. The synchronous reading leaves the device kind and name blank; the asynchronous one
 * spreads that same reading and then fills in those two.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts, DeviceInfo } from './types';

function readSync(): DeviceFacts {
  return {
    device: '',
    model: Device.modelName ?? '',
    deviceId: Device.osBuildId ?? '',
    deviceName: '',
    brand: Device.brand ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}

/**
 * A failed kind lookup falls back to UNKNOWN, so it does not reject the read. The enum maps its
 * number back to a name, so kind 1 gives "PHONE".
 */
async function read(): Promise<DeviceFacts> {
  // The device kind is only given asynchronously; the name is read with it so both arrive together.
  const kind = await Device.getDeviceTypeAsync().catch(() => Device.DeviceType.UNKNOWN);
  return {
    ...readSync(),
    device: Device.DeviceType[kind] ?? '',
    deviceName: Device.deviceName ?? '',
  };
}

export const deviceInfo = {
  readSync,
  read,
  appVersion: () => Application.nativeApplicationVersion,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies DeviceInfo;
