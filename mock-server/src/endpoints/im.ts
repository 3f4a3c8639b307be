/*
 * Serves the demo chat from one in-memory ImStore that the relay and the app endpoints share. A
 * text goes to the relay's /send, which gives it an id, adds it to `relay` and holds it back from
 * the receiver. The sender's app then calls /Jmessage/sendMessage with that id, which adds a row
 * to `messages` and releases the text, so a waiting /poll answers. Conversations, history and
 * unread counts read `messages` alone, so a text that is relayed but not stored reaches the poll
 * without showing up in those lists.
 */
import { randomBytes } from 'node:crypto';
import { areaStore, fixtureFile, needsLogin, onOrigin } from '../area';
import { atOffset, clockNow, dateTime, parseOffset } from '../clock';
import { fail, ok, page } from '../reply';
import type { Account, AreaModule, MockState, OpenServer, Params } from '../types';

// Instant messaging: the relay two browsers chat through (login, send, long poll), the app
// server's message store (conversations, history, read marks, unread counts), and the system
// messages and official notices.

interface ImFixture {
  superiors: Record<string, string>;
  threads: {
    between: [string, string];
    messages: number;
    /**
     * An offset in parseOffset's notation. It has to parse to a negative number, because the
     * seeding negates it into the step by which older messages go back in time.
     */
    every: string;
    unreadFor: string;
    unread: number;
  }[];
  /**
   * `types` and `unread` are cycled over the conversations by index, so neither may be empty while
   * `conversations` is above zero.
   */
  crowd: { owner: string; conversations: number; every: string; types: number[]; unread: number[] };
  groups: Record<string, unknown>[];
  childCounts: Record<string, number>;
  notices: Record<string, string>[];
}

interface StoredMessage {
  msg_id: string;
  from_im_id: string;
  to_im_id: string;
  msg_type: number;
  content: string;
  at: number;
  read: boolean;
}

interface RelayMessage {
  serverMessageId: number;
  from: { username: string };
  target: { username: string };
  type: 'text';
  text: string;
  createTime: number;
}

interface Waiter {
  imNo: string;
  wake: () => void;
}

interface ImStore {
  messages: StoredMessage[];
  /** Chat accounts that are no demo account (the crowd of conversations), by im_no. */
  people: Record<string, { nickname: string; head: string }>;
  /**
   * Appended in id order and kept after delivery, because polls filter it by cursor and
   * sendMessage looks the sent text up in it.
   */
  relay: RelayMessage[];
  sessions: Map<string, string>;
  waiters: Set<Waiter>;
  /** Relayed messages not handed to their receiver yet (see `RELAY_HOLD_MS`). */
  held: Set<number>;
  /**
   * The id given out last, not the next free one: /send increments before use, and login returns
   * it as a starting cursor.
   */
  nextId: number;
}

const imNoOf = (phone: string) => `im${phone}`;
/**
 * Derived on each call rather than stored. getImInfo hands this value out and the relay's /login
 * compares with it, so both have to use this function.
 */
const passwordOf = (account: Account) => `pw-${account.token.slice(-6)}`;

/** How long a poll waits for a message before it answers with none. */
export const POLL_WAIT_MS = 15_000;

/**
 * A relayed message reaches its receiver once the sender's app has stored it on the app server
 * (`/Jmessage/sendMessage`), or after this long when it never does: the push of a real service
 * comes after the sender's own request, so a receiver that reloads its conversations on the push
 * finds the message there.
 */
export const RELAY_HOLD_MS = 1000;

