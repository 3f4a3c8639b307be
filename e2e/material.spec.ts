/*
 * Works through the materials tab in the browser and checks each action against the requests the
 * mock server recorded and the effects kept in the page's test handles. Most tests begin with
 * openTab; those that publish go on through openPublish and pick, and end with fillAndSend when
 * something is to be sent. `win` passes its reader to the page as source text, so a reader can use
 * only its argument and not variables from here. The recorded lists grow as a test runs, so their
 * order and earlier lengths carry meaning.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/src/server';
import { expect, received, seedLogin, test } from './fixtures';

// The materials tab as dealer 13800000011 (dealer id 2011) uses it: the feed and its own page,
// publishing pictures and a video, the detail with its toggles, shares and posters, and the lists
// of collected materials and of another dealer's posts.

interface Win {
  __clipboard: { text: string | null };
  __album: { saved: { path: string; name: string }[] };
  /**
   * The tests expect scene 1 for a share to Moments and scene 0 for one to a friend.
   */
  __wechat: { shares: ({ kind: string; scene: number } & Record<string, unknown>)[] };
  __host: { toasts: { text: string }[]; calls: { op: string; args: unknown[] }[] };
  /**
   * Opens a row's hidden buttons directly, which spares the tests a drag.
   */
  __swipeRows: { open(testID: string): void };
}
/** Reads the browser's test handles: the reader runs in the page with `window` as its argument. */
const win = <T>(page: Page, read: (w: Win) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window)`) as Promise<T>;

/**
 * Requests in the order they arrived; the tests slice this list to separate older requests from
 * new ones.
 */
const feedAsks = (mock: MockServer) => received(mock, '/Materialcenter/getMaterialList');

// A 2 × 2 PNG, and a few bytes standing in for a video.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDk2Gm5AAAAABJRU5ErkJggg==',
  'base64',
);

async function openTab(page: Page, mock: MockServer) {
  // The login is stored before the page loads, so that the app starts as this dealer.
  await seedLogin(page, mock, 'dealer1');
  await page.goto('/');
  await page.getByTestId('tabbar-materialHome').click();
  // With the first card drawn, the feed's first request has been answered, and tests may read it
  // right after this helper.
  await expect(page.getByTestId('material-feed-all-card-0')).toBeVisible();
}

async function pick(page: Page, name: string, mimeType: string, buffer = PNG) {
  await expect(page.getByTestId('host-sheet')).toBeVisible();
  // The wait is set up before the click and awaited after it. Begun later, it could miss a file
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('host-sheet-library').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function openPublish(page: Page, kind: 'publish-pictures' | 'publish-video') {
  await page.getByTestId('material-publish-button').click();
  await page.getByTestId('material-agreement-agree').click();
  await page.getByTestId(kind).click();
  await expect(page.getByTestId('material-publish')).toBeVisible();
  // The sheet has to be gone before the caller goes on, or it could still take the next tap.
  await expect(page.getByTestId('material-publish-sheet')).toHaveCount(0);
}

async function fillAndSend(page: Page, title: string) {
  await page.getByTestId('publish-title').fill(title);
  await page.getByTestId('publish-content').fill('今天的心情');
  await page.getByTestId('publish-send').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText(
    '上传后，平台将在3个工作日内进行审核，通过后会在素材库内展示!',
  );
  // Returns right after confirming. Uploading and sending may still be under way, so callers wait
  // for the materials page before they look at requests.
  await page.getByTestId('confirm-dialog-confirm').click();
}

/**
 * Keeps the storage requests that name a key, which are the ones that carry a file.
 */
const ossUploads = (mock: MockServer) =>
  mock.mock.received.filter((request) => request.server === 'oss' && request.params.key);

test('the feed asks without a dealer, the own page with it, a page at a time to a short one', async ({
  page,
  mock,
}) => {
  await openTab(page, mock);
  // The feed of everybody leaves the field out altogether instead of sending it empty.
  expect(feedAsks(mock)[0]!.params.dealerid).toBeUndefined();
  const feed = page.getByTestId('material-feed-all');
  // One wheel turn reaches only the rows loaded so far. The block is repeated, with a second's
  // wait for the end mark each time, until the pages have run out.
  await expect(async () => {
    await feed.hover();
    await page.mouse.wheel(0, 20000);
    await expect(page.getByTestId('material-feed-all-end')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const pages = feedAsks(mock).map((request) => request.params.pageNo);
  expect(pages).toEqual(['1', '2', '3']);
  // One more scroll at the end must not ask for page 4. The slice from index 3 below would show it
  // ahead of the own page's request.
  await feed.hover();
  await page.mouse.wheel(0, 20000);
  await page.getByTestId('material-tabs-tab-1').click();
  await expect(page.getByTestId('material-feed-mine-card-0')).toBeVisible();
  const asks = feedAsks(mock);
  // No page after the short third one; the own page names the dealer.
  expect(asks.slice(3).map((request) => request.params)).toEqual([
    expect.objectContaining({ pageNo: '1', dealerid: '2011' }),
  ]);
  await expect(page.getByTestId('material-post-count')).toHaveText('发布10');
});

test('publishing two pictures, one deleted, sends the kept key and shows it first', async ({
  page,
  mock,
}) => {
  await openTab(page, mock);
  await openPublish(page, 'publish-pictures');
  await page.getByTestId('publish-add').click();
  await pick(page, 'first.png', 'image/png');
  await expect(page.getByTestId('publish-tile-0')).toBeVisible();
  await page.getByTestId('publish-add').click();
  await pick(page, 'second.png', 'image/png');
  await expect(page.getByTestId('publish-tile-1')).toBeVisible();
  // Newest first: the second picture stands first; deleting it keeps the first one's key.
  await page.getByTestId('publish-tile-0-delete').click();
  await expect(page.getByTestId('publish-tile-1')).toHaveCount(0);
  await fillAndSend(page, '两张图');

  await expect(page.getByTestId('material-home')).toBeVisible();
  expect(received(mock, '/Sts/getOssWeb').length).toBeGreaterThan(0);
  // Both pictures were uploaded, the deleted one included, so there are two keys in upload order.
  // `keys[0]` belongs to first.png, the picture that was kept.
  const keys = ossUploads(mock).map((request) => request.params.key);
  expect(keys).toHaveLength(2);
  const [sent] = received(mock, '/Materialcenter/addMaterial');
  // The paths are sent as the text of a JSON array, so a single picture still arrives as a list of
  // one.
  expect(sent!.params).toMatchObject({ materialtype: '1', imgpaths: JSON.stringify([keys[0]]) });
  await expect
    .poll(() => win(page, (w) => w.__host.toasts.map((t) => t.text)))
    .toContain('发布成功');
  await page.getByTestId('material-tabs-tab-1').click();
  await expect(page.getByTestId('material-feed-mine-card-0')).toContainText('今天的心情');
});

test('a video post: cover tile, the player, then registration and kind 2', async ({
  page,
  mock,
}) => {
  await openTab(page, mock);
  await openPublish(page, 'publish-video');
  await page.getByTestId('publish-add').click();
  await pick(page, 'clip.mp4', 'video/mp4');
  await expect(page.getByTestId('publish-tile-play')).toBeVisible();
  // A post takes one video, so the button for adding goes once the tile is there.
  await expect(page.getByTestId('publish-add')).toHaveCount(0);
  await page.getByTestId('publish-tile-play').click();
  await expect(page.getByTestId('material-video-player')).toBeVisible();
  await page.getByTestId('material-video-player-back').click();
  await expect(page.getByTestId('material-publish')).toBeVisible();
  // Closing onto the publish page leaves the host's bottom bar hidden.
  const bars = await win(page, (w) =>
    w.__host.calls.filter((c) => c.op === 'hiddenNativeBottomBar').map((c) => c.args[0]),
  );
  // The last recorded call decides the bar's state, and true stands for hidden.
  expect(bars.at(-1)).toBe(true);
  await fillAndSend(page, '一段视频');
  await expect(page.getByTestId('material-home')).toBeVisible();
  const [video] = received(mock, '/Vod/createvideo');
  expect(video!.params).toMatchObject({ title: '一段视频' });
  const [sent] = received(mock, '/Materialcenter/addMaterial');
  // A video post sends an empty picture list. Its cover is the video's own address with a snapshot
  // instruction added, so no separate picture is named.
  expect(sent!.params).toMatchObject({ materialtype: '2', imgpaths: '[]' });
  expect(sent!.params.videoimg).toBe(
    `${sent!.params.videourl}?x-oss-process=video/snapshot,t_100,m_fast`,
  );
  expect(sent!.params.videoid).toMatch(/^vod/);
});

test('the video picker refuses a file that is no video, as the picture picker does', async ({
  page,
  mock,
}) => {
  await openTab(page, mock);
  await openPublish(page, 'publish-video');
  // Three files have a type other than video, while the last has the right name and type but no
  // bytes, so the type alone does not decide.
  for (const [name, type, bytes] of [
    ['notes.txt', 'text/plain', PNG],
    ['page.html', 'text/html', PNG],
    ['setup.exe', 'application/x-msdownload', PNG],
    ['empty.mp4', 'video/mp4', Buffer.alloc(0)],
  ] as const) {
    await page.getByTestId('publish-add').click();
    await pick(page, name, type, bytes);
    await expect
      .poll(() => win(page, (w) => w.__host.toasts.map((t) => t.text)))
      .toContain('ImagePicker发生错误：这个文件不是视频');
    await expect(page.getByTestId('publish-tile-play')).toHaveCount(0);
    // The button stays after a refusal, and the next round of the loop needs it.
    await expect(page.getByTestId('publish-add')).toBeVisible();
  }
  // Nothing was sent to storage: no upload policy was even asked for.
  expect(received(mock, '/Sts/getOssWeb')).toHaveLength(0);
});

test('the detail praises twice, collects, shares to Moments and as a poster, and deletes', async ({
  page,
  mock,
}) => {
  await openTab(page, mock);
  // The first card of the feed is one of the user's own three-picture posts.
  await page.getByTestId('material-feed-all-card-0').click();
  await expect(page.getByTestId('material-detail')).toBeVisible();
  await expect(page.getByTestId('material-detail-page-chip')).toHaveText('1/3');
  // Each tap waits for its request before the next, so the two cannot overlap. The first sends
  // operation 1 to praise, the second 0 to take it back.
  await page.getByTestId('material-detail-praise').click();
  await expect.poll(() => received(mock, '/Materialcenter/praise').length).toBe(1);
  await page.getByTestId('material-detail-praise').click();
  await expect.poll(() => received(mock, '/Materialcenter/praise').length).toBe(2);
  expect(received(mock, '/Materialcenter/praise').map((r) => r.params.operation)).toEqual([
    '1',
    '0',
  ]);
  await page.getByTestId('material-detail-collect').click();
  await expect.poll(() => received(mock, '/Materialcenter/collection').length).toBe(1);

  await page.getByTestId('navigation-bar-right').click();
  await page.getByTestId('material-share-moments').click();
  await expect.poll(() => win(page, (w) => w.__wechat.shares.length)).toBe(1);
  const [moments] = await win(page, (w) => w.__wechat.shares);
  expect(moments).toMatchObject({ kind: 'image', scene: 1 });
  // Sharing a three-picture post to Moments also saves all three to the album and puts the text on
  // the clipboard, while only one image share is recorded.
  expect(await win(page, (w) => w.__album.saved.length)).toBe(3);
  expect(await win(page, (w) => w.__clipboard.text)).toContain('好物分享');

  await page.getByTestId('navigation-bar-right').click();
  await page.getByTestId('material-share-poster').click();
  await expect(page.getByTestId('exclusive-poster-0')).toBeVisible();
  await page.getByTestId('exclusive-poster-friend').click();
  await expect.poll(() => win(page, (w) => w.__wechat.shares.length)).toBe(2);
  // Shares add up over the test, so the poster is the second entry. Its kind is `localImage`,
  // unlike the first share.
  expect((await win(page, (w) => w.__wechat.shares))[1]).toMatchObject({
    kind: 'localImage',
    scene: 0,
  });

  // Page 1 was already asked for when the tab opened. Counting from here makes sure that the
  // deletion itself caused the feed to load again.
  const before = feedAsks(mock).length;
  await page.getByTestId('navigation-bar-right').click();
  await page.getByTestId('material-share-delete').click();
  await expect(page.getByTestId('material-home')).toBeVisible();
  await expect
    .poll(() => win(page, (w) => w.__host.toasts.map((t) => t.text)))
    .toContain('删除成功');
  await expect
    .poll(() =>
      feedAsks(mock)
        .slice(before)
        .map((r) => r.params.pageNo),
    )
    .toContain('1');
});

test('a collection swiped away is removed and its row goes', async ({ page, mock }) => {
  await openTab(page, mock);
  await page.getByTestId('material-tabs-tab-1').click();
  await page.getByTestId('material-open-collect').click();
  await expect(page.getByTestId('material-row-0')).toBeVisible();
  // Row ids go by position, so the next collection moves up and becomes row 0. The text has to be
  // compared, since the id may well still exist.
  const first = await page.getByTestId('material-row-0').innerText();
  await win(page, (w) => w.__swipeRows.open('material-row-0'));
  await page.getByTestId('material-row-0-delete').click();
  await expect.poll(() => received(mock, '/Materialcenter/collection').length).toBe(1);
  // Operation 0 removes a collection; the same path serves for adding one.
  expect(received(mock, '/Materialcenter/collection')[0]!.params.operation).toBe('0');
  await expect(page.getByTestId('material-row-0')).not.toHaveText(first);
});

test("another's avatar opens their page, one's own the three tabs", async ({ page, mock }) => {
  await openTab(page, mock);
  // Cards alternate between the user's posts and others'.
  await page.getByTestId('material-feed-all-card-1-author').click();
  await expect(page.getByTestId('personal-material')).toBeVisible();
  const asked = feedAsks(mock).at(-1)!.params.dealerid;
  // The page of somebody else must ask with that dealer's id, so anything but the user's own 2011
  // is accepted.
  expect(asked).not.toBe('2011');
  await page.getByTestId('navigation-bar-left').click();
  // Going back leads to the same feed, where card 0 is the user's own post and opens the page with
  // tabs instead.
  await page.getByTestId('material-feed-all-card-0-author').click();
  await expect(page.getByTestId('personal-material-own')).toBeVisible();
  await expect(page.getByTestId('personal-material-tabs-tab-2')).toHaveText('喜欢');
});
