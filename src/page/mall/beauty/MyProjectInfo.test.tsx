/*
 * Opens the project order page on a faked reply and checks the amounts, the copy button, the
 * repeat purchase and the way to customer service. A test starts with no recorded calls, a reset
 * server and no stored login, then hands its reply to the opening helper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { press } from '../../../testing/pageActions';
import { MyProjectInfo } from './MyProjectInfo';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

function detail(fields: Record<string, unknown> = {}) {
  return {
    orderId: 75011,
    orderNo: 'XMNO12399',
    orderstatuslabel: '进行中',
    orderStatus: 2,
    ordersheet: [{ itemid: '3011', name: '黄金微雕', price: '800.00', count: '1' }],
    totalFee: '800.00',
    couponMoney1: '5',
    couponMoney: '0.00',
    orderPayMoney: '795.00',
    refundMoney: '50.00',
    orderTime: '2027-01-01 10:00:00',
    ...fields,
  };
}

async function open(answer: object) {
  fakeServer.routes['/productorder/getOrderInfo'] = answer as never;
  render(<MyProjectInfo orderId={75011} />);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  fakeServer.reset();
  // The customer service test saves a login; without these deletions it could reach whichever test
  // runs next.
  await LocalStore.delete(Config.localStoryKey.usertoken);
  await LocalStore.delete(Config.localStoryKey.userdata);
});

it('shows the amounts as sent, deductions only above 0, and buys the first line again', async () => {
  await open({ code: 200, data: detail() });
  expect(fakeServer.sentTo('/productorder/getOrderInfo')).toEqual([{ orderid: '75011' }]);
  // The value '5' is above 0 and shows with a minus sign, while the coupon's '0.00' is not and
  // gets no row at all.
  expect(screen.getByTestId('project-points')).toHaveTextContent('-5');
  expect(screen.queryByTestId('project-coupon')).toBeNull();
  expect(screen.getByTestId('project-paid')).toHaveTextContent('795.00');
  expect(screen.getByTestId('project-refund')).toHaveTextContent('-50.00');
  await press('project-buy-again');
  // The id comes from the first order line, 3011, not from the order, 75011.
  expect(Router.push).toHaveBeenCalledWith('medicalgooddetail', { itemId: '3011' });
});

it('takes the detail only from a reply with code 200', async () => {
  // The data is complete on purpose: the code alone must keep it off the page.
  await open({ code: 400, message: '订单不存在', data: detail() });
  expect(screen.getByTestId('project-no')).toHaveTextContent('订单编号：');
  expect(screen.getByTestId('project-total')).toHaveTextContent('0.00');
});

it('copies the order number', async () => {
  await open({ code: 200, data: detail() });
  await press('project-copy');
  expect(toasts()).toContain('复制成功');
});

it('opens customer service after the gates, the payment first for an unpaid registration', async () => {
  await LocalStore.save(Config.localStoryKey.usertoken, 'tk');
  await LocalStore.save(Config.localStoryKey.userdata, { orderid: 50041, ordermoney: '399.00' });
  await open({ code: 200, data: detail() });
  await press('project-service');
  // The flag isShowProductPay is true on this way to the payment, whereas buying from the product
  // page sends false.
  expect(Router.push).toHaveBeenCalledWith('rechargeview', {
    retype: 1,
    orderid: 50041,
    payMoney: '399.00',
    isShowProductPay: true,
  });
});
