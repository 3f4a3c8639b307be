import { exposeTestHandle } from '../web/testHandle';
import type { ImClient } from './types';

let listener: ((kind: 1 | 2 | 3, message: unknown) => void) | null = null;

/** `window.__im`: what the app asked of the messaging client; a test can deliver events. */
const handle = exposeTestHandle('__im', {
  started: false,
  /** The account logged in, by name only: the password is never kept here. */
  loggedIn: null as string | null,
  logins: 0,
  logouts: 0,
  deliver(kind: 1 | 2 | 3, message: unknown): void {
    listener?.(kind, message);
  },
});

export const imClient = {
  init(_appKey, _production, onEvent) {
    handle.started = true;
    listener = onEvent;
  },
  login: async (username) => {
    handle.logins++;
    handle.loggedIn = username;
  },
  logout: () => {
    handle.logouts++;
    handle.loggedIn = null;
  },
} satisfies ImClient;
