/*
 * Renders the sale pages on their own, with the request layer and the router mocked, and checks
 * what they ask, draw and open. A test first puts a reply in fakeServer.routes under the request
 * path, then renders the page and awaits settle(), since the reply reaches the screen only after
 * promises have run. It then reads the fields sent from fakeServer.sentTo, the screen by test id,
 * and navigation from the Router mock. The mocks and the fake server are shared by the tests, so
 * beforeEach clears both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { ExpressInfo } from './ExpressInfo';
import { LogisticCompanyList, ShipLogisisticsCompanyList } from './LogisticsCompanyList';
import { SaleOrderInfo } from './SaleOrderInfo';
import { SaleOrderList } from './SaleOrderList';
import { SaleRefundOrderInfo } from './SaleRefundOrderInfo';

// Jest lifts jest.mock calls above the imports, so the factories load their helper with require
// inside the function; a name imported at the top would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * The native side as the pages see it, typed as mocks so that toasts and the way back to the host
 * can be asserted.
 */
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * An async act around nothing lets promises already under way resolve and their state updates
 * render. Without it the assertions would read the page before its reply.
 */
const settle = () => act(async () => undefined);

// Clearing drops the recorded calls but keeps the mock implementations. Calls left by an earlier
// test would break checks such as toHaveBeenCalledTimes(1) or not.toHaveBeenCalled().
beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset();
});

describe('sale orders', () => {
  const LIST = '/Customerorder/getOrderList';

  it('lists a shop’s orders by default, with each card’s pieces, total and logistics', async () => {
    // The first order has its status and counts as strings and no ordermoney; the second has a
    // numeric status and no order lines. Both shapes must give a card.
    fakeServer.routes[LIST] = {
      code: 200,
      data: {
        list: [
          {
            orderid: 5,
            orderno: 'RL5',
            orderstatus: '7',
            customerName: '小林',
            ordersheet: [{ count: '2' }, { count: '3' }],
          },
          { orderid: 6, orderstatus: 2, ordermoney: '9.90' },
        ],
      },
    };
    render(<SaleOrderList />);
    await settle();
    expect(fakeServer.sentTo(LIST)).toEqual([
      { orderstatus: '99', type: '1', pageNo: '1', keyword: '', pageSize: '10' },
    ]);
    const first = within(screen.getByTestId('sale-card-0'));
    expect(first.getByText('下单用户：小林')).toBeTruthy();
    // The counts are added as numbers: '2' and '3' give 5, not '23'. The missing ordermoney is
    // drawn as 0.00.
    expect(first.getByTestId('sale-card-total')).toHaveTextContent('共5件商品 合计:¥0.00');
    fireEvent.press(first.getByTestId('sale-card-logistics'));
    expect(Router.push).toHaveBeenLastCalledWith('expressInfo', { orderId: 5 });
    // Status 2 has no logistics button while status '7' has one, so pressing the second card
    // itself leads to the order detail.
    const second = within(screen.getByTestId('sale-card-1'));
    expect(second.queryByTestId('sale-card-logistics')).toBeNull();
    fireEvent.press(screen.getByTestId('sale-card-1'));
    expect(Router.push).toHaveBeenLastCalledWith('saleOrderInfo', { orderId: 6 });
    fireEvent.press(screen.getByTestId('sale-tabs-tab-3'));
    await settle();
    // The tab change sends a second request, with status 7 in place of the 99 that the page starts
    // with.
    expect(fakeServer.sentTo(LIST).map((f) => f.orderstatus)).toEqual(['99', '7']);
  });

  // oType becomes the type field of the request and is passed on to the search page. With
  // registerCustomOrder set, the left button must call the host and leave the router's stack
  // alone.
  it('started by the host, it lists the promoter’s orders and goes back to the host', async () => {
    render(<SaleOrderList registerCustomOrder="1" oType="2" />);
    await settle();
    expect(fakeServer.sentTo(LIST)[0]).toMatchObject({ type: '2' });
    fireEvent.press(screen.getByTestId('order-search-entry'));
    expect(Router.push).toHaveBeenCalledWith('saleOrderSearch', { orderstatus: 99, oType: '2' });
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(host.nativeBack).toHaveBeenCalledTimes(1);
    expect(Router.pop).not.toHaveBeenCalled();
  });
});

