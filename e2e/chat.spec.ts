/*
 * Checks messaging end to end: two browsers, each logged in as its own account, exchange messages
 * while the test reads the mock server's record of requests and the handles the page puts on its
 * window. loggedIn prepares a browser, im copies the messaging state out of the page, and by
 * narrows the requests to one account. The chat test runs in sequence, and its request counts
 * build on the sends made before. Two further tests cover the paging of the conversation list and
 * the notification screens.
 */
import type { Browser, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect, openedWith, pushScene, seedLogin, sentFields, test, toastTexts } from './fixtures';

interface ImHandle {
  loggedIn: string | null;
  logouts: number;
  sent: { serverMessageId: number }[];
  resets: string[];
  debug: boolean | null;
  failNextSend(): void;
  stallNextSend(): void;
  deliver(kind: number, message: unknown): void;
}
interface Handles {
  __im: ImHandle;
  __sound: { played: string[] };
  __pull: { pull(name: string): boolean };
}
type W = Window & Handles;
/**
 * The JSON round trip turns the live object into plain data that can leave the page. Functions are
 * lost on the way, so failNextSend, stallNextSend and deliver have to be called inside evaluate,
 * not on this copy.
 */
const im = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as W).__im)) as ImHandle);

/** A browser of its own, logged in as the account of that kind, its messaging logged in. */
async function loggedIn(browser: Browser, baseURL: string, mock: MockServer, kind: string) {
  // A separate context has its own localStorage, so two logins can be open at once.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await seedLogin(page, mock, kind);
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  const phone = mock.mock.accounts.find((a) => a.kind === kind)!.phone;
  // Messaging may finish its login after the home is shown, hence the polls; a chat step begun
  // earlier could find it not ready.
  await expect.poll(() => im(page).then((h) => h.loggedIn)).toBe(`im${phone}`);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('USERIMDATA'))).not.toBeNull();
  return page;
}

/** The requests of one account to this path. */
const by = (mock: MockServer, phone: string, path: string) => {
  // The token is looked up at call time: once an account's token changes, its earlier requests no
  // longer match.
  const token = mock.mock.accounts.find((a) => a.phone === phone)!.token;
  return mock.mock.received.filter((r) => r.path === path && r.params.token === token);
};

