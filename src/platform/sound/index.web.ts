import { testHooks } from '../testing';
import type { SoundPlayer } from './types';

/**
 * `window.__sound`: the names of the sounds the app played, of the players it released, and of the
 * sounds that could not be loaded.
 */
const handle = { played: [] as string[], released: [] as string[], failed: [] as string[] };
testHooks.expose('__sound', handle);

function address(source: number | string | { uri: string }): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return String(source);
  return source.uri;
}

export const soundPlayer = {
  playOnce: (source, name) =>
    new Promise<void>((resolve, reject) => {
      const audio = new Audio(address(source));
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        audio.removeAttribute('src');
        audio.load();
        handle.released.push(name);
      };
      const fail = () => {
        if (released) return;
        handle.failed.push(name);
        release();
        reject(new Error(`the sound ${name} could not be loaded`));
      };
      audio.addEventListener('ended', release, { once: true });
      audio.addEventListener('error', fail);
      handle.played.push(name);
      // A browser may refuse to play before the user has touched the page; the sound counts as
      // played all the same, as a muted phone would.
      audio.play().then(resolve, () => {
        if (audio.error) return fail();
        release();
        resolve();
      });
    }),
} satisfies SoundPlayer;
