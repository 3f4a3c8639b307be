import { exposeTestHandle } from '../web/testHandle';
import type { BackButton } from './types';

// The browser has no system back button: a test presses it through `window.__back`. Handlers run
// newest first, as on Android, until one consumes the press.
const handlers: (() => boolean)[] = [];

const handle = exposeTestHandle('__back', {
  exited: false,
  /** Presses back; true when a handler consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    handle.exited = true;
    return false;
  },
});

export const backButton = {
  add(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    handle.exited = true;
  },
} satisfies BackButton;
