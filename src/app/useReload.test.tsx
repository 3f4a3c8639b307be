import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useBasePage } from '../components/BasePage';
import { backToOrderList } from '../page/user/order/afterSale';
import { MyOrderList } from '../page/user/order/MyOrderList';
import { Home } from '../page/mall/home/Home';
import { UserIndex } from '../page/user/mine/UserIndex';
import { ShopHome } from '../page/shop/home/ShopHome';
import { fakeServer } from '../testing/fakeServer';
import { withSheetTimers } from '../testing/pageActions';
import { DeviceEvents } from './events';
import { LocalStore } from './LocalStore';
import { completeLogin } from './loginCompletion';
import { Router } from './router/Router';
import { MainRouter } from './router/Routers';
import { createTabPress } from './router/tabPress';
import type { SceneTable } from './router/sceneTable';

// One change that reaches a list by two roads (its event and the properties of the navigation made
// with it, or the refresh a page sends as it closes onto the list) asks the server once; the next
// change asks again. The lists, their pages and the router are the app's own.

jest.mock('./request/HttpRequest', () => require('../testing/pageMocks').httpRequestModule());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Pages hand callbacks over as properties by design; the navigator's warning about them is noise.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
});

/** A page that closes onto a tab root and asks it to reload, as the payment page does. */
function PayPage() {
  useBasePage({ homeRefesh: true });
  return <Text>pay</Text>;
}

const tabs: SceneTable = { home: Home, shophome: ShopHome, userindex: UserIndex };
const scenes: SceneTable = { myOrderList: MyOrderList, rechargeview: PayPage };

const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());
  }
};
const go = async (step: () => unknown) => {
  await act(async () => void step());
  await settle();
};

const dealer = { dealerid: 7, level: 3, orderid: 0, token: 'tk' };

interface Row {
  list: string;
  path: string;
  /** Opens the list and builds what it shows. */
  open: () => Promise<void>;
  /** One change, as the app announces it. */
  change: () => unknown;
  /** A later change of its own. */
  again: () => void;
  /** Requests one change makes: one per built tab. */
  asks: number;
}

const rows: Row[] = [
  {
    list: 'my orders, a comment sent (event and `refresh`)',
    path: '/Myorder/getOrderList',
    open: async () => {
      await go(() => Router.push('myOrderList', { pageindex: 0 }));
      fireEvent.press(screen.getByTestId('order-tabs-tab-1'));
      await settle();
    },
    change: backToOrderList,
    again: () => DeviceEvents.emit('refreshOrderList', true),
    asks: 2,
  },
  {
    list: 'home, the payment page logging in and closing onto it (event, `refesh`, the close)',
    path: '/Item/getIndex',
    open: () => go(() => Router.push('rechargeview')),
    change: () => completeLogin(dealer, { caller: 'payment' }),
    again: () => DeviceEvents.emit('refreshCart', true),
    asks: 1,
  },
  {
    list: 'mine, the payment page logging in a new dealer (event, `refesh`, the close)',
    path: '/Dealer/getPersonalInfo',
    open: async () => {
      await go(() => Router.jump('userindex'));
      await go(() => Router.push('rechargeview'));
    },
    change: () => completeLogin({ ...dealer, orderid: 5 }, { caller: 'payment' }),
    again: () => DeviceEvents.emit('refreshMine', true),
    asks: 1,
  },
  {
    list: 'shop, its tab pressed (event and `refesh`)',
    path: '/Shop/getIndex',
    open: () => go(() => Router.jump('shophome')),
    change: () => createTabPress()('shophome'),
    again: () => DeviceEvents.emit('refreshHome', true),
    asks: 1,
  },
];

withSheetTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStore.save('USERTOKEN', 'tk');
  await LocalStore.save('USERDATA', dealer);
  fakeServer.reset({
    '/Myorder/getOrderList': { code: 200, data: { list: [] } },
    '/Dealer/getPersonalInfo': { code: 200, data: { realname: '张三', level: 3 } },
  });
});

describe('one change, one reload', () => {
  it.each(rows)('$list', async ({ path, open, change, again, asks }) => {
    render(
      <MainRouter
        tabs={tabs}
        scenes={scenes}
        start={{ rootScene: 'tabs', tab: 'home', params: {} }}
        onTabPress={() => false}
      />,
    );
    await settle();
    await open();
    const before = fakeServer.sentTo(path).length;
    await go(change);
    expect(fakeServer.sentTo(path).length - before).toBe(asks);
    await go(again);
    expect(fakeServer.sentTo(path).length - before).toBe(2 * asks);
  });
});