const store = areaStore<ImStore>((state) => {
  const fixture = fixtureFile<ImFixture>(state, 'im');
  const messages: StoredMessage[] = [];
  const people: ImStore['people'] = {};
  // Seeded ids count up from 500001 and relayed ones from 700000001, so sendMessage's search for
  // an already stored id does not hit a seeded message.
  let id = 500_000;
  for (const thread of fixture.threads) {
    const [a, b] = thread.between.map(imNoOf) as [string, string];
    const step = -parseOffset(thread.every);
    for (let i = 0; i < thread.messages; i++) {
      // Newest last; the last `unread` are from the other side to `unreadFor`, unread.
      const age = thread.messages - 1 - i;
      // Example with 5 messages and 2 unread: i = 3 and 4 have age 1 and 0, so both are unread and
      // come from the reader's partner, while i = 0 to 2 alternate between a and b. The newest
      // message lies one step before the clock's start, the oldest five.
      const unreadTail = age < thread.unread;
      const reader = imNoOf(thread.unreadFor);
      const from = unreadTail ? (reader === a ? b : a) : i % 2 === 0 ? a : b;
      messages.push({
        msg_id: String(++id),
        from_im_id: from,
        to_im_id: from === a ? b : a,
        msg_type: 1,
        content: `第${i + 1}条消息`,
        at: state.clock.startedAt - (age + 1) * step,
        read: !unreadTail,
      });
    }
  }
  const { crowd } = fixture;
  const owner = imNoOf(crowd.owner);
  const step = -parseOffset(crowd.every);
  for (let i = 0; i < crowd.conversations; i++) {
    const peer = `im1390000${String(i + 1).padStart(4, '0')}`;
    people[peer] = { nickname: `好友${i + 1}`, head: '' };
    const type = crowd.types[i % crowd.types.length]!;
    const unread = crowd.unread[i % crowd.unread.length]!;
    const mine = i % 4 === 3;
    const at = state.clock.startedAt - (i + 1) * step;
    // A conversation the owner wrote last gets a single read message. Otherwise an `unread` of 3
    // makes three unread messages at `at` minus 2000, 1000 and 0 ms, and 0 still makes one,
    // already read, since a conversation without a message could not be listed.
    const count = mine ? 1 : Math.max(1, unread);
    for (let k = 0; k < count; k++) {
      messages.push({
        msg_id: String(++id),
        from_im_id: mine ? owner : peer,
        to_im_id: mine ? peer : owner,
        msg_type: type,
        content: type === 1 ? `好友${i + 1}的消息` : '',
        at: at - (count - 1 - k) * 1000,
        read: mine || unread === 0,
      });
    }
  }
  return {
    messages,
    people,
    relay: [],
    sessions: new Map(),
    waiters: new Set(),
    held: new Set(),
    nextId: 700_000_000,
  };
});

function accountByImNo(state: MockState, imNo: string): Account | undefined {
  return state.accounts.find((a) => imNoOf(a.phone) === imNo);
}

/**
 * Looks for a demo account first, then in the crowd, and falls back to blanks, so a list row can
 * be built for an unknown number too.
 */
function person(state: MockState, imNo: string, origin: string) {
  const account = accountByImNo(state, imNo);
  if (account) {
    const head = String(account.user.head ?? '');
    return { nickname: String(account.user.realname ?? ''), head: head && onOrigin(origin, head) };
  }
  return store(state).people[imNo] ?? { nickname: '', head: '' };
}

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const newestFirst = (a: StoredMessage, b: StoredMessage) =>
  b.at - a.at || Number(b.msg_id) - Number(a.msg_id);

function historyRow(m: StoredMessage) {
  const { at, read, ...row } = m;
  void read;
  return { ...row, add_time: dateTime(at) };
}

/**
 * One pass over a newest-first copy is enough: the first message met for a pair is its latest, and
 * since a Map keeps insertion order, the conversation with the newest message comes first. Sorting
 * a copy leaves the store's own order alone. Only messages addressed to `me` count as unread.
 */
function conversations(state: MockState, me: string, origin: string) {
  const last = new Map<string, StoredMessage>();
  const unread = new Map<string, number>();
  for (const m of [...store(state).messages].sort(newestFirst)) {
    if (m.from_im_id !== me && m.to_im_id !== me) continue;
    const key = pairKey(m.from_im_id, m.to_im_id);
    if (!last.has(key)) last.set(key, m);
    if (m.to_im_id === me && !m.read) unread.set(key, (unread.get(key) ?? 0) + 1);
  }
  return [...last.entries()].map(([key, m]) => {
    const from = person(state, m.from_im_id, origin);
    const to = person(state, m.to_im_id, origin);
    return {
      from_im_id: m.from_im_id,
      to_im_id: m.to_im_id,
      from_nickname: from.nickname,
      to_nickname: to.nickname,
      from_head: from.head,
      to_head: to.head,
      unread_num: unread.get(key) ?? 0,
      msg_type: m.msg_type,
      content: m.content,
      add_time: dateTime(m.at),
    };
  });
}

/**
 * The account's own `unread` figure is used only while the account has no message at all. From the
 * first one, sent or received, the count comes from the read marks, so markRead can bring it down
 * to 0.
 */
function unreadFor(state: MockState, account: Account): number {
  const me = imNoOf(account.phone);
  const mine = store(state).messages.filter((m) => m.from_im_id === me || m.to_im_id === me);
  if (mine.length === 0) return account.unread ?? 0;
  return mine.filter((m) => m.to_im_id === me && !m.read).length;
}

