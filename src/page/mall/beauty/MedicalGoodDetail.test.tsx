/*
 * Drives the product page with a faked product reply and checks what it pushes, toasts and draws.
 * A test logs in when it needs a buyer, opens the page on a record whose fields it may override,
 * then presses elements by test id and reads the recorded router and host calls. The buying tests
 * follow the sheet, the gates and purchase mode; the page tests cover a refused reply, a product
 * switched by the host and customer service.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { openWith, saveLogin, startEachLoggedOut } from '../goodDetail/testing/detailPage';
import { group, item } from '../goodDetail/testing/goods';
import { fakeServer } from '../../../testing/fakeServer';
import { press, withSheetTimers } from '../../../testing/pageActions';
import { MedicalGoodDetail } from './MedicalGoodDetail';

// The factory requires its helper inside the function because jest lifts jest.mock above the
// imports, where an imported helper would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const push = jest.mocked(Router.push);
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);
/**
 * Gives the last call's argument list, or undefined when nothing was pushed, hence the optional
 * access in tests that read a single argument.
 */
const lastPush = () => push.mock.calls.at(-1);

/**
 * Two groups of two values allow four pairs, and the items cover three: 101 is v11 with v21, 102
 * is v11 with v22 and has no stock, 103 is v12 with v21. Overrides replace whole fields, so a new
 * spec needs a normList that matches it.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    itemid: '3001',
    name: '水光焕肤',
    selfprice: '80',
    marketprice: '99',
    issuperitem: 0,
    banner: [{ picpath: 'https://img.test/b1.png' }],
    price: { lowZtPrice: '100', highZtPrice: '200', lowSalePrice: '150', highSalePrice: '150' },
    description: '',
    spec: [group(1, '疗程', [11, 12]), group(2, '部位', [21, 22])],
    normList: [
      item(101, [11, 21]),
      item(102, [11, 22], { stock: 0 }),
      item(103, [12, 21], { name: '三次面部' }),
    ],
    ...fields,
  };
}

const login = (user: Record<string, unknown> = {}) =>
  saveLogin({ realname: '陈一', phone: '13800000011', level: 1, head: 'h.png', ...user });

const open = (fields: Record<string, unknown> = {}, props: Record<string, unknown> = {}) =>
  openWith('/Product/getItemInfo', record(fields), <MedicalGoodDetail itemId="3001" {...props} />);

withSheetTimers();
startEachLoggedOut();

describe('buying', () => {
  it('opens the sheet on the preselected item, then orders the chosen one', async () => {
    await login();
    await open();
    expect(fakeServer.sentTo('/Product/getItemInfo')).toEqual([{ itemid: '3001', source: '2' }]);
    // The Zt prices 100 and 200 differ and show as a range; the two sale prices are both 150 and
    // show once.
    expect(screen.getByTestId('medical-price')).toHaveTextContent('¥ 100~¥ 200 ¥150');
    await press('medical-bar-pay');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('medical-sku-line')).toHaveTextContent('已选择：v11_v21');
    // Tag 0-1 is the second value of the first group: v12 together with the preselected v21 leads
    // to item 103.
    await press('medical-sku-tag-0-1');
    await press('medical-sku-confirm');
    expect(lastPush()).toEqual([
      'confirmOrder',
      {
        orderProductList: [
          expect.objectContaining({
            normsid: 103,
            specname: '三次面部',
            count: '1',
            itemid: '3001',
          }),
        ],
        isRegister: 3,
        fromType: 2,
      },
    ]);
  });

  it('sends a logged-out buyer to the login page', async () => {
    await open();
    await press('medical-bar-pay');
    expect(lastPush()).toEqual(['loginView']);
  });

  it('orders nothing for a full choice no item has', async () => {
    await login();
    // Only v11 with v21 exists here. Picking v22 fills both groups yet matches no item, so the
    // toast below is not the one for a half-made choice.
    await open({ normList: [item(101, [11, 21])] });
    await press('medical-bar-pay');
    await press('medical-sku-tag-1-1');
    await press('medical-sku-confirm');
    expect(toasts()).toContain('请先选择规格');
    expect(push).not.toHaveBeenCalled();
  });

  it('marks a sold-out choice and answers 库存不足', async () => {
    await login();
    await open();
    await press('medical-bar-pay');
    // This makes the pair v11 and v22, item 102 with stock 0. The bar follows the tag at once,
    // before anything is confirmed.
    await press('medical-sku-tag-1-1');
    expect(screen.getByTestId('medical-bar-pay')).toHaveTextContent('已售罄');
    await press('medical-sku-confirm');
    expect(toasts()).toContain('库存不足');
    expect(push).not.toHaveBeenCalled();
  });

  it('with the first item off sale still opens the sheet and buys another item', async () => {
    await login();
    await open({
      normList: [item(101, [11, 21], { issale: 0 }), item(103, [12, 21])],
    });
    expect(screen.getByTestId('medical-bar-pay')).toHaveTextContent('已下架');
    // The bar is marked off sale for the preselected item, yet this tap must still open the sheet,
    // or item 103 could not be reached.
    await press('medical-bar-pay');
    await press('medical-sku-confirm');
    expect(toasts()).toContain('已下架');
    // The refused confirmation left the sheet open, so another tag can be pressed without going
    // back to the bar.
    await press('medical-sku-tag-0-1');
    await press('medical-sku-confirm');
    expect(lastPush()?.[1]).toMatchObject({ orderProductList: [{ normsid: 103 }] });
  });

  it('chooses the only item of a product without groups', async () => {
    await login();
    // Without groups there are no chosen values to count, so the matched item alone makes the
    // choice complete.
    await open({ spec: [], normList: [item(101, [])] });
    await press('medical-bar-pay');
    await press('medical-sku-confirm');
    expect(lastPush()?.[1]).toMatchObject({ orderProductList: [{ normsid: 101, count: '1' }] });
  });

  it('does nothing for a tap before the product arrives', async () => {
    await login();
    await openWith('/Product/getItemInfo', null, <MedicalGoodDetail itemId="3001" />);
    expect(screen.getByTestId('medical-price')).toHaveTextContent('¥');
    await press('medical-bar-pay');
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('medical-sku')).toBeNull();
  });

  it('buys in purchase mode at once, the specid item at the market price', async () => {
    // Nobody logs in here: purchase mode goes on without it. The request carries source '1'
    // instead of '2', the order takes the market price 99 over the record's selfprice 80, and
    // normsid stays the string given as specid.
    await open({}, { isPurchase: true, uid: 'wx-9', specid: '103' });
    expect(fakeServer.sentTo('/Product/getItemInfo')).toEqual([{ itemid: '3001', source: '1' }]);
    expect(screen.getByTestId('medical-price')).toHaveTextContent('¥ 99');
    await press('medical-bar-pay');
    expect(lastPush()).toEqual([
      'confirmOrder',
      {
        orderProductList: [
          expect.objectContaining({
            normsid: '103',
            specname: '三次面部',
            selfprice: '99',
            count: '1',
            picpath: 'https://img.test/b1.png',
          }),
        ],
        isRegister: 1,
        wxUid: 'wx-9',
      },
    ]);
  });

  it('sends an unpaid registration to its payment before the sheet', async () => {
    // The order id stored with the user is what marks the registration as unpaid. The login gate
    // passes, then the order gate pushes the payment and stops the tap.
    await login({ orderid: 50041, ordermoney: '399.00' });
    await open();
    await press('medical-bar-pay');
    expect(lastPush()).toEqual([
      'rechargeview',
      { retype: 1, orderid: 50041, payMoney: '399.00', isShowProductPay: false },
    ]);
  });
});

describe('the page', () => {
  it('takes a product only from a reply with code 200', async () => {
    // The reply carries a complete record on purpose, so that its code alone decides whether the
    // page uses it.
    fakeServer.routes['/Product/getItemInfo'] = { code: 400, message: '下架了', data: record() };
    render(<MedicalGoodDetail itemId="3001" />);
    await act(async () => undefined);
    expect(screen.getByTestId('medical-name')).toHaveTextContent('');
    expect(screen.queryByTestId('medical-sku')).toBeNull();
  });

  it("reloads on the host's goToGoodDetail with a sheet of the new product", async () => {
    await login();
    await open();
    fakeServer.routes['/Product/getItemInfo'] = {
      code: 200,
      data: record({
        itemid: '3002',
        name: '光子嫩肤',
        spec: [group(5, '次数', [51])],
        normList: [item(501, [51])],
      }),
    };
    // The event changes the product while the page stays mounted. The sheet opened afterwards must
    // offer v51, with nothing left over from v11 and v21.
    await act(async () => {
      DeviceEventEmitter.emit('NativeSendToRN', { sendName: 'goToGoodDetail', itemId: '3002' });
    });
    expect(fakeServer.sentTo('/Product/getItemInfo').at(-1)).toEqual({
      itemid: '3002',
      source: '2',
    });
    expect(screen.getByTestId('medical-name')).toHaveTextContent('光子嫩肤');
    await press('medical-bar-pay');
    expect(screen.getByTestId('medical-sku-line')).toHaveTextContent('已选择：v51');
    await press('medical-sku-confirm');
    expect(lastPush()?.[1]).toMatchObject({ orderProductList: [{ normsid: 501, itemid: '3002' }] });
  });

  it('opens customer service for a logged-in user', async () => {
    await login();
    await open();
    const sobot = jest.spyOn(nativeToRnTool.NativeSobotManager, 'showSobot');
    await press('medical-bar-service');
    // The level is saved as the number 1 and must reach the native call as text.
    expect(sobot).toHaveBeenCalledWith('陈一', '13800000011', '1', 'h.png', expect.any(Function));
  });
});
