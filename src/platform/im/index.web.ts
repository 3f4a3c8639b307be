import { settings } from '../../app/settings';
import { exposeTestHandle } from '../web/testHandle';
import type { ImClient, ImMessage } from './types';

// In the browser the service is mock-server's relay (`EXPO_PUBLIC_IM_SERVER`): a login gives a
// session, a send goes out under it, and received messages come by long poll and are handed over
// as kind 2. `window.__im` keeps what the app asked and lets a test deliver events, refuse a send
// or leave one unanswered.

let listener: ((kind: 1 | 2 | 3, message: unknown) => void) | null = null;
let failNext = false;
let stallNext = false;
/** The relay session and the poll under it; a new login or a logout ends the old poll. */
let session: { token: string; abort: AbortController } | null = null;

const handle = exposeTestHandle('__im', {
  started: false,
  /** The account logged in, by name only: the password is never kept here. */
  loggedIn: null as string | null,
  logins: 0,
  logouts: 0,
  /** The debug switch as last set; null before the set-up. */
  debug: null as boolean | null,
  /** Every event handed to the app, in order. */
  log: [] as { kind: number; message: unknown }[],
  /** Every text the relay accepted. */
  sent: [] as ImMessage[],
  /** The accounts whose unread count was reset. */
  resets: [] as string[],
  deliver(kind: 1 | 2 | 3, message: unknown): void {
    handOver(kind, message);
  },
  /** The next send is refused, as the service refuses one it cannot deliver. */
  failNextSend(): void {
    failNext = true;
  },
  /** The next send is never answered, as on a link that has gone quiet. */
  stallNextSend(): void {
    stallNext = true;
  },
});

function handOver(kind: 1 | 2 | 3, message: unknown) {
  handle.log.push({ kind, message });
  listener?.(kind, message);
}

async function relay<T>(path: string, init: RequestInit, token?: string): Promise<T> {
  const response = await fetch(`${settings.imServer}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  if (!response.ok) throw new Error(`relay ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function poll(current: { token: string; abort: AbortController }, after: number) {
  let cursor = after;
  while (session === current) {
    try {
      const reply = await relay<{ messages: ImMessage[]; last: number }>(
        `/poll?after=${cursor}`,
        { method: 'GET', signal: current.abort.signal },
        current.token,
      );
      if (session !== current) return;
      cursor = reply.last;
      for (const message of reply.messages) handOver(2, message);
    } catch {
      if (session !== current) return;
      // The relay is away (or the session ended with a reset): try again shortly.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

function endSession() {
  session?.abort.abort();
  session = null;
}

export const imClient = {
  init(_setup, onEvent) {
    handle.started = true;
    listener = onEvent;
  },
  setDebugMode({ enable }) {
    handle.debug = enable;
  },
  login: async (username, password) => {
    handle.logins++;
    const reply = await relay<{ session: string; last: number }>('/login', {
      method: 'POST',
      body: JSON.stringify({ username, password }),
    });
    endSession();
    const current = { token: reply.session, abort: new AbortController() };
    session = current;
    handle.loggedIn = username;
    void poll(current, reply.last);
  },
  logout: () => {
    handle.logouts++;
    handle.loggedIn = null;
    endSession();
  },
  sendText: async (params) => {
    if (failNext) {
      failNext = false;
      throw new Error('send refused');
    }
    if (stallNext) {
      stallNext = false;
      return new Promise<never>(() => undefined);
    }
    if (!session) throw new Error('not logged in');
    const message = await relay<ImMessage>(
      '/send',
      { method: 'POST', body: JSON.stringify({ to: params.username, text: params.text }) },
      session.token,
    );
    handle.sent.push(message);
    return message;
  },
  resetUnread: async ({ username }) => {
    handle.resets.push(username);
  },
} satisfies ImClient;