function history(state: MockState, me: string, params: Params) {
  const partner = params.from_im_id ?? '';
  const rows = store(state)
    .messages.filter(
      (m) =>
        (m.from_im_id === me && m.to_im_id === partner) ||
        (m.from_im_id === partner && m.to_im_id === me),
    )
    .sort(newestFirst)
    .map(historyRow);
  return ok(page(rows, params, 'list', 20));
}

// The relay. A session belongs to the account that logged in with its chat password; a send goes
// out from the session's account, whatever the request says.

interface RelayBody {
  username?: unknown;
  password?: unknown;
  to?: unknown;
  text?: unknown;
}

const json = (status: number, body: unknown, params?: Params) => ({
  status,
  body,
  contentType: 'application/json; charset=utf-8',
  ...(params ? { params } : {}),
});

function sessionOf(state: MockState, authorization: unknown): string | null {
  const match = /^Bearer (\S+)$/.exec(typeof authorization === 'string' ? authorization : '');
  return match ? (store(state).sessions.get(match[1]!) ?? null) : null;
}

/**
 * Resolves on a wake and on the timeout alike without telling which, so the caller has to look for
 * messages again. Either way wake clears the timer and takes the waiter out of the set, so neither
 * outlives the wait.
 */
function waitFor(state: MockState, imNo: string, ms: number): Promise<void> {
  const { waiters } = store(state);
  return new Promise((resolve) => {
    const waiter: Waiter = {
      imNo,
      wake: () => {
        clearTimeout(timer);
        waiters.delete(waiter);
        resolve();
      },
    };
    const timer = setTimeout(waiter.wake, ms);
    waiters.add(waiter);
  });
}

/** Hands a held message on: the receiver's waiting poll answers with it. */
function release(im: ImStore, message: RelayMessage): void {
  // Both sendMessage and the hold timer come here. Whichever is first removes the id and wakes the
  // receiver's polls; the second finds nothing to delete and returns.
  if (!im.held.delete(message.serverMessageId)) return;
  for (const waiter of [...im.waiters]) if (waiter.imNo === message.target.username) waiter.wake();
}

const relay: OpenServer = async ({ request, path, state }) => {
  const body = (request.body && typeof request.body === 'object' ? request.body : {}) as RelayBody;
  const im = store(state);

  if (path === '/login' && request.method === 'POST') {
    const username = typeof body.username === 'string' ? body.username : '';
    const account = accountByImNo(state, username);
    // The password is checked and never recorded.
    if (!account || body.password !== passwordOf(account)) {
      return json(401, { error: 'invalid username or password' }, { username });
    }
    const session = randomBytes(16).toString('hex');
    im.sessions.set(session, username);
    // A client that polls from this `last` gets only messages sent after its login, none of the
    // older relay entries.
    return json(200, { session, last: im.nextId }, { username });
  }

  const me = sessionOf(state, request.headers.authorization);
  if (path === '/send' && request.method === 'POST') {
    const to = typeof body.to === 'string' ? body.to.trim() : '';
    const text = typeof body.text === 'string' ? body.text : '';
    const params = { from: me ?? '', to, text };
    if (!me) return json(401, { error: 'not logged in' }, params);
    if (to === '' || (!accountByImNo(state, to) && !im.people[to])) {
      return json(404, { error: 'no such user' }, params);
    }
    const message: RelayMessage = {
      serverMessageId: ++im.nextId,
      from: { username: me },
      target: { username: to },
      type: 'text',
      text,
      createTime: clockNow(state.clock),
    };
    im.relay.push(message);
    im.held.add(message.serverMessageId);
    setTimeout(() => release(im, message), RELAY_HOLD_MS);
    return json(200, message, params);
  }

  if (path === '/poll' && request.method === 'GET') {
    if (!me) return json(401, { error: 'not logged in' });
    const after = Number((request.query as Record<string, unknown>)?.after) || 0;
    // The receiver's messages in order, up to the first one still held back.
    const pending = () => {
      const mine = im.relay.filter((m) => m.serverMessageId > after && m.target.username === me);
      // Example: if 700000011 is held and 700000012 is not, neither goes out. Sending the later
      // one would move the client's `after` past 700000011, and later polls would filter that one
      // out.
      const held = mine.findIndex((m) => im.held.has(m.serverMessageId));
      return held === -1 ? mine : mine.slice(0, held);
    };
    // No await lies between the check and waitFor's registration of the waiter, so a release
    // cannot slip in unseen. The second pending() may still be empty, after a timeout or when an
    // earlier message is held; `last` then equals `after` and the client can poll again from
    // there.
    if (pending().length === 0) await waitFor(state, me, POLL_WAIT_MS);
    const messages = pending();
    const last = Math.max(after, ...messages.map((m) => m.serverMessageId));
    return json(200, { messages, last });
  }
  return null;
};