test('two accounts chat through the relay; the list, badge, sound and history follow', async ({
  browser,
  baseURL,
  mock,
}) => {
  // The superior is online first, with no badge, so that the 1 seen later can come just from the
  // message sent below.
  const superior = await loggedIn(browser, baseURL!, mock, 'dealer5');
  await pushScene(superior, 'msgHomeList');
  await expect(superior.getByTestId('conversation-0')).toContainText('陈一');
  await expect(superior.getByTestId('conversation-0-badge')).toHaveCount(0);

  const dealer = await loggedIn(browser, baseURL!, mock, 'dealer1');
  expect((await im(dealer)).debug).toBe(false);
  await pushScene(dealer, 'gooddetail', { itemId: 1001 });
  await dealer.getByTestId('bar-service').click();
  expect(await openedWith(dealer, 'roomChatVC')).toMatchObject({
    targetId: 'im13800000015',
    username: '赵五',
  });
  const room = dealer.getByTestId('room-chat');
  await expect(room.getByTestId('navigation-bar-title')).toHaveText('赵五');
  await expect.poll(() => by(mock, '13800000011', '/Jmessage/markRead').length).toBe(1);
  // The first page goes out as GET; the older pages asked at the end of the test are POST.
  await expect
    .poll(() =>
      by(mock, '13800000011', '/Jmessage/getMessageHistory').map((r) => [
        r.method,
        r.params.pageNo,
      ]),
    )
    .toEqual([['GET', '1']]);
  await expect(room.getByText('第45条消息')).toBeVisible();
  expect((await im(dealer)).resets).toEqual(['im13800000015']);

  await room.getByTestId('chat-input').fill('明天 见');
  await room.getByTestId('chat-send').click();
  await expect.poll(() => im(dealer).then((h) => h.sent.length)).toBe(1);
  const [sent] = (await im(dealer)).sent;
  // The stored copy has to carry the id messaging gave the message, as a string. The list is not
  // split by account, which works here because just one message has been sent so far.
  await expect
    .poll(() =>
      sentFields(mock, '/Jmessage/sendMessage', [
        'from_im_id',
        'to_im_id',
        'msg_type',
        'msg_id',
        'content',
      ]),
    )
    .toEqual([
      {
        from_im_id: 'im13800000011',
        to_im_id: 'im13800000015',
        msg_type: '1',
        msg_id: String(sent!.serverMessageId),
        content: '明天 见',
      },
    ]);
  await expect(room.getByTestId('chat-input')).toHaveValue('');
  await expect(room.getByText('明天 见')).toBeVisible();

  // The superior's list reloads with the new message, rings and shows the badge.
  await expect(superior.getByTestId('conversation-0-badge')).toHaveText('1');
  await expect(superior.getByTestId('conversation-0')).toContainText('明天 见');
  await expect
    .poll(() => superior.evaluate(() => (window as unknown as W).__sound.played))
    .toContain('new_message');
  // Opening the room counts as reading: the badge is gone from the list underneath.
  await superior.getByTestId('conversation-0').click();
  const reply = superior.getByTestId('room-chat');
  await expect(reply.getByText('明天 见')).toBeVisible();
  await expect(superior.getByTestId('conversation-0-badge')).toHaveCount(0);

  // The reply appears live in the first browser.
  await reply.getByTestId('chat-input').fill('好的');
  await reply.getByTestId('chat-send').click();
  await expect(room.getByTestId('bubble-in').filter({ hasText: '好的' })).toBeVisible();

  // A refused send keeps the text, says so and stores nothing.
  await dealer.evaluate(() => (window as unknown as W).__im.failNextSend());
  await room.getByTestId('chat-input').fill('失败了');
  await room.getByTestId('chat-send').click();
  await expect.poll(() => toastTexts(dealer)).toContain('发送失败，请稍后重试');
  await expect(room.getByTestId('chat-input')).toHaveValue('失败了');
  // Still the one request from the first message: the server is told of a message after messaging
  // has accepted it.
  expect(by(mock, '13800000011', '/Jmessage/sendMessage')).toHaveLength(1);

  // A send that gets no answer fails the same way after a while, and the room sends again.
  await dealer.evaluate(() => (window as unknown as W).__im.stallNextSend());
  await room.getByTestId('chat-input').fill('没回音');
  await room.getByTestId('chat-send').click();
  // The refusal above left one toast with this text, so the stalled send has to bring the second.
  // The longer timeout leaves room for the app to give up waiting.
  await expect
    .poll(
      () => toastTexts(dealer).then((texts) => texts.filter((t) => t === '发送失败，请稍后重试')),
      {
        timeout: 15000,
      },
    )
    .toHaveLength(2);
  await expect(room.getByTestId('chat-input')).toHaveValue('没回音');
  // The text is still in the field, so a second tap sends it without typing. That makes two stored
  // messages: the first one and this.
  await room.getByTestId('chat-send').click();
  await expect(room.getByText('没回音')).toBeVisible();
  expect(by(mock, '13800000011', '/Jmessage/sendMessage')).toHaveLength(2);

  // A third account's message shows in no room; the list underneath asks again.
  const listLoads = by(mock, '13800000015', '/Jmessage/getMessageList').length;
  await superior.evaluate(() =>
    (window as unknown as W).__im.deliver(2, {
      from: { username: 'im13800000012' },
      serverMessageId: 1,
      type: 'text',
      text: '别处的消息',
      createTime: Date.now(),
    }),
  );
  await expect
    .poll(() => by(mock, '13800000015', '/Jmessage/getMessageList').length)
    .toBeGreaterThan(listLoads);
  // Checked after the list has reloaded, which shows that the message was handled; before that its
  // absence would prove nothing.
  await expect(reply.getByText('别处的消息')).toHaveCount(0);

  // Older pages come in on top as the list is scrolled up to it, each asked once.
  const scrollToTop = async () => {
    // The wheel acts on what lies under the mouse, so the pointer has to be over the list first.
    await room.getByTestId('chat-list').hover();
    await dealer.mouse.wheel(0, -20000);
  };
  await scrollToTop();
  await expect(room.getByText('第25条消息')).toBeAttached();
  // Waiting for the count to reach 2 before the next scroll also shows that page 2 was asked once.
  await expect.poll(() => by(mock, '13800000011', '/Jmessage/getMessageHistory').length).toBe(2);
  await scrollToTop();
  await expect(room.getByText('第5条消息')).toBeAttached();
  await expect
    .poll(() =>
      by(mock, '13800000011', '/Jmessage/getMessageHistory').map((r) => [
        r.method,
        r.params.pageNo,
      ]),
    )
    .toEqual([
      ['GET', '1'],
      ['POST', '2'],
      ['POST', '3'],
    ]);

  // An ended login ends messaging.
  const logouts = (await im(dealer)).logouts;
  // Changing the token on the server leaves the browser with one that no longer matches; the
  // refresh pulled next sends it and learns that the login is over.
  mock.mock.accounts.find((a) => a.phone === '13800000011')!.token = 'expired-token';
  await dealer.evaluate(() => (window as unknown as W).__pull.pull('chat-history'));
  await expect.poll(() => im(dealer).then((h) => h.logouts)).toBe(logouts + 1);
  await expect.poll(() => dealer.evaluate(() => localStorage.getItem('USERIMDATA'))).toBeNull();
});

