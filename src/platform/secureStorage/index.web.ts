import type { SecureStorage } from './types';

// The browser has no keychain. This stand-in keeps credentials in localStorage under their own
// prefix, apart from the app's key-value data, so that the separation can be seen and tested.
const PREFIX = '@secure/';

export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;
