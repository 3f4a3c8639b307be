import { exposeTestHandle } from '../web/testHandle';
import type { BackButton } from './types';

// The browser's Back stands in for the system back button: once the app listens for back, an
// entry of its own sits on the history, and going back from it runs the handlers (newest first,
// as on Android, until one consumes the press), then puts the entry back. A press nobody takes,
// or one that leaves the app, goes on back out of the page. A test may also press it through
// `window.__back`.
const handlers: (() => boolean)[] = [];
let leaving = false;

/** The modals react-native-web draws: shown, or on their way in or out. */
const modals = () => Array.from(document.querySelectorAll('[aria-modal="true"]'));

/** Whether a modal is fading or sliding in or out. */
const moving = (modal: Element) =>
  typeof document.getAnimations === 'function' &&
  document.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return animation.playState === 'running' && !!target && target.contains(modal);
  });

/** Every modal drawn has come in, and takes keys; none is on its way out. */
const settled = () => modals().every((m) => m.getAttribute('role') === 'dialog' && !moving(m));

/** How long a press waits for the modals to come in or go. */
const SETTLE_MS = 1000;
const SETTLE_STEP_MS = 16;

function runHandlers(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  handle.exited = true;
  return false;
}

/**
 * On Android a modal that shows takes the back press itself (its `onRequestClose`), and the
 * handlers never hear it. react-native-web gives the Escape key to the modal on top instead, and
 * only once that modal has come in and been redrawn as the one on top; so while a modal is drawn,
 * back waits until the modals have been still for two looks in a row, then reaches the one on top
 * by Escape, or the handlers when none is left.
 */
function pressWithModals(): void {
  const deadline = Date.now() + SETTLE_MS;
  let stillLooks = 0;
  const whenSettled = () => {
    stillLooks = settled() ? stillLooks + 1 : 0;
    if (stillLooks < 2 && Date.now() < deadline) {
      setTimeout(whenSettled, SETTLE_STEP_MS);
    } else if (modals().length > 0) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    } else {
      runHandlers();
    }
  };
  whenSettled();
}

const handle = exposeTestHandle('__back', {
  exited: false,
  /** Presses back; true when a modal or a handler took it. */
  press(): boolean {
    if (modals().length === 0) return runHandlers();
    pressWithModals();
    return true;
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
