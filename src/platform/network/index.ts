import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './types';

// NetInfo carries its own browser implementation (navigator.onLine and the online/offline events).
export const network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
} satisfies NetworkReachability;
