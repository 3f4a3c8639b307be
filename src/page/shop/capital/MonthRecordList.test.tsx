/*
 * Runs the income, unsettled and history pages against a fake server and checks what they request,
 * show and navigate to. Each test starts from the routes set in beforeEach and may replace one
 * before rendering or before choosing a month. Assertions placed before settle see the page while
 * its first request is open; those after it see the reply applied. Requests are read back from
 * fakeServer, navigation from the mocked Router and host calls from the native module's mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { MonthPicker } from '../../../components/MonthPicker';
import { fakeServer } from '../../../testing/fakeServer';
import { thisMonth } from '../records';
import { Sale } from './Sale';
import { SaleWait } from './SaleWait';
import { WithdrawList } from './WithdrawList';

// Jest lifts these calls above the imports, so the factories must require their helpers themselves
// and cannot use imported names.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Lets pending promises and the state updates they cause finish inside act.
 */
const settle = () => act(async () => undefined);

/** `total` rows, ten a page, each made by `row` from its number. */
const rows =
  (
    total: number,
    row: (n: number) => Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ) =>
  (fields: Record<string, string>) => {
    // Page numbers arrive as text and count from 1: with 12 rows, page 2 starts at 10 and holds
    // min(10, 2) = 2 rows. A page past the end gives a negative rest, which max turns into an
    // empty list.
    const start = (Number(fields.pageNo) - 1) * 10;
    const list = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, at) =>
      row(start + at),
    );
    // The count is sent as text, and extra is spread last so a route can add or override fields,
    // as the income route does with its month.
    return { code: 200, data: { list, count: String(total), totalmoney: '88.50', ...extra } };
  };

// Clearing the call records keeps one test's navigation and toasts out of the next one's
// assertions. The two income rows differ on purpose: row 0 has an order id and a positive numeric
// amount, row 1 an empty id and a negative amount as text.
beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({
    '/Shop/getSaleslibRecordDetail': rows(
      2,
      (n) => ({
        typeName: '销售',
        orderno: `N${n}`,
        money: n === 0 ? 12.5 : '-3',
        type: 9,
        orderid: n === 0 ? 41 : '',
      }),
      { month: '2026-12' },
    ),
    '/Shop/getUnsettledRecord': rows(1, () => ({
      buytype: 2,
      no: '',
      ordertime: 't',
      ordermoney: '5',
    })),
    '/Shop/getCashWithdrawalRecord': rows(1, () => ({ sqstatus: 0, money: '300', cardno: '1234' })),
  });
});

describe('the month record lists', () => {
  it('income follows the month the server names and hands it on', async () => {
    render(<Sale type={1} title="销售收入" month="2026-11" />);
    // Nothing has been answered yet; the income list shows its empty view from the start.
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    await settle();
    // The exact list proves that moving the chip to the server's 2026-12 causes no second request,
    // and that two rows of two end the paging.
    expect(fakeServer.sentTo('/Shop/getSaleslibRecordDetail')).toEqual([
      { type: '1', month: '2026-11', pageNo: '1', pageSize: '10' },
    ]);
    expect(screen.getByText('2026-12')).toBeTruthy();
    expect(screen.getByTestId('money-list-count')).toHaveTextContent('共计2笔');
    expect(screen.getByTestId('money-list-total')).toHaveTextContent('合计 ￥88.50');
    expect(screen.getByTestId('money-row-0-amount')).toHaveTextContent('+12.5');
    expect(screen.getByTestId('money-row-1-amount')).toHaveTextContent('-3');
    // Row 1 has no order id, so its link must not navigate. This has to be checked before row 0 is
    // pressed, which does push.
    fireEvent.press(screen.getByTestId('money-row-1-fee'));
    expect(Router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('money-row-0-fee'));
    expect(Router.push).toHaveBeenLastCalledWith('SalerFeeInfo', { orderId: 41, moneyfee: 12.5 });
    fireEvent.press(screen.getByText('待结算'));
    // The page hands on the month the server named, not the 2026-11 it was opened with.
    expect(Router.push).toHaveBeenLastCalledWith('saleWait', { month: '2026-12' });
  });

  it('income starting again clears rows and sums at once; a failure shows its own message', async () => {
    render(<Sale type={1} title="销售收入" month="2026-11" />);
    await settle();
    expect(screen.getByTestId('money-list-count')).toHaveTextContent('共计2笔');
    // Calls the picker's callback directly, which chooses a month without operating the picker
    // itself.
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    // The reply to the new month is still on its way.
    fakeServer.routes['/Shop/getSaleslibRecordDetail'] = () =>
      new Promise(() => undefined) as never;
    // As this reply never arrives, the zeros below can only come from clearing at the start of the
    // request.
    await act(async () => choose('2026-05'));
    expect(screen.getByTestId('money-list-count')).toHaveTextContent('共计0笔');
    expect(screen.getByTestId('money-list-total')).toHaveTextContent('合计 ￥0');
    expect(screen.queryByTestId('money-row-0-amount')).toBeNull();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();

    fakeServer.routes['/Shop/getSaleslibRecordDetail'] = 'network';
    await act(async () => choose('2026-04'));
    // Comparing all calls also shows that the unanswered request before it raised no toast.
    expect(host.showToast!.mock.calls).toEqual([['当前网络不可用，请检查网络设置！', 2]]);
  });

  it('the unsettled list reads 本月 whatever month it asks for, and shows its empty view only after a reply', async () => {
    fakeServer.routes['/Shop/getUnsettledRecord'] = rows(0, () => ({}));
    render(<SaleWait month="2026-10" />);
    // Unlike the income list, this one must stay blank until a reply is in.
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    await settle();
    expect(fakeServer.sentTo('/Shop/getUnsettledRecord')[0]).toMatchObject({ month: '2026-10' });
    expect(screen.getByText('本月')).toBeTruthy();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });

  it('the history starts again on new properties and returns to the host it was opened by', async () => {
    const view = render(<WithdrawList registerCashLvList __navId={1} />);
    await settle();
    // No month was passed, so the history asks for the current one.
    expect(fakeServer.sentTo('/Shop/getCashWithdrawalRecord')).toEqual([
      { month: thisMonth(), pageNo: '1', pageSize: '10' },
    ]);
    expect(screen.getByTestId('money-row-0-status')).toHaveTextContent('提现状态：正在审核中');
    expect(screen.queryByTestId('money-list-total')).toBeNull();
    // Only the navigation id changes, which is enough for a second request; the month chosen
    // afterwards makes the third, at index 2.
    view.rerender(<WithdrawList registerCashLvList __navId={2} />);
    await settle();
    expect(fakeServer.sentTo('/Shop/getCashWithdrawalRecord')).toHaveLength(2);
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    await act(async () => choose('2026-05'));
    expect(fakeServer.sentTo('/Shop/getCashWithdrawalRecord')[2]).toMatchObject({
      month: '2026-05',
    });
  });

  it('back of a history opened in the app closes it; from the host it hands control back', async () => {
    const inApp = render(<WithdrawList />);
    await settle();
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(Router.pop).toHaveBeenCalled();
    inApp.unmount();
    // The registerCashLvList property alone switches the back button from Router.pop to the host's
    // nativeBack.
    render(<WithdrawList registerCashLvList />);
    await settle();
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(host.nativeBack).toHaveBeenCalled();
  });
});
