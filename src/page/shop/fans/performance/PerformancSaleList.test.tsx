/*
 * Renders the month's stock-in or sales list against a fake server and checks the request, the
 * header figures, the rows, the empty view and the failure toast. Each case sets the answer for
 * one path, renders the component and awaits settle before it reads what the reply brought. An
 * assertion placed before settle sees the screen as it is with the request still open.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { NativeModules, RefreshControl } from 'react-native';
import { fakeServer } from '../../../../testing/fakeServer';
import { PerformancSaleList } from './PerformancSaleList';

jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

const PATH = '/newteammoney/getDealerRechargeList';
/**
 * The empty async act lets resolved promises and the state updates they trigger finish, so the
 * assertions after it see the answered screen.
 */
const settle = () => act(async () => undefined);
const sale = { no: 'S1', payname: '微信', time: '2027-01-03', money: '66.00' };

describe('the stock-in and sales list of a month', () => {
  it.each([
    [1, 1, '本月', '本月进货业绩', '支付方式：微信'],
    [2, 2, '上月', '上月销售业绩', '订单类型：微信'],
  ])(
    'monthType %p, type %p: the chip %p, the title %p and the row %p',
    async (monthType, type, chip, title, payLine) => {
      fakeServer.reset({
        [PATH]: { code: 200, data: { count: '3', money: '120.50', list: [sale] } },
      });
      render(<PerformancSaleList monthType={monthType} type={type} />);
      await settle();
      // The numeric props must go out as strings. Comparing the whole array also proves that a
      // single request was sent for the one-row answer.
      expect(fakeServer.sentTo(PATH)).toEqual([
        { type: String(type), monthtype: String(monthType), pageNo: '1', pageSize: '10' },
      ]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(chip)).toBeTruthy();
      expect(screen.getByTestId('sale-count')).toHaveTextContent('共计3笔');
      expect(screen.getByTestId('sale-sum')).toHaveTextContent('合计 ￥120.50');
      const row = within(screen.getByTestId('sale-row-0'));
      expect(row.getByText(payLine)).toBeTruthy();
      expect(row.getByText('66.00')).toBeTruthy();
    },
  );

  it('shows a zero total and the empty view for a month without sales', async () => {
    // The reply has neither count nor money, so both header figures must come from their
    // fallbacks.
    fakeServer.reset({ [PATH]: { code: 200, data: { list: [] } } });
    render(<PerformancSaleList monthType={1} type={1} />);
    await settle();
    expect(screen.getByTestId('sale-count')).toHaveTextContent('共计0笔');
    expect(screen.getByTestId('sale-sum')).toHaveTextContent('合计 ￥0');
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });

  it('shows the empty view before the first reply; a refresh empties rows and sums and holds it back', async () => {
    fakeServer.reset({
      [PATH]: { code: 200, data: { count: '3', money: '120.50', list: [sale] } },
    });
    render(<PerformancSaleList monthType={1} type={1} />);
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    await settle();
    expect(screen.queryByText('暂时没有数据')).toBeNull();
    // A promise that never settles keeps the refresh open, so the checks below see the state
    // between clearing and the answer.
    fakeServer.routes[PATH] = () => new Promise(() => undefined) as never;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('sale-row-0')).toBeNull();
    expect(screen.getByTestId('sale-count')).toHaveTextContent('共计0笔');
    expect(screen.getByTestId('sale-sum')).toHaveTextContent('合计 ￥0');
    // The list has been answered once and is refreshing now, which is the combination that turns
    // the empty view off.
    expect(screen.queryByText('暂时没有数据')).toBeNull();
  });

  it('toasts the failure’s own message when no reply comes', async () => {
    fakeServer.reset({ [PATH]: 'network' });
    render(<PerformancSaleList monthType={1} type={1} />);
    await settle();
    expect(jest.mocked(NativeModules.HybirdNativeTool.showToast).mock.calls).toEqual([
      ['当前网络不可用，请检查网络设置！', 2],
    ]);
  });
});
