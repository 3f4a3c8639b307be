/*
 * Opens each page in a real MainRouter, covers it with another scene, uncovers it and records
 * which bar calls the page makes on regaining focus. One table holds the expectations for iOS; the
 * Android run walks the same table and expects no call at all. Only the requests are mocked, while
 * the Router is the real one, because the focus changes under test come from it.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules, StatusBar, Text } from 'react-native';
import type { SceneProps } from './app/navigation';
import { Router } from './app/router/Router';
import { MainRouter } from './app/router/Routers';
import type { SceneComponent } from './app/router/sceneTable';
import { PickupConfirmOrder } from './page/coupon/PickupConfirmOrder';
import { MedicalGoodDetail } from './page/mall/beauty/MedicalGoodDetail';
import { GoodActivityDetail } from './page/mall/goodDetail/GoodActivityDetail';
import { GoodDetail } from './page/mall/goodDetail/GoodDetail';
import { PtInviterView } from './page/mall/goodDetail/PtInviterView';
import { Home } from './page/mall/home/Home';
import { ProductVideoHome } from './page/mall/video/ProductVideoHome';
import { MaterialHome } from './page/material/MaterialHome';
import { ConfirmOrder } from './page/pay/ConfirmOrder';
import { PtConfirmOrder } from './page/pay/PtConfirmOrder';
import { SalerMaterial } from './page/saler/SalerLists';
import { ShopHome } from './page/shop/home/ShopHome';
import { UserIndex } from './page/user/mine/UserIndex';
import { fakeServer } from './testing/fakeServer';
import { onlyOn } from './testing/platform';

// Pages that ask the host again for its bottom bar (and status bar) each time they come back into
// focus on iOS, in a real navigator: the page opens, a scene opens over it and closes again.

jest.mock('./app/request/HttpRequest', () => require('./testing/pageMocks').httpRequestModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

function Cover() {
  return <Text>cover</Text>;
}
/**
 * Fills the home tab that lies beneath when the page under test is itself a scene.
 */
const Blank: SceneComponent = () => null;

/**
 * The bar column describes the bottom bar after the return, and statusBar tells whether the page
 * also asks for the status bar to be shown. ComponentType<never> lets pages with different props
 * share one table; the tests cast them back to SceneComponent.
 */
type Row = [
  page: string,
  where: 'tab' | 'scene',
  bar: 'shown' | 'hidden' | 'untouched',
  statusBar: boolean,
  component: ComponentType<never>,
  props: SceneProps,
];
const rows: Row[] = [
  ['home', 'tab', 'shown', false, Home, {}],
  ['userindex', 'tab', 'shown', false, UserIndex, {}],
  ['shophome', 'tab', 'shown', false, ShopHome, {}],
  ['materialHome', 'tab', 'shown', true, MaterialHome, {}],
  ['salerMaterial', 'scene', 'shown', false, SalerMaterial, {}],
  ['productVideoHome', 'scene', 'untouched', true, ProductVideoHome, {}],
  ['gooddetail', 'scene', 'hidden', false, GoodDetail, { itemId: '1001' }],
  ['goodActivityDetail', 'scene', 'hidden', false, GoodActivityDetail, { itemId: '1001' }],
  ['ptInviterView', 'scene', 'hidden', false, PtInviterView, { ptId: '7' }],
  ['confirmOrder', 'scene', 'hidden', false, ConfirmOrder, { orderProductList: [] }],
  ['ptConfirmOrder', 'scene', 'hidden', false, PtConfirmOrder, { orderProductList: [] }],
  ['pickupConfirmOrder', 'scene', 'hidden', false, PickupConfirmOrder, { couponid: '3' }],
  ['medicalGoodDetail', 'scene', 'hidden', false, MedicalGoodDetail, { itemId: '1001' }],
];

/**
 * Mounts the page as the starting tab or pushes it as a scene, then returns only the calls made
 * while the cover is opened and closed. The calls of the first opening are discarded, so the
 * result shows the return alone.
 */
async function openThenCover(
  key: string,
  page: SceneComponent,
  where: 'tab' | 'scene',
  props: SceneProps,
) {
  const tabs = where === 'tab' ? { [key]: page } : { home: Blank };
  const scenes = where === 'tab' ? { cover: Cover } : { [key]: page, cover: Cover };
  render(
    <MainRouter
      tabs={tabs}
      scenes={scenes}
      start={{ rootScene: 'tabs', tab: where === 'tab' ? key : 'home', params: { [key]: props } }}
      onTabPress={() => false}
    />,
  );
  // Lets the navigator finish mounting before Router is asked to push onto it.
  await act(async () => undefined);
  if (where === 'scene') await act(async () => Router.push(key, props));
  // The timers are fake, so the opening transition and delayed work of up to a second happen only
  // when the clock is moved by hand.
  await act(async () => jest.advanceTimersByTime(1000));
  // What the page asks from here on.
  host.hiddenNativeBottomBar!.mockClear();
  // Created after the page has opened, so its first status bar call is not counted.
  const statusBar = jest.spyOn(StatusBar, 'setHidden').mockClear();
  // Push and pop need separate acts: the page has to lose focus fully before it can gain it again.
  await act(async () => Router.push('cover'));
  await act(async () => Router.pop());
  return { bar: host.hiddenNativeBottomBar!.mock.calls, statusBar: statusBar.mock.calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
});
afterEach(() => {
  // Pending timers are run while the clock is still fake; after the switch to real timers they
  // could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page that comes back into focus', () => {
  onlyOn('ios').each(rows)(
    'on iOS, %s (a %s) asks the host again: bar %s, status bar shown %p',
    async (key, where, bar, statusBar, component, props) => {
      const again = await openThenCover(key, component as SceneComponent, where, props);
      // The host takes a hidden flag, so 'hidden' expects [[true]], 'shown' expects [[false]] and
      // 'untouched' expects no call. The nested list also fixes the number of calls at one.
      expect(again.bar).toEqual(bar === 'untouched' ? [] : [[bar === 'hidden']]);
      expect(again.statusBar).toEqual(statusBar ? [[false]] : []);
    },
  );

  onlyOn('android').each(rows)(
    'on Android, %s (a %s) asks nothing again',
    async (key, where, _bar, _statusBar, component, props) => {
      // The bar columns are ignored here, as they describe iOS only.
      const again = await openThenCover(key, component as SceneComponent, where, props);
      expect(again).toEqual({ bar: [], statusBar: [] });
    },
  );
});
