import { exposeTestHandle } from '../web/testHandle';
import type { BackButton } from './types';

// The browser's Back stands in for the system back button: once the app listens for back, an
// entry of its own sits on the history, and going back from it runs the handlers (newest first,
// as on Android, until one consumes the press), then puts the entry back. A press nobody takes,
// or one that leaves the app, goes on back out of the page. A test may also press it through
// `window.__back`.
const handlers: (() => boolean)[] = [];
let leaving = false;

const handle = exposeTestHandle('__back', {
  exited: false,
  /** Presses back; true when a handler consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    handle.exited = true;
    return false;
  },
});

const ENTRY = 'app-back';
let armed = false;

function arm(): void {
  if (armed) return;
  armed = true;
  if ((window.history.state as { [ENTRY]?: boolean } | null)?.[ENTRY]) return;
  window.history.pushState({ [ENTRY]: true }, '');
}

window.addEventListener('popstate', () => {
  if (!armed) return;
  armed = false;
  leaving = false;
  const taken = handle.press();
  if (taken && !leaving) arm();
  else window.history.back();
});

export const backButton = {
  add(handler) {
    handlers.push(handler);
    arm();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    leaving = true;
    handle.exited = true;
  },
} satisfies BackButton;
