import { PermissionsAndroid, Platform } from 'react-native';
import type { Permissions } from './types';

// Android 13 (API 33) dropped the storage permissions: asking is always refused, while the app's
// own folders and the media store need no permission. There, as on iOS, nothing is asked.
const STORAGE_PERMISSIONS_EXIST = Platform.OS === 'android' && Number(Platform.Version) < 33;

export const permissions = {
  async requestStorage(kind, rationale) {
    if (!STORAGE_PERMISSIONS_EXIST) return true;
    const permission =
      kind === 'write'
        ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const result = await PermissionsAndroid.request(permission, {
      ...rationale,
      buttonPositive: '确定',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies Permissions;
