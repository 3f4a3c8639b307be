/*
 * Drives the shipment management page and the order detail against a fake server and a mocked
 * router, and judges them by the requests sent, the scenes pushed and the text shown. beforeEach
 * puts back two rows and an ordinary user, so a test changes just what it needs before rendering.
 * Most checks count requests: one for the first load, plus one for each reload expected. Since
 * loading starts after an asynchronous read of the stored user, a test has to await settle()
 * before it looks at anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { ShipmentManage } from './ShipmentManage';
import { ShipOrderInfo } from './ShipOrderInfo';

// babel-jest lifts jest.mock above the imports, so the factory has to require its module inside;
// an imported name would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * The native side of the toasts: the tests below expect 1 as second argument for a success and 2
 * for a refusal.
 */
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * An async act lets pending promise callbacks and the renders they cause finish before the next
 * line.
 */
const settle = () => act(async () => undefined);
const LIST = '/Customerorder/getDeliverOrderList';
const ENTRUST = '/Order/assignlogistics';

/**
 * row(0) has orderid 100 and orderno 'S0'. The fields are spread last, so they override the
 * defaults. The bound code X1 is there to show later that shipping a row removes it.
 */
const row = (at: number, fields: Record<string, unknown> = {}) => ({
  orderid: 100 + at,
  orderno: `S${at}`,
  orderstatus: 2,
  orderstatuslabel: '待发货',
  ordersheet: [{ itemid: 1, count: 1, outboundnotes: [{ code: 'X1' }] }],
  ...fields,
});

const page = (rows: Record<string, unknown>[]) => ({ code: 200, data: { list: rows } });

/**
 * null deletes the entry instead of saving null, which gives the state of nobody being logged in.
 */
const storeUser = (user: Record<string, unknown> | null) =>
  user
    ? LocalStore.save(Config.localStoryKey.userdata, user)
    : LocalStore.delete(Config.localStoryKey.userdata);

// The user must be stored before a test renders, because the list reads it once on mount. Row 1 is
// already entrusted to the company, row 0 is free.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeServer.reset({ [LIST]: page([row(0), row(1, { isassign: 1, isassignofficial: 1 })]) });
  await storeUser({ isofficial: 0, level: 3 });
});

