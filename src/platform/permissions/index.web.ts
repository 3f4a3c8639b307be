/*
 * Answers every storage request with true at once, as a browser page has no such permission to ask
 * for.
 */
import type { Permissions } from './types';

export const permissions = {
  requestStorage: async () => true,
} satisfies Permissions;
