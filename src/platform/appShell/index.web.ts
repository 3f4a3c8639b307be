/*
 * Stands in for the host services in the browser: calls only raise counters on the exposed handle,
 * while foreground returns come from the document's visibility changes.
 */
import { exposeTestHandle } from '../web/testHandle';
import type { AppShell } from './types';

/** `window.__shell`: what the root asked of the host-level services. */
const handle = exposeTestHandle('__shell', {
  splashHidden: 0,
  statusBarShown: 0,
  updateSyncs: 0,
});

export const appShell = {
  hideSplash: () => void handle.splashHidden++,
  showStatusBar: () => void handle.statusBarShown++,
  syncUpdates: () => void handle.updateSyncs++,
  onForeground(listener) {
    // The event also fires when the page is hidden, so only a change to visible is passed on.
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  },
} satisfies AppShell;
