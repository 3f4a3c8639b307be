import type { Origin } from './types';

// In the browser the app is served by mock-server itself, so its servers live on the page's origin.
export const origin = {
  appOrigin: () => window.location.origin,
} satisfies Origin;
