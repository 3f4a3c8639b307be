/*
 * Tests the gift list page against a fake server, a mocked router and a network whose state the
 * tests switch by hand. The default reply holds two gifts with gaps in their data, one without its
 * own price and one without a count. The tests follow what a press sends to the router, what a
 * failed load shows, and which page is asked for after a reconnection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { RegisterGiftList } from './RegisterGiftList';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
/**
 * Jest lifts the mock below above the imports, and its factory may use an outer variable only if
 * the name starts with `mock`. The set is read inside `subscribe`, not while the factory runs,
 * when this constant may not be initialised yet.
 */
const mockConnection = { listeners: new Set<(connected: boolean) => void>() };
jest.mock('../../../platform/network', () => ({
  network: {
    isConnected: async () => true,
    subscribe: (listener: (connected: boolean) => void) => {
      mockConnection.listeners.add(listener);
      return () => mockConnection.listeners.delete(listener);
    },
  },
}));

const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>;
const settle = () => act(async () => undefined);
/**
 * Plays a network change to every subscriber; `act` lets the resulting renders and effects finish
 * before the test goes on.
 */
const connection = (connected: boolean) =>
  act(async () => mockConnection.listeners.forEach((listener) => listener(connected)));
const GIFTS = '/Register/getRegistItem';
/**
 * Builds the gift at a position, with `fields` overriding the defaults: `gift(1)` has itemid 1041
 * and specid 10411, the pair expected in the detail's parameters.
 */
const gift = (at: number, fields: Record<string, unknown> = {}) => ({
  itemid: 1040 + at,
  specid: 10401 + at * 10,
  itemname: `礼包${at}`,
  picpath: '',
  marketprice: '120.00',
  selfprice: '100.00',
  count: 1,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({
    [GIFTS]: {
      code: 200,
      data: {
        itemlist: [gift(0, { selfprice: '', marketprice: 99 }), gift(1, { count: undefined })],
      },
    },
  });
});

describe('the registration gift list', () => {
  it('buys a gift without its own price at the market price; a card opens its detail', async () => {
    render(<RegisterGiftList />);
    await settle();
    // `exact` matters: as a plain substring, an empty text would match any content.
    expect(screen.getByTestId('gift-1-limit')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('gift-0-buy'));
    fireEvent.press(screen.getByTestId('gift-1'));
    // Comparing the whole call list also proves that pressing the buy button doesn't open the
    // detail as well. The price of 99 is already in the item when `buy` gets it, since `buy`
    // passes the item on unchanged.
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      [
        'confirmOrder',
        {
          isRegister: true,
          wxUid: '',
          orderProductList: [expect.objectContaining({ itemid: 1040, selfprice: 99 })],
        },
      ],
      ['gooddetail', { itemId: 1041, specid: 10411, uid: '', isPurchase: true }],
    ]);
  });

  it('shows the empty view until gifts arrive, and toasts a failed load', async () => {
    fakeServer.reset({ [GIFTS]: 'network' });
    render(<RegisterGiftList />);
    await settle();
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
  });

  it('shows the no-network view offline and starts again from page 1 when back online', async () => {
    render(<RegisterGiftList />);
    await settle();
    await connection(false);
    expect(screen.getByText('重新加载')).toBeTruthy();
    await connection(true);
    await settle();
    // The second '1' shows a restart; a list that merely carried on would have asked for page 2.
    expect(fakeServer.sentTo(GIFTS).map((fields) => fields.pageNo)).toEqual(['1', '1']);
    expect(screen.getByTestId('gift-0')).toBeTruthy();
  });
});