describe('shipment management', () => {
  it('loads the pending tab once the user is read, and the shipped tab only when shown', async () => {
    render(<ShipmentManage />);
    await settle();
    expect(fakeServer.sentTo(LIST)).toEqual([
      { orderstatus: '2', type: '1', pageNo: '1', keyword: '', pageSize: '10', isofficial: '0' },
    ]);
    // toEqual ignores the order of keys, so the order of the request's fields needs a check of its
    // own.
    expect(Object.keys(fakeServer.sentTo(LIST)[0]!)).toEqual([
      'orderstatus',
      'type',
      'pageNo',
      'keyword',
      'pageSize',
      'isofficial',
    ]);
    expect(screen.getByTestId('navigation-bar-title')).toHaveTextContent('发货管理');
    const second = within(screen.getByTestId('ship-card-1'));
    // isassign 1 with isassignofficial 1 adds the company label to the status and takes the ship
    // button away.
    expect(second.getByTestId('ship-card-status')).toHaveTextContent('待发货/委托中(公司)');
    expect(second.queryByTestId('ship-card-ship')).toBeNull();

    // The shipped tab is opened, left and opened again, yet the list below holds just one request
    // for it: a tab keeps its rows when it is shown a second time.
    fireEvent.press(screen.getByTestId('ship-tabs-tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('ship-tabs-tab-0'));
    fireEvent.press(screen.getByTestId('ship-tabs-tab-1'));
    await settle();
    expect(fakeServer.sentTo(LIST).map((f) => [f.orderstatus, f.type])).toEqual([
      ['2', '1'],
      ['3,6,7', '2'],
    ]);
  });

  it('does not load without a stored user, and lists as "0" on a pull', async () => {
    await storeUser(null);
    render(<ShipmentManage />);
    await settle();
    expect(fakeServer.sentTo(LIST)).toHaveLength(0);
    // An event loads even though the mount did not, and the account kind falls back to '0'.
    await act(async () => DeviceEvents.emit('shipOrderSuccess'));
    expect(fakeServer.sentTo(LIST)[0]).toMatchObject({ isofficial: '0' });
  });

  it('reloads on a true refreshOrderList and on any shipment or entrust, until closed', async () => {
    const view = render(<ShipmentManage />);
    await settle();
    // Neither false nor a missing payload counts, so the total stays at the one request of the
    // first load.
    await act(async () => DeviceEvents.emit('refreshOrderList', false));
    await act(async () => DeviceEvents.emit('refreshOrderList'));
    expect(fakeServer.sentTo(LIST)).toHaveLength(1);
    await act(async () => DeviceEvents.emit('refreshOrderList', true));
    await act(async () => DeviceEvents.emit('shipOrderSuccess'));
    await act(async () => DeviceEvents.emit('ensureshipOrderSuccess'));
    // One first load and three reloads, all from page 1 and none continuing to page 2.
    expect(fakeServer.sentTo(LIST).map((f) => f.pageNo)).toEqual(['1', '1', '1', '1']);
    view.unmount();
    // After unmounting, the three events must find no listener, so the count stays at 4.
    DeviceEvents.emit('shipOrderSuccess');
    DeviceEvents.emit('ensureshipOrderSuccess');
    DeviceEvents.emit('refreshOrderList', true);
    expect(fakeServer.sentTo(LIST)).toHaveLength(4);
  });

  it('ships a row with its bound codes emptied, and opens a row’s detail', async () => {
    render(<ShipmentManage />);
    await settle();
    fireEvent.press(within(screen.getByTestId('ship-card-0')).getByTestId('ship-card-ship'));
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('shipLogistics');
    const { orderitem, goodlist } = props as {
      orderitem: { orderid: number; ordersheet: unknown[] };
      goodlist: { outboundnotes: unknown }[];
    };
    expect(orderitem.orderid).toBe(100);
    // toBe asks for the same array, not an equal one: the form works on the row's own lines.
    expect(goodlist).toBe(orderitem.ordersheet);
    // One line with no codes left; X1 is gone.
    expect(goodlist.map((line) => line.outboundnotes)).toEqual([[]]);
    fireEvent.press(screen.getByTestId('ship-card-1'));
    expect(jest.mocked(Router.push).mock.calls[1]).toEqual([
      'shipOrderInfo',
      expect.objectContaining({ orderId: 101, subtype: '1' }),
    ]);
  });

  it('entrusts once however often "确定" is pressed, then tells the shop and reloads', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the request in flight while
    // the button is pressed again. The executor runs at once, so answer is set as soon as the
    // request is made.
    fakeServer.routes[ENTRUST] = () => new Promise((resolve) => (answer = resolve)) as never;
    const appointed = jest.fn();
    const subscription = DeviceEvents.addListener('appointOrderSuccess', appointed);
    render(<ShipmentManage />);
    await settle();
    fireEvent.press(
      within(screen.getByTestId('ship-card-0')).getByTestId('ship-card-entrustCompany'),
    );
    expect(screen.getByText('确定要委托公司发货吗？')).toBeTruthy();
    const confirm = screen.getByTestId('confirm-dialog-confirm');
    // Two presses with no wait between them: the second reaches a dialog that is already closing
    // and hands back nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // Asked again while the first is in flight: nothing more is sent.
    fireEvent.press(
      within(screen.getByTestId('ship-card-0')).getByTestId('ship-card-entrustCompany'),
    );
    // This time the dialog was opened afresh and does return a request, so it is the entrust
    // itself that has to refuse a second one while the first is pending.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(fakeServer.sentTo(ENTRUST)).toEqual([
      { orderid: '100', isassign: '0', isassignofficial: '1' },
    ]);
    await act(async () => answer({ code: 200, message: '' }));
    expect(host.showToast).toHaveBeenCalledWith('成功', 1);
    expect(appointed).toHaveBeenCalledTimes(1);
    // The first load and one reload after the answer. Had the emitted event reloaded the tab too,
    // there would be three.
    expect(fakeServer.sentTo(LIST)).toHaveLength(2);
    subscription.remove();
  });

  it('shows the refusal of an entrust and keeps the rows', async () => {
    fakeServer.routes[ENTRUST] = { code: 400, message: '不可委托' };
    render(<ShipmentManage />);
    await settle();
    fireEvent.press(
      within(screen.getByTestId('ship-card-0')).getByTestId('ship-card-entrustSuperior'),
    );
    expect(screen.getByText('确定要委托上级发货吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    // '0' stands for the superior here, where the company test above expects '1'.
    expect(fakeServer.sentTo(ENTRUST)[0]).toMatchObject({ isassignofficial: '0' });
    expect(host.showToast).toHaveBeenCalledWith('不可委托', 2);
    // A refusal does not reload, so the count stays at the first load.
    expect(fakeServer.sentTo(LIST)).toHaveLength(1);
    // The anchors and the single digit leave out the inner ids such as ship-card-ship and count
    // the cards alone.
    expect(screen.getAllByTestId(/^ship-card-\d$/)).toHaveLength(2);
  });

  it('is the official account’s home: no back, messages and settings, and only "去发货"', async () => {
    await storeUser({ isofficial: 1 });
    render(<ShipmentManage isoffical />);
    await settle();
    expect(screen.getByTestId('navigation-bar-title')).toHaveTextContent('官方发货管理');
    expect(fakeServer.sentTo(LIST)[0]).toMatchObject({ isofficial: '1' });
    const card = within(screen.getByTestId('ship-card-0'));
    expect(card.getByTestId('ship-card-ship')).toBeTruthy();
    expect(card.queryByTestId('ship-card-entrustSuperior')).toBeNull();
    // The empty left button only keeps the title centred; readers do not meet it.
    const empty = screen.getByTestId('navigation-bar-left', { includeHiddenElements: true });
    expect(empty.props['aria-hidden']).toBe(true);
    // Pressed although it is empty: the check at the end that pop was not called shows the press
    // does nothing.
    fireEvent.press(empty);
    fireEvent.press(screen.getByTestId('navigation-bar-right-second'));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    expect(jest.mocked(Router.push).mock.calls.map(([scene]) => scene)).toEqual([
      'msgHomeList',
      'settingIndex',
    ]);
    expect(Router.pop).not.toHaveBeenCalled();
  });
});

describe('the ship order detail', () => {
  const INFO = '/Myorder/getOrderInfo';
  // The detail answer spells its fields orderId and orderNo, unlike the list rows with orderid and
  // orderno.
  const info = (fields: Record<string, unknown> = {}) => ({
    code: 200,
    data: { orderId: 7, orderNo: 'RL7', orderStatus: 2, orderstatuslabel: '待发货', ...fields },
  });

  it('entrusts once at a time, reloads itself and tells the lists', async () => {
    fakeServer.routes[INFO] = info();
    fakeServer.routes[ENTRUST] = { code: 200 };
    const told = jest.fn();
    const subscription = DeviceEvents.addListener('ensureshipOrderSuccess', told);
    render(<ShipOrderInfo orderId={7} subtype="1" />);
    await settle();
    expect(fakeServer.sentTo(INFO)).toEqual([{ orderid: '7' }]);
    expect(screen.queryByTestId('detail-logistics')).toBeNull();
    fireEvent.press(screen.getByTestId('ship-detail-entrustSuperior'));
    const confirm = screen.getByTestId('confirm-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(fakeServer.sentTo(ENTRUST)).toEqual([
      { orderid: '7', isassign: '0', isassignofficial: '0' },
    ]);
    // The first load and the one after the entrust. The page's own event adds no third.
    expect(fakeServer.sentTo(INFO)).toHaveLength(2);
    expect(told).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('opened from a shipped order shows the logistics entry and no buttons', async () => {
    // The status is still 2, as for a waiting order, so it is the subtype alone that hides the
    // buttons. It is the number 2 here, while the list passes a string.
    fakeServer.routes[INFO] = info({ orderStatus: 2, logistics: { number: '', info: '' } });
    render(<ShipOrderInfo orderId={7} subtype={2} />);
    await settle();
    expect(screen.getByTestId('detail-logistics')).toHaveTextContent('暂无相关物流信息');
    expect(screen.queryByTestId('ship-detail-buttons')).toBeNull();
    expect(screen.queryByTestId('detail-pay-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-logistics'));
    expect(Router.push).toHaveBeenCalledWith('expressInfo', { orderId: 7 });
  });

  it('reloads after a shipment and hands the shipping form its lines as they are', async () => {
    fakeServer.routes[INFO] = info();
    // The code A has to arrive at the form untouched, in contrast to shipping from a list row.
    const goodlist = [{ outboundnotes: [{ code: 'A' }] }] as never;
    render(<ShipOrderInfo orderId={7} subtype={1} goodlist={goodlist} />);
    await settle();
    fireEvent.press(screen.getByTestId('ship-detail-ship'));
    expect(Router.push).toHaveBeenCalledWith('shipLogistics', {
      orderitem: expect.objectContaining({ orderId: 7 }),
      goodlist,
    });
    // The new answer is put in place before the event, so the buttons can vanish only if the page
    // really loads again and sees status 7.
    fakeServer.routes[INFO] = info({ orderStatus: 7 });
    await act(async () => DeviceEvents.emit('shipOrderSuccess'));
    expect(screen.queryByTestId('ship-detail-buttons')).toBeNull();
  });

  it('loads nothing without an order id', async () => {
    render(<ShipOrderInfo />);
    await settle();
    // Counts requests of any kind, not just those for the order's detail.
    expect(fakeServer.sent).toHaveLength(0);
  });
});
