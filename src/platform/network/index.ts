import NetInfo from '@react-native-community/netinfo';
import type { NetworkReachability } from './types';

// NetInfo carries its own browser implementation (navigator.onLine and the online/offline events).
// The app reads only whether there is a connection, never NetInfo's own check that the internet
// answers behind it: that check (a request to a fixed address at start and on every change; the
// page's own address in a browser) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
} satisfies NetworkReachability;
