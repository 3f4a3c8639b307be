import type { TestHooks } from './types';

// The Android bundle exposes nothing to tests.
export const testHooks = {
  expose: (_name, _handle) => undefined,
} satisfies TestHooks;
