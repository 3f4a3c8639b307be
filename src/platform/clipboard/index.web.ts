import { testHooks } from '../testing';
import type { Clipboard } from './types';

// The browser's clipboard answers only on a secure origin with the user's permission; where it
// refuses, the last copied text still reads back, so copying works the same within the app.

/**
 * `window.__clipboard`: the last text the app copied and every copy in order; `copy` and `read`
 * go through the app's clipboard as a page would.
 */
const handle = {
  text: null as string | null,
  copies: [] as string[],
  copy: (text: string) => clipboard.setString(text),
  read: () => clipboard.getString(),
};
testHooks.expose('__clipboard', handle);

function browserClipboard(): globalThis.Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard = {
  setString: async (text) => {
    handle.text = text;
    handle.copies.push(text);
    await browserClipboard()
      ?.writeText(text)
      .catch(() => undefined);
    return true;
  },
  getString: async () => {
    const browser = browserClipboard();
    const read = browser ? await browser.readText().catch(() => null) : null;
    return read ?? handle.text ?? '';
  },
} satisfies Clipboard;
