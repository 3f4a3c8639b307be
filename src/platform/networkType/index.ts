import NetInfo from '@react-native-community/netinfo';
import type { NetworkType } from './types';

// NetInfo carries its own browser implementation, so this file serves both.
export const networkType = {
  current: async () => String((await NetInfo.fetch()).type).toLowerCase(),
} satisfies NetworkType;