test('the conversation list goes on past ten conversations that do not fill the screen', async ({
  page,
  mock,
}) => {
  // On this tall screen ten rows leave space at the bottom, so scrolling could not be what asks
  // for page 2.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedLogin(page, mock, 'dealer2');
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  const list = await pushScene(page, 'msgHomeList');
  await expect(list.getByTestId('conversation-9')).toBeInViewport();
  // No scroll: the eleventh conversation comes in below the tenth by itself.
  await expect(list.getByTestId('conversation-10')).toBeInViewport();
  await expect
    .poll(() => by(mock, '13800000012', '/Jmessage/getMessageList').map((r) => r.params.pageNo))
    .toContain('2');
  // Index 19 is the twentieth row, so the second ten came in whole.
  await expect(list.getByTestId('conversation-19')).toBeAttached();
});

test('the notifications: groups, tabs, the profile review and the notices', async ({
  page,
  mock,
}) => {
  await seedLogin(page, mock, 'dealer1');
  await page.goto('/');
  await expect(page.getByTestId('scene-home')).toBeVisible();
  const types = await pushScene(page, 'messageType');
  await expect(types.getByTestId('message-type-0')).toContainText('官方通知');
  await expect(types.getByTestId('message-type-0')).toContainText('官方通知第11期');
  expect(by(mock, '13800000011', '/Message/getSystemMessageList')).toHaveLength(1);
  expect(by(mock, '13800000011', '/Shop/getNoticeList').map((r) => r.params.pageSize)).toEqual([
    '5',
  ]);

  await types.getByTestId('message-type-2').click();
  const child = page.getByTestId('scene-messageChildType');
  await expect(child.getByTestId('navigation-bar-title')).toHaveText('订单提醒');
  for (const label of ['销售提醒', '发货提醒', '结算提醒'])
    await expect(child.getByText(label)).toBeVisible();
  // The record may hold requests of the other tabs as well, so the check looks for one match and
  // not for equality.
  await expect
    .poll(() => sentFields(mock, '/Message/getMessageList', ['messagetype', 'childtype', 'pageNo']))
    .toContainEqual({ messagetype: '2', childtype: '1', pageNo: '1' });
  await child.getByTestId('navigation-bar-left').click();

  await types.getByTestId('message-type-4').click();
  const person = page.getByTestId('scene-messagePersonList');
  await expect(person.getByTestId('navigation-bar-title')).toHaveText('个人资料审核');
  await expect(person.getByTestId('messages-person-0')).toBeVisible();
  await person.getByTestId('navigation-bar-left').click();

  await types.getByTestId('message-type-0').click();
  const notices = page.getByTestId('scene-notificationList');
  await notices.getByTestId('notice-0').click();
  expect(await openedWith(page, 'thirdWebView')).toMatchObject({
    webTitle: '官方通知第11期',
    webUrl: expect.stringContaining('/mall/articleinfo.html?id=notice11'),
  });
});
