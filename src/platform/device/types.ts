/** The seven facts the request client reports about the phone, in the order it sends them. */
export interface DeviceFacts {
  device: string;
  model: string;
  deviceId: string;
  deviceName: string;
  brand: string;
  systemName: string;
  systemVersion: string;
}

export interface DeviceInfo {
  /** Facts that can be read at once. */
  readSync(): DeviceFacts;
  /** All facts, including those the platform gives only asynchronously. */
  read(): Promise<DeviceFacts>;
  /** The installed app's version, or null when the platform does not say. */
  appVersion(): string | null;
  os: 'android' | 'ios' | 'web';
}
