/*
 * Renders the sales-fee detail against a fake server and checks both what is requested and what is
 * drawn. Each test sets the server's reply first, then mounts, then reads the screen or the log of
 * sent requests. Toasts are observed on the mocked native module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { NativeModules } from 'react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { SalerFeeInfo } from './SalerFeeInfo';

// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * The second line is a gift without price or count, so the goods block also has to cope with a
 * sparse line.
 */
const ORDER = {
  orderId: 88,
  orderNo: 'SO2026120001',
  orderStatus: '1',
  ordertype: 1,
  getterName: '李四',
  getterMobile: '13900000000',
  address: '浙江省杭州市西湖区',
  totalFee: '100.00',
  orderMoney: '100.00',
  couponMoney: '20.00',
  ordersheet: [
    { name: '玻尿酸洁面乳', price: '50.00', count: 2, skuname: '50ml' },
    { name: '赠品小样', isgift: 1 },
  ],
};

async function mount(props: Record<string, unknown>) {
  render(<SalerFeeInfo {...props} />);
  // An empty async `act` lets the pending reply settle and its state update render before the test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({ '/Myorder/getOrderInfo': { code: 200, data: ORDER } });
});

describe('sales-fee order detail', () => {
  it('loads the order and shows its blocks with the fee', async () => {
    await mount({ orderId: 88, moneyfee: '12.50' });
    // The numeric id 88 goes out as the string "88".
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toEqual([{ orderid: '88' }]);
    expect(screen.getByText('明细详情')).toBeTruthy();
    expect(screen.getByTestId('detail-receiver')).toHaveTextContent('李四 13900000000', {
      exact: false,
    });
    expect(screen.getByText('规格:50ml*2')).toBeTruthy();
    expect(screen.getByText('优惠抵扣:')).toBeTruthy();
    // 80 is the order money of 100.00 less the coupon of 20.00.
    expect(screen.getByTestId('detail-pay-amount')).toHaveTextContent('应付:¥80');
    expect(screen.getByTestId('fee-line')).toHaveTextContent('运营费:12.50');
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-copy'));
    });
    expect(await getStringAsync()).toBe('SO2026120001');
    expect(host.showToast).toHaveBeenCalledWith('复制成功', 1);
  });

  it.each(['', '0', '-1'])('a fee of %p leaves the fee block empty', async (moneyfee) => {
    await mount({ orderId: 88, moneyfee });
    expect(screen.queryByTestId('fee-line')).toBeNull();
  });

  it('shows the data of a failing reply, and without an order id asks for nothing', async () => {
    fakeServer.reset({
      '/Myorder/getOrderInfo': {
        code: 500,
        message: '订单异常',
        data: { ...ORDER, orderStatus: 6 },
      },
    });
    await mount({ orderId: 88 });
    // Status 6 from the failing reply changes the label from 应付 to 实付, which shows that its data
    // was used despite code 500.
    expect(screen.getByText('实付:')).toBeTruthy();
    fakeServer.reset();
    await mount({});
    expect(fakeServer.sent).toEqual([]);
  });

  // The id 0 counts as present and is sent as "0", while null sends nothing; a plain truthiness
  // test would lose the first case.
  it.each([
    [0, [{ orderid: '0' }]],
    ['', []],
    [null, []],
  ])('a record with order id %p asks for %j', async (orderId, sent) => {
    await mount({ orderId });
    expect(fakeServer.sentTo('/Myorder/getOrderInfo')).toEqual(sent);
  });

  it('a transport failure toasts', async () => {
    fakeServer.reset({ '/Myorder/getOrderInfo': 'network' });
    await mount({ orderId: 88 });
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
  });
});
