import { imClient } from '../platform/im';
import type { ImMessage, ImSetup, ImTextParams } from '../platform/im/types';
import { Config } from './config';
import { playStoredMessageSound } from './MessageSoundTable';
import { settings } from './settings';

// The app's one gateway to the instant-message service: set-up, login, sending, the unread reset
// and the new-message sound. The service keeps one connection for the whole process.

/** The set-up and the debug switch by the configuration's debug flag. */
export function imSetup(
  isDebug: boolean,
  keys: { production: string; debug: string },
): { setup: ImSetup; debug: { enable: boolean } } {
  return {
    setup: {
      appkey: isDebug ? keys.debug : keys.production,
      channel: '',
      isOpenMessageRoaming: true,
      isProduction: !isDebug,
    },
    // The service's own logging follows the debug flag, so a shipped build logs nothing.
    debug: { enable: isDebug },
  };
}

const appKey = () => (Config.isDebug ? settings.imAppKeyDebug : settings.imAppKey);

/** A send the service has not answered in this long fails as a refused one does. */
export const SEND_TIMEOUT_MS = 10000;

function log(...parts: unknown[]) {
  if (Config.isConsoleDebug) console.log('jpushim', ...parts);
}

export const ImService = {
  init(callback: (kind: 1 | 2 | 3, message: unknown) => void): void {
    const { setup, debug } = imSetup(Config.isDebug, {
      production: settings.imAppKey,
      debug: settings.imAppKeyDebug,
    });
    imClient.init(setup, (kind, message) => {
      callback(kind, message);
      // The root hears of the message first; the sound follows once the choice has been read.
      if (kind === 2) void playStoredMessageSound();
    });
    imClient.setDebugMode(debug);
  },

  /** Logs in when both are given; the outcome is only logged, never with the account. */
  loginIM(imNo: unknown, password: unknown): void {
    if (!imNo || !password) return;
    imClient.login(String(imNo), String(password)).then(
      () => log('登录成功'),
      (error: unknown) => log('login failed', (error as Error)?.message),
    );
  },

  logout(): void {
    imClient.logout();
  },

  /**
   * Sends a text; resolves with the sent message once the service accepted it, rejects when it
   * did not (a room without a partner sends nothing) or gave no answer in time. A late acceptance
   * is dropped: the room has already told the user the text did not go out.
   */
  async sendTextMessage(params: ImTextParams): Promise<ImMessage> {
    log('开始发送文字消息');
    if (params.username.trim() === '') throw new Error('no receiver');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the service did not answer')), SEND_TIMEOUT_MS);
    });
    try {
      return await Promise.race([imClient.sendText(params), unanswered]);
    } catch (error) {
      log('消息发送失败，失败原因：', (error as Error)?.message);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },

  /** Clears the service's unread count of the conversation with the account. */
  resetUnreadMessageCount(
    username: string,
    onSuccess?: () => void,
    onFailure?: (e: unknown) => void,
  ) {
    imClient.resetUnread({ type: 'single', username, appKey: appKey() }).then(
      () => onSuccess?.(),
      (error: unknown) => onFailure?.(error),
    );
  },
};