describe('the sale order detail', () => {
  const INFO = '/Customerorder/getOrderInfo';
  const line = (fields: Record<string, unknown>) => ({ name: 'x', count: 1, ...fields });

  // The two lines differ in opt and in having a refundId: opt 2 reads as a finished return, opt 1
  // as a finished refund. The coupon of 12.00 exceeds the order's 10.00, and the amount paid stops
  // at 0.00 instead of turning into -2.00.
  it('labels the lines in the seller’s view and opens a case that has an id', async () => {
    fakeServer.routes[INFO] = {
      code: 200,
      data: {
        orderStatus: 5,
        orderMoney: '10.00',
        couponMoney: '12.00',
        isRefund: 1,
        ordersheet: [line({ opt: 2, refundId: 31 }), line({ opt: 1 })],
      },
    };
    render(<SaleOrderInfo orderId={9} />);
    await settle();
    expect(fakeServer.sentTo(INFO)).toEqual([{ orderid: '9' }]);
    const refunds = screen.getAllByTestId('goods-row-refund');
    expect(refunds.map((button) => within(button).getByText(/完成/).props.children)).toEqual([
      '退货完成',
      '退款完成',
    ]);
    // The line without a refundId is pressed first, so the router must still be untouched;
    // pressing the other line afterwards proves that the button works when there is an id.
    fireEvent.press(refunds[1]!);
    expect(Router.push).not.toHaveBeenCalled();
    fireEvent.press(refunds[0]!);
    expect(Router.push).toHaveBeenCalledWith('saleRefundOrderInfo', { refundId: 31 });
    expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent('实付:¥0.00');
    expect(screen.queryByTestId('detail-actions')).toBeNull();
  });

  it('offers the logistics on a shipped order, and no button on an offer', async () => {
    fakeServer.routes[INFO] = {
      code: 200,
      data: { orderStatus: 2, isRefund: 1, ordersheet: [line({ opt: 1, refundStatus: 0 })] },
    };
    const view = render(<SaleOrderInfo orderId={9} />);
    await settle();
    expect(screen.queryByTestId('goods-row-refund')).toBeNull();
    expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent(/^实付:/);
    // The first page is unmounted before the second render, so the queries below can match only
    // the page of the shipped order.
    view.unmount();
    fakeServer.routes[INFO] = { code: 200, data: { orderStatus: '7' } };
    render(<SaleOrderInfo orderId={9} />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-right'));
    expect(Router.push).toHaveBeenCalledWith('expressInfo', { orderId: 9 });
  });
});

describe('the logistics trace', () => {
  const TRACE = '/Myorder/getOrderTransInfo';

  // The text before the first "#" is the description and the next part is the time; in the third
  // entry the part after the second "#" is not shown. '运输中' has no "#", so it keeps its
  // description but draws no time, which leaves two times for three entries.
  it('splits each entry at "#" and copies the tracking number', async () => {
    fakeServer.routes[TRACE] = {
      code: 200,
      data: {
        companyName: '顺丰速运',
        number: 'SF100',
        infos: ['已签收#2027-01-01 10:00:00', '运输中', '揽收#09:00#内部'],
      },
    };
    render(<ExpressInfo orderId={3} />);
    await settle();
    expect(fakeServer.sentTo(TRACE)).toEqual([{ orderid: '3' }]);
    expect(screen.getAllByTestId('trace-description').map((t) => t.props.children)).toEqual([
      '已签收',
      '运输中',
      '揽收',
    ]);
    expect(screen.getAllByTestId('trace-time').map((t) => t.props.children)).toEqual([
      '2027-01-01 10:00:00',
      '09:00',
    ]);
    // Three entries have two lines, one fewer than the entries.
    expect(screen.getAllByTestId('trace-line')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('express-copy')));
    expect(host.showToast).toHaveBeenCalledWith('复制成功', 1);
  });

  // A success code is not enough: without data the page toasts a failure, with '失败' as the text
  // when the reply has no message. A message from the server takes its place.
  it.each([
    [{ code: 200 }, '失败'],
    [{ code: 500, message: '无物流' }, '无物流'],
  ])('a reply %j without a trace toasts %p', async (reply, toast) => {
    fakeServer.routes[TRACE] = reply;
    render(<ExpressInfo orderId={3} />);
    await settle();
    expect(host.showToast).toHaveBeenLastCalledWith(toast, 2);
    expect(screen.queryByTestId('trace-0')).toBeNull();
  });
});

