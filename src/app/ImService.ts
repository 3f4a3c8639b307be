import { imClient } from '../platform/im';
import { Config } from './config';
import { playStoredMessageSound } from './MessageSoundTable';
import { settings } from './settings';

// The instant-message service as the shell uses it: start it, log in, log out. The message pages
// build on the same client.
export const ImService = {
  init(callback: (kind: 1 | 2 | 3, message: unknown) => void): void {
    const appKey = Config.isDebug ? settings.imAppKeyDebug : settings.imAppKey;
    imClient.init(appKey, !Config.isDebug, (kind, message) => {
      callback(kind, message);
      // The root hears of the message first; the sound follows once the choice has been read.
      if (kind === 2) void playStoredMessageSound();
    });
  },

  /** Logs in when both are given; the outcome is only logged, never with the account. */
  loginIM(imNo: unknown, password: unknown): void {
    if (!imNo || !password) return;
    imClient.login(String(imNo), String(password)).then(
      () => console.log('instant messages: logged in'),
      () => console.log('instant messages: login failed'),
    );
  },

  logout(): void {
    imClient.logout();
  },
};