export const im: AreaModule = {
  name: 'im',
  open: { im: relay },
  endpoints: {
    app: {
      '/Jmessage/getImInfo': needsLogin(({ state, account, origin }) => {
        const superior = fixtureFile<ImFixture>(state, 'im').superiors[account.phone];
        const parent = superior ? person(state, imNoOf(superior), origin) : null;
        return ok({
          im_no: imNoOf(account.phone),
          password: passwordOf(account),
          parent_im_no: superior ? imNoOf(superior) : '',
          p_head: parent?.head ?? '',
          p_nickname: parent?.nickname ?? '',
        });
      }),

      '/Jmessage/getMessageCount': needsLogin(({ state, account }) =>
        ok({ totalCount: unreadFor(state, account) }),
      ),

      '/Jmessage/getMessageList': needsLogin(({ state, account, params, origin }) => {
        const rows = conversations(state, imNoOf(account.phone), origin);
        const { list, count } = page(rows, params);
        return ok({ list, total: count });
      }),

      '/Jmessage/getMessageHistory': needsLogin(({ state, account, params }) =>
        history(state, imNoOf(account.phone), params),
      ),

      '/Jmessage/markRead': needsLogin(({ state, account, params }) => {
        const me = imNoOf(account.phone);
        const partner = params.from_im_id ?? '';
        // Only the caller's own incoming messages can be marked.
        for (const m of store(state).messages) {
          if (m.from_im_id === partner && m.to_im_id === me) m.read = true;
        }
        return ok(null);
      }),

      '/Jmessage/sendMessage': needsLogin(({ state, account, params }) => {
        const me = imNoOf(account.phone);
        const im = store(state);
        const msgId = params.msg_id ?? '';
        if (params.from_im_id !== me) return fail('发送者不是当前用户');
        // The message must have gone through the relay from this account to this receiver. Relay
        // entries stay after release, so a request that arrives after the hold ran out still finds
        // its message.
        const carried = im.relay.find(
          (m) =>
            String(m.serverMessageId) === msgId &&
            m.from.username === me &&
            m.target.username === params.to_im_id,
        );
        if (!carried) return fail('消息不存在');
        // A repeated request succeeds without storing a second copy.
        if (im.messages.some((m) => m.msg_id === msgId)) return ok(null);
        // The row takes the relay's creation time, so a late request does not change the message's
        // place in the history. A msg_type that is missing, 0 or not a number becomes 1.
        im.messages.push({
          msg_id: msgId,
          from_im_id: me,
          to_im_id: carried.target.username,
          msg_type: Number(params.msg_type) || 1,
          content: params.content ?? '',
          at: carried.createTime,
          read: false,
        });
        release(im, carried);
        return ok(null);
      }),

      '/Message/getSystemMessageList': needsLogin(({ state }) =>
        ok({ messages: fixtureFile<ImFixture>(state, 'im').groups }),
      ),

      '/Message/getMessageList': needsLogin(({ state, params, origin }) => {
        const fixture = fixtureFile<ImFixture>(state, 'im');
        const type = params.messagetype ?? '';
        const child = params.childtype ?? '';
        // The rows are made up per request: a count of 3 gives three rows, one, two and three
        // hours back on the mock clock. A pair without an entry counts as 0 and gives no rows.
        const total = fixture.childCounts[`${type}-${child}`] ?? 0;
        const group = fixture.groups.find((g) => String(g.messageType) === type);
        const rows = Array.from({ length: total }, (_, i) => ({
          rcvtime: dateTime(atOffset(state.clock, `-${i + 1}h`)),
          head: onOrigin(origin, '/oss/Uploads/mall/head.png'),
          content: [`${String(group?.name ?? '消息')} ${child}-${i + 1}`, `第${i + 1}条`],
        }));
        return ok(page(rows, params));
      }),

      '/Shop/getNoticeList': needsLogin(({ state, params, origin }) => {
        const notices = fixtureFile<ImFixture>(state, 'im').notices.map((n) => ({
          ...n,
          img: n.img ? onOrigin(origin, n.img) : '',
          path: n.path ? onOrigin(origin, n.path) : '',
        }));
        return ok(page(notices, params));
      }),
    },
  },
};
