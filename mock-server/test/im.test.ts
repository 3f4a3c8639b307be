/*
 * Tests the two halves of messaging together: the signed `/app` endpoints that store and list
 * messages, and the `/im` relay that carries them between logged-in sessions. A message passes
 * through both, as the sender hands it to the relay, gets an id back and stores it under that id,
 * and the receiver's open poll then answers. Accounts are picked by phone number, which selects
 * the signing token. The server is shared and reset before each test. The last part covers system
 * messages and notices.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { MockServer } from '../src/server';
import { signedParams, signedQuery, testServer } from './harness';

/**
 * Keyed by phone because the message ids used below are 'im' followed by the same number.
 */
const TOKEN: Record<string, string> = {
  '13800000011': 'tk0dealer10000000011',
  '13800000012': 'tk0dealer20000000012',
  '13800000015': 'tk0dealer50000000015',
};

describe('instant messages', () => {
  let app: MockServer;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__reset' }));

  // A phone missing from `TOKEN` gives undefined, and `signedQuery` then falls back to its default
  // guest token instead of failing.
  const get = async (path: string, fields: Record<string, string | number>, phone: string) =>
    (
      await app.inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, TOKEN[phone])}` })
    ).json();
  const post = async (path: string, fields: Record<string, string | number>, phone: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/app${path}`,
        payload: new URLSearchParams(signedParams(fields, TOKEN[phone])).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();
  // Relay requests carry a bearer session instead of a signature. Matching on the start of the
  // path also covers `/poll?after=...`, which goes out as a GET without a body. The raw reply is
  // returned, not its JSON, so that tests can look at the HTTP status.
  const relay = (path: string, body: unknown, session?: string) =>
    app.inject({
      method: path.startsWith('/poll') ? 'GET' : 'POST',
      url: `/im${path}`,
      ...(path.startsWith('/poll') ? {} : { payload: body as object }),
      headers: session ? { authorization: `Bearer ${session}` } : {},
    });
  // Logging in takes two steps: the signed endpoint hands out the account's message id and
  // password, and the relay exchanges them for a session.
  const login = async (phone: string) => {
    const info = (await get('/Jmessage/getImInfo', {}, phone)).data;
    const reply = await relay('/login', { username: info.im_no, password: info.password });
    assert.equal(reply.statusCode, 200);
    return { info, session: reply.json().session as string };
  };

  it('counts for every demo account as many unread messages as its conversations hold', async () => {
    for (const account of app.mock.accounts) {
      const ask = (path: string, fields: Record<string, string | number>) =>
        app
          .inject({ method: 'GET', url: `/app${path}?${signedQuery(fields, account.token)}` })
          .then((reply) => reply.json().data);
      // One page has to hold all conversations for the sum to be complete; a page of 100 leaves
      // ample room for the 25 of the busiest list tested below.
      const list = await ask('/Jmessage/getMessageList', { pageNo: 1, pageSize: 100 });
      const held = (list.list as { unread_num: number }[]).reduce((n, c) => n + c.unread_num, 0);
      const { totalCount } = await ask('/Jmessage/getMessageCount', {});
      assert.equal(totalCount, held, account.kind);
    }
  });

  it('names each superior, and none for the top of the line', async () => {
    assert.equal((await get('/Jmessage/getImInfo', {}, '13800000011')).data.p_nickname, '赵五');
    assert.equal((await get('/Jmessage/getImInfo', {}, '13800000015')).data.parent_im_no, '');
  });

  it('lists conversations newest first with unread counts, and history in pages of 20', async () => {
    const list = (await get('/Jmessage/getMessageList', { pageNo: 1, pageSize: 10 }, '13800000011'))
      .data;
    assert.equal(list.total, 1);
    assert.equal(list.list[0].unread_num, 3);
    const crowd = await get('/Jmessage/getMessageList', { pageNo: 3, pageSize: 10 }, '13800000012');
    assert.equal(crowd.data.total, 25);
    assert.equal(crowd.data.list.length, 5);
    // `from_im_id` names the other side of the conversation. Its 45 messages split into 20, 20 and
    // 5, and the three requests run side by side with their order kept by `Promise.all`.
    const pages = [1, 2, 3].map((pageNo) =>
      get(
        '/Jmessage/getMessageHistory',
        { from_im_id: 'im13800000015', pageNo, pageSize: 20 },
        '13800000011',
      ),
    );
    const sizes = (await Promise.all(pages)).map((r) => r.data.list.length);
    assert.deepEqual(sizes, [20, 20, 5]);
    // Still 3 after the whole history was fetched: reading pages does not clear the unread count,
    // `markRead` does.
    assert.equal((await get('/Jmessage/getMessageCount', {}, '13800000011')).data.totalCount, 3);
    await post(
      '/Jmessage/markRead',
      { from_im_id: 'im13800000015', to_im_id: 'im13800000011' },
      '13800000011',
    );
    assert.equal((await get('/Jmessage/getMessageCount', {}, '13800000011')).data.totalCount, 0);
  });

  it('relays from the session account only, and stores only what the relay carried', async () => {
    const bad = await relay('/login', { username: 'im13800000011', password: 'nope' });
    assert.equal(bad.statusCode, 401);
    const sender = await login('13800000011');
    const receiver = await login('13800000015');
    // Left without an await because the poll stays open until there is something to deliver;
    // awaiting it here would hold up the send below.
    const waiting = relay('/poll', null, receiver.session);
    const sent = (
      await relay(
        '/send',
        { to: 'im13800000015', text: '明天 见', from: 'im13800000012' },
        sender.session,
      )
    ).json();
    // The body claimed to come from im13800000012, but the relay names the account of the session.
    assert.equal(sent.from.username, 'im13800000011');

    // `fields` is spread last, so a call can replace the default content or type.
    const store = (fields: Record<string, string | number>, phone = '13800000011') =>
      post('/Jmessage/sendMessage', { content: '明天 见', msg_type: 1, ...fields }, phone);
    const msg = {
      from_im_id: 'im13800000011',
      to_im_id: 'im13800000015',
      msg_id: sent.serverMessageId,
    };
    // Another account, signed in as itself and naming itself as sender, cannot store a message the
    // relay took from im13800000011. The next line keeps the right sender but gives an id that is
    // not the relayed one. Both must fail without releasing the waiting poll.
    assert.equal((await store({ ...msg, from_im_id: 'im13800000012' }, '13800000012')).code, 400);
    assert.equal((await store({ ...msg, msg_id: 1 })).code, 400);
    // The receiver hears of the message only once the sender has stored it: its reload finds it.
    let heard = false;
    void waiting.then(() => (heard = true));
    // Gives a poll that answers too early 50 ms to do so; without the pause `heard` would be read
    // before the reply could arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(heard, false);
    assert.equal((await store(msg)).code, 200);
    // The successful store has just released the poll, so this await now ends.
    const got = (await waiting).json();
    assert.deepEqual(
      got.messages.map((m: { text: string }) => m.text),
      ['明天 见'],
    );
    // `last` is the id of the newest message delivered. The next poll sends it as `after`, so that
    // it gets '在吗' alone and not this message again.
    assert.equal(got.last, sent.serverMessageId);
    const list = (await get('/Jmessage/getMessageList', { pageNo: 1 }, '13800000015')).data.list;
    assert.equal(list[0].content, '明天 见');
    assert.equal(list[0].unread_num, 1);

    // A message its sender never stores still arrives, a moment later.
    const next = relay(`/poll?after=${got.last}`, null, receiver.session);
    await relay('/send', { to: 'im13800000015', text: '在吗' }, sender.session);
    const late = (await next).json();
    assert.deepEqual(
      late.messages.map((m: { text: string }) => m.text),
      ['在吗'],
    );
    // The logins above posted a password to the relay; no entry recorded under `im` may contain
    // one.
    const recorded = app.mock.received.filter((r) => r.server === 'im');
    assert.ok(recorded.every((r) => !('password' in r.params)));
  });

  it('lists the system-message groups, their children and the notices', async () => {
    assert.equal(
      (await get('/Message/getSystemMessageList', {}, '13800000011')).data.messages.length,
      5,
    );
    const child = await get(
      '/Message/getMessageList',
      { messagetype: 1, childtype: '1', pageNo: 3, pageSize: 10 },
      '13800000011',
    );
    // 25 children at 10 a page leave 5 on the third page.
    assert.equal(child.data.count, 25);
    assert.equal(child.data.list.length, 5);
    const notices = await get('/Shop/getNoticeList', { pageNo: 2, pageSize: 10 }, '13800000011');
    assert.equal(notices.data.count, 11);
  });
});
