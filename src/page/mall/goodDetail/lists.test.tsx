/*
 * Runs the comment list and the list of one's own group buys against a fake server, and checks
 * what they request, show and pass to the router. Each test sets the route's reply before
 * rendering, because the pages send their first request without any action by the user. An empty
 * async `act` then lets that reply land, and each scroll to the end may ask for a further page.
 * The fake server and the mocks are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { GoodComment } from './GoodComment';
import { MyGroupList } from './MyGroupList';
import { fakeServer } from './testing/server';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('../../../app/request/HttpRequest', () => require('./testing/setup').httpRequestModule());
jest.mock('../../../app/router/Router', () => require('./testing/setup').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

const comments =
  (total: number, withPictures = false) =>
  (fields: Record<string, string>) => {
    // The fields arrive as text. With a total of 23, pages 1 to 3 hold 10, 10 and 3 rows; for page
    // 4 the sum is 23 - 30 = -7, which the lower bound turns into an empty page.
    const pageNo = Number(fields.pageNo);
    const rows = Array.from(
      { length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) },
      (_, at) => ({
        smallname: `买家${pageNo}-${at}`,
        itemscore: 4,
        content: '好用',
        picpath: withPictures ? ['p1.png', 'p2.png', 'p3.png'] : [],
      }),
    );
    return { code: 200, data: { list: rows, count: total } };
  };

/** Scrolled to the end of what the list shows. */
const endOfList = (testID: string) =>
  act(async () => {
    // The offset 1000 plus the visible 500 equals the content height 1500, so no distance to the
    // end is left. The async `act` also waits for the reply that the scroll may set off.
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { y: 1000 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1500 },
      },
    });
  });

// The lists render their rows in batches on timers: fake ones, run out before each test ends, so
// that no batch lands after its test.
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so that a count such as "one
  // push" belongs to one test alone.
  jest.clearAllMocks();
  fakeServer.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Must come before the return to real timers, which could no longer run the fake ones. Only
  // timers already waiting are run, so a timer that sets another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A server whose pages are shorter than asked for: `total` records, `size` a page. */
const shortPages =
  (total: number, size: number, row: (at: number) => Record<string, unknown>) =>
  (fields: Record<string, string>) => {
    // For 12 records at 5 a page, the pages start at 0, 5 and 10 and hold 5, 5 and 2 rows.
    const start = (Number(fields.pageNo) - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, at) =>
      row(start + at),
    );
    return { code: 200, data: { list, count: total } };
  };

describe.each([
  ['comments', GoodComment, '/Item/getItemComment', 'comment-list'],
  ['my group buys', MyGroupList, '/Groupbuy/getMyGroupList', 'my-group-list-scroll'],
])('%s with short pages', (_name, Page, path, listID) => {
  it('load until the records held reach the count, then ask no more', async () => {
    // Each row carries both a group id and a content, so one server serves either list.
    fakeServer.routes[path] = shortPages(12, 5, (at) => ({ grouprecordid: at, content: `${at}` }));
    render(<Page itemId="1001" />);
    await act(async () => undefined);
    // Two scrolls bring pages 2 and 3; the other two find all 12 records held and must send
    // nothing. A list that took a page of fewer than ten rows for the last one would stop after
    // page 1.
    for (let i = 0; i < 4; i++) await endOfList(listID);
    expect(fakeServer.sentTo(path).map((f) => f.pageNo)).toEqual(['1', '2', '3']);
    // All twelve are held, more than a page's worth, and the list has ended.
    expect(screen.getByText('已经到底了...')).toBeTruthy();
  });
});

