/*
 * Renders the buyer's tabbed order list against a fake server that pages its rows, and checks
 * which requests go out and when. The recorded requests are the main evidence: they show that tabs
 * load when first shown, that paging stops at the end, and that a change reloads the tabs already
 * built. Router and HTTP are mocked as in the other page tests, and each test starts with cleared
 * calls and 15 orders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { MyOrderList } from './MyOrderList';
import { scrollToEnd } from '../../../testing/pageActions';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

/** `total` orders of this status, ten a page. */
const orders =
  (total: number, row: Record<string, unknown> = {}) =>
  (fields: Record<string, string>) => {
    const pageNo = Number(fields.pageNo);
    // The rows left for this page, held between 0 and 10: with 15 orders, page 1 has 10, page 2
    // has 5 and page 3 none.
    const length = Math.max(0, Math.min(10, total - (pageNo - 1) * 10));
    // Ids run on across pages, so page 2 starts at 11. The given row fields are spread last and
    // win over the defaults.
    const list = Array.from({ length }, (_, at) => ({
      orderid: (pageNo - 1) * 10 + at + 1,
      orderno: `D${pageNo}-${at}`,
      orderstatus: 6,
      ordersheet: [{ itemid: 1, count: 1 }],
      ...row,
    }));
    return { code: 200, data: { list } };
  };

const settle = () => act(async () => undefined);
/**
 * Gives the full fields of each list request, not just the status, so tests pick out what they
 * compare.
 */
const sentStatuses = () => fakeServer.sentTo('/Myorder/getOrderList');

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({ '/Myorder/getOrderList': orders(15) });
});

describe('my orders', () => {
  it('opens on the tab asked for and builds the others when first shown', async () => {
    render(<MyOrderList pageindex={3} __navId={1} />);
    await settle();
    expect(screen.getByTestId('order-tabs-tab-3')).toBeSelected();
    // One request only: the tabs that are not open have asked for nothing yet.
    expect(sentStatuses()).toEqual([
      { orderstatus: '7', pageNo: '1', keyword: '', pageSize: '10' },
    ]);
    fireEvent.press(screen.getByTestId('order-tabs-tab-4'));
    await settle();
    expect(screen.getByTestId('order-tabs-tab-4')).toHaveTextContent('待评价');
    expect(sentStatuses().map((f) => f.orderstatus)).toEqual(['7', '3,6']);
    fireEvent.press(screen.getByTestId('order-tabs-tab-3'));
    await settle();
    // Going back to a tab already built shows its rows without a new request.
    expect(sentStatuses()).toHaveLength(2);
  });

  it('pages until a short page and then shows the end', async () => {
    render(<MyOrderList __navId={1} />);
    await settle();
    expect(screen.getAllByTestId(/^order-card-\d+$/)).toHaveLength(10);
    await scrollToEnd('orders-99');
    // Page 2 held 5 rows, fewer than a page, so this second scroll must not ask for page 3.
    await scrollToEnd('orders-99');
    expect(screen.getByTestId('orders-99-end')).toHaveTextContent('已经到底了...');
    expect(sentStatuses().map((f) => f.pageNo)).toEqual(['1', '2']);
  });

  // A full page of ten can't show that it was the last, so page 2 is asked for, comes back empty
  // and ends the paging.
  it('a page of exactly ten asks once more and then stops', async () => {
    fakeServer.routes['/Myorder/getOrderList'] = orders(10);
    render(<MyOrderList __navId={1} />);
    await settle();
    await scrollToEnd('orders-99');
    await scrollToEnd('orders-99');
    expect(sentStatuses().map((f) => f.pageNo)).toEqual(['1', '2']);
  });

  it('an order change reloads every built tab from page 1; new properties do too', async () => {
    const { rerender } = render(<MyOrderList __navId={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('order-tabs-tab-1'));
    await settle();
    // Two tabs are built by now, the first and the one just pressed, so the event must bring two
    // more requests, each for page 1.
    act(() => DeviceEvents.emit('refreshOrderList', true));
    await settle();
    expect(sentStatuses().map((f) => [f.orderstatus, f.pageNo])).toEqual([
      ['99', '1'],
      ['1', '1'],
      ['99', '1'],
      ['1', '1'],
    ]);
    rerender(<MyOrderList pageindex={0} refresh __navId={2} />);
    await settle();
    // Four requests so far, plus one for each of the two built tabs after the new properties
    // arrive.
    expect(sentStatuses()).toHaveLength(6);
    expect(screen.getByTestId('order-tabs-tab-0')).toBeSelected();
  });

  it('a card opens its detail and a gathering group opens its group', async () => {
    // The second row is a group still gathering members, so it is drawn as a group card and opens
    // the group by its record id 70, not by its order id 6.
    fakeServer.routes['/Myorder/getOrderList'] = () => ({
      code: 200,
      data: {
        list: [
          { orderid: 5, ordertype: 1, orderstatus: 6 },
          { orderid: 6, ordertype: 7, orderstatus: 2, grouporderstate: 1, grouprecordid: 70 },
        ],
      },
    });
    render(<MyOrderList __navId={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('order-card-0'));
    fireEvent.press(screen.getByTestId('group-card-1'));
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      ['myOrderInfo', { orderId: 5, ordertype: 1 }],
      ['ptInviterView', { isPtAction: true, ptId: 70 }],
    ]);
  });

  it('a transport failure says so and keeps the rows', async () => {
    render(<MyOrderList __navId={1} />);
    await settle();
    // Set after page 1 has loaded, so that only the request for the next page fails and the ten
    // rows must survive it.
    fakeServer.routes['/Myorder/getOrderList'] = 'network';
    await scrollToEnd('orders-99');
    expect(screen.getAllByTestId(/^order-card-\d+$/)).toHaveLength(10);
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
  });

  it('tells the mine tab when it closes', async () => {
    const heard = jest.fn();
    const subscription = DeviceEvents.addListener('refreshOrder', heard);
    const { unmount } = render(<MyOrderList __navId={1} />);
    await settle();
    // The event is expected from the unmount itself, so the listener is removed only after it.
    unmount();
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