describe('the seller’s after-sale detail', () => {
  const CASE = '/Orderrefund/refundOrder';

  // The third column is the text expected in the time band, null when there must be none. Rows one
  // and two show that status 3 gives the same title as number or string, and that the band depends
  // on returntime being there.
  it.each([
    [{ refundStatus: 3, returntime: '2027-01-01 09:00:00' }, '退款成功', '2027-01-01 09:00:00'],
    [{ refundStatus: '3' }, '退款成功', null],
    [{ refundStatus: 0 }, '退款关闭', null],
    [{ refundStatus: 1, opt: 1, orderStatus: 2 }, '请等待商家处理', null],
  ])('%j shows %p', async (data, title, band) => {
    fakeServer.routes[CASE] = { code: 200, data };
    render(<SaleRefundOrderInfo refundId={44} />);
    await settle();
    expect(fakeServer.sentTo(CASE)).toEqual([{ refundId: '44' }]);
    expect(screen.getByTestId('case-title')).toHaveTextContent(title);
    if (band) expect(screen.getByTestId('case-limit')).toHaveTextContent(band);
    else expect(screen.queryByTestId('case-limit')).toBeNull();
    // No row offers the cancel button, not even the case still waiting for the seller.
    expect(screen.queryByTestId('case-cancel')).toBeNull();
  });
});

describe('the logistics company pickers', () => {
  const COMPANIES = '/Sys/getLogisticsCompany';
  // Group Y is empty on purpose: it still gets its heading, but must not use up a company number.
  const groups = {
    code: 200,
    data: {
      list: [
        { chars: 'S', companys: [{ id: 1, companyname: '顺丰速运' }] },
        { chars: 'Y', companys: [] },
        { chars: 'Z', companys: [{ id: 3, companyname: '中通快递' }] },
      ],
    },
  };

  it('lists the groups in order and hands a company back before going back', async () => {
    fakeServer.routes[COMPANIES] = groups;
    const callback = jest.fn();
    render(<ShipLogisisticsCompanyList callback={callback} />);
    await settle();
    expect(screen.getAllByTestId('company-group').map((h) => h.props.children)).toEqual([
      'S',
      'Y',
      'Z',
    ]);
    // Companies are numbered through all groups, not within one: S holds company-0, Y holds none,
    // so the company of Z is company-1.
    fireEvent.press(screen.getByTestId('company-1'));
    expect(callback).toHaveBeenCalledWith({ id: 3, companyname: '中通快递' });
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  // Unlike the shipping picker, which pops one page, this one jumps to the return form by its
  // route name, and it hands the company over through companyfunc.
  it('the return form’s picker goes back to that form', async () => {
    fakeServer.routes[COMPANIES] = groups;
    const companyfunc = jest.fn();
    render(<LogisticCompanyList companyfunc={companyfunc} />);
    await settle();
    expect(screen.getByTestId('navigation-bar-title')).toHaveTextContent('选择退货物流公司');
    fireEvent.press(screen.getByTestId('company-0'));
    expect(companyfunc).toHaveBeenCalledWith({ id: 1, companyname: '顺丰速运' });
    expect(Router.jump).toHaveBeenCalledWith('submitrefundlogisticinfo');
  });

  it('shows the empty view after a failed pull', async () => {
    fakeServer.routes[COMPANIES] = groups;
    render(<ShipLogisisticsCompanyList />);
    await settle();
    // The first load has succeeded with groups on screen; switching the route now makes only the
    // refresh fail.
    fakeServer.routes[COMPANIES] = 'network';
    // The refresh handler is called straight from the list's refreshControl prop, because a pull
    // gesture cannot be made in this renderer. Returning its result lets act wait for the request.
    await act(async () =>
      screen.getByTestId('ship-companies').props.refreshControl.props.onRefresh(),
    );
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
    // The groups loaded before do not stay: the failed refresh leaves the empty view.
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });
});
