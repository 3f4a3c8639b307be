/*
 * Runs the three search screens against a fake server and a mocked router. Each case renders a
 * screen, types and presses search through `search`, then checks the fields the server received,
 * the cards drawn or the scenes pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { LocalStore } from '../../../../app/LocalStore';
import { Router } from '../../../../app/router/Router';
import { fakeServer } from '../../../../testing/fakeServer';
import { MyOrderSearchList, SaleOrderSearch, ShipOrderSearchList } from './searchScreens';
import { scrollToEnd } from '../../../../testing/pageActions';

// Jest lifts these mocks above the imports, so the factory calls `require` itself instead of using
// an imported name.
jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * An empty async `act` lets promises already resolved, and the state updates they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * Ids run from 1 to `count`. `row` is spread last, so it overrides the defaults: `rows(1, {
 * orderstatus: 2 })` gives order 1 in state 2 instead of 6.
 */
const rows = (count: number, row: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    list: Array.from({ length: count }, (_, at) => ({ orderid: at + 1, orderstatus: 6, ...row })),
  },
});

const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('order-search-input'), text);
  // The async `act` also waits for replies that are ready at once, so callers can check the result
  // directly.
  await act(async () => fireEvent.press(screen.getByTestId('order-search-go')));
};

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  fakeServer.reset();
});

describe('order search', () => {
  it('asks nothing on opening and refuses a keyword of blanks', async () => {
    render(<MyOrderSearchList orderstatus={99} />);
    await settle();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    await search('   ');
    expect(fakeServer.sent).toHaveLength(0);
    expect(host.showToast).toHaveBeenCalledWith('请输入搜索内容', 2);
  });

  it('pages with the keyword the search started with', async () => {
    // Ten rows fill a page of 10, so the list goes on to ask for page 2.
    fakeServer.routes['/Myorder/getOrderList'] = rows(10);
    render(<MyOrderSearchList orderstatus={99} />);
    await search(' RL700 ');
    // Changes the field without searching; page 2 must still ask for "RL700".
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'other');
    await scrollToEnd('my-order-search');
    expect(fakeServer.sentTo('/Myorder/getOrderList')).toEqual([
      { orderstatus: '99', type: '1', pageNo: '1', keyword: 'RL700', pageSize: '10' },
      { orderstatus: '99', type: '1', pageNo: '2', keyword: 'RL700', pageSize: '10' },
    ]);
  });

  it('drops the reply of an earlier search', async () => {
    // Keeps the resolver of the slow reply, so the test decides when it arrives.
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.routes['/Myorder/getOrderList'] = (fields) =>
      fields.keyword === 'slow'
        ? (new Promise((resolve) => (answer = resolve)) as never)
        : rows(1, { orderno: 'FAST' });
    render(<MyOrderSearchList orderstatus={99} />);
    await search('slow');
    await search('fast');
    // The late reply has three rows and another order number, so either check below would expose
    // it if it were drawn.
    await act(async () => answer(rows(3, { orderno: 'SLOW' })));
    expect(screen.getAllByTestId(/^order-card-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('order-card-no')).toHaveTextContent(/^FAST/);
  });

  it('the ship search sends the shipping states and opens the goods list to ship', async () => {
    fakeServer.routes['/Customerorder/getDeliverOrderList'] = rows(1, {
      orderstatus: 2,
      ordersheet: [{ itemid: 1 }],
    });
    render(<ShipOrderSearchList />);
    await settle();
    await search('小林');
    expect(fakeServer.sentTo('/Customerorder/getDeliverOrderList')).toEqual([
      { orderstatus: '2,3,6,7', pageNo: '1', keyword: '小林', pageSize: '10', isofficial: '0' },
    ]);
    fireEvent.press(screen.getByTestId('ship-card-ship'));
    fireEvent.press(screen.getByTestId('ship-card-0'));
    const calls = jest.mocked(Router.push).mock.calls;
    expect(calls.map(([scene]) => scene)).toEqual(['shipOrderGoodList', 'shipOrderInfo']);
    // State 2 opens the order with subtype 1.
    expect(calls[1]![1]).toMatchObject({ orderId: 1, subtype: 1 });
  });

  it.each([
    ['an official account', { isofficial: 1 }, '1'],
    ['a dealer whose record says 0', { isofficial: '0' }, '0'],
    ['a record without the field', { dealerid: 7 }, '0'],
  ])('the ship search of %s sends its isofficial', async (_case, user, sent) => {
    // Must be saved before rendering, because the screen reads the stored user once on mount.
    await LocalStore.save('USERDATA', user);
    render(<ShipOrderSearchList />);
    await settle();
    await search('小林');
    expect(fakeServer.sentTo('/Customerorder/getDeliverOrderList')[0]).toMatchObject({
      isofficial: sent,
    });
    // The reset before each test does not touch the store, so the user is removed here.
    await LocalStore.delete('USERDATA');
  });

  it('the sale search sends its list’s type', async () => {
    fakeServer.routes['/Customerorder/getOrderList'] = rows(0);
    // Type 2 differs from the default "1", so the check proves that the prop is sent.
    render(<SaleOrderSearch orderstatus={99} oType={2} />);
    await search('x');
    expect(fakeServer.sentTo('/Customerorder/getOrderList')[0]).toMatchObject({ type: '2' });
  });
});
