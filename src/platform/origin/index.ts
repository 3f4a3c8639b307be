import type { Origin } from './types';

// On a phone the default points at mock-server on the development machine,
// reached through `adb reverse tcp:8080 tcp:8080`.
export const origin = {
  appOrigin: () => 'http://localhost:8080',
} satisfies Origin;