describe('all comments', () => {
  it('loads 23 comments in three pages, then shows the end and asks no more', async () => {
    fakeServer.routes['/Item/getItemComment'] = comments(23);
    render(<GoodComment itemId="1001" />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('comment-row')).toHaveLength(10);
    // Every fake comment scores 4, hence four full stars in each of the ten rows.
    expect(screen.getAllByTestId('star-full')).toHaveLength(10 * 4);
    await endOfList('comment-list');
    // Twenty of the 23 comments are held at this point, so the end must not show yet.
    expect(screen.queryByTestId('comment-list-end')).toBeNull();
    // The third page brings the last three comments: the list has reached its count.
    await endOfList('comment-list');
    expect(screen.getByTestId('comment-list-end')).toHaveTextContent('已经到底了...');
    await endOfList('comment-list');
    expect(fakeServer.sentTo('/Item/getItemComment').map((f) => [f.type, f.pageNo])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['0', '3'],
    ]);
  });

  it('exactly ten comments show no end text', async () => {
    fakeServer.routes['/Item/getItemComment'] = comments(10);
    render(<GoodComment itemId="1001" />);
    await act(async () => undefined);
    // All ten are already held, so this scroll may neither send a request nor bring up the end
    // text, which the longer lists do show.
    await endOfList('comment-list');
    expect(screen.queryByTestId('comment-list-end')).toBeNull();
    expect(fakeServer.sentTo('/Item/getItemComment')).toHaveLength(1);
  });

  it('有图 starts again at page 1 of the comments with pictures', async () => {
    // The reply is chosen per request: type 1 gets rows with three pictures each, other types get
    // rows without.
    fakeServer.routes['/Item/getItemComment'] = (fields) =>
      comments(23, fields.type === '1')(fields);
    render(<GoodComment itemId="1001" />);
    await act(async () => undefined);
    await endOfList('comment-list');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-filter-1'));
    });
    expect(fakeServer.sentTo('/Item/getItemComment').at(-1)).toMatchObject({
      type: '1',
      pageNo: '1',
    });
    // Twenty rows were held before the filter was pressed; ten now means that the new page
    // replaced them instead of being added.
    expect(screen.getAllByTestId('comment-row')).toHaveLength(10);
    expect(screen.getAllByTestId('comment-picture-2')).toHaveLength(10);
  });

  it('a failed request toasts and keeps the list', async () => {
    fakeServer.routes['/Item/getItemComment'] = 'network';
    render(<GoodComment itemId="1001" />);
    await act(async () => undefined);
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
  });
});

describe('my group buys', () => {
  const groups = (rows: Record<string, unknown>[]) => ({
    code: 200,
    data: { list: rows, count: rows.length },
  });

  it('a card opens its group, and a record without one opens nothing', async () => {
    fakeServer.routes['/Groupbuy/getMyGroupList'] = groups([
      { grouprecordid: 7001, groupstatus: 1, ordersheet: { itemid: '1007' } },
      { groupstatus: 0, ordersheet: { itemid: '1008' } },
    ]);
    render(<MyGroupList />);
    await act(async () => undefined);
    expect(fakeServer.sentTo('/Groupbuy/getMyGroupList')).toEqual([
      { pageNo: '1', pageSize: '10' },
    ]);
    fireEvent.press(screen.getByTestId('group-card-0'));
    fireEvent.press(screen.getByTestId('group-card-1'));
    // Both cards were pressed, but only the record with a `grouprecordid` may open a page. Its
    // number 7001 reaches the router as text.
    expect(Router.push).toHaveBeenCalledTimes(1);
    expect(Router.push).toHaveBeenCalledWith('ptInviterView', { isPtAction: true, ptId: '7001' });
  });

  it('a further page without a list keeps the records shown', async () => {
    const rows = Array.from({ length: 10 }, (_, at) => ({
      grouprecordid: 7000 + at,
      groupstatus: 1,
    }));
    // The count of 11 is one more than the first page holds, which is what makes the list ask for
    // page 2. That reply has `data` but no `list` in it.
    fakeServer.routes['/Groupbuy/getMyGroupList'] = (fields) =>
      fields.pageNo === '1'
        ? { code: 200, data: { list: rows, count: 11 } }
        : { code: 200, data: {} };
    render(<MyGroupList />);
    await act(async () => undefined);
    await endOfList('my-group-list-scroll');
    expect(fakeServer.sentTo('/Groupbuy/getMyGroupList').map((f) => f.pageNo)).toEqual(['1', '2']);
    expect(screen.getByTestId('group-card-0')).toBeTruthy();
  });
});
