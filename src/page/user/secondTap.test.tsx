/*
 * Runs real pages inside MainRouter against fakeServer and taps twice across a change of what is
 * on screen. Both tests follow one pattern: a first tap whose result swaps the button or closes
 * the page, a tap 200 ms later that must do nothing, and one 150 ms after that which must work.
 * The fake clock makes those gaps exact, and the requests sent together with the current scene
 * show whether a tap counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Router } from '../../app/router/Router';
import { MainRouter } from '../../app/router/Routers';
import type { SceneTable } from '../../app/router/sceneTable';
import { fakeServer } from '../../testing/fakeServer';
import { MyOrderInfo } from './order/MyOrderInfo';
import { ChangePhone } from './personal/ChangePhone';
import { PersonalInfo } from './personal/PersonalInfo';

// A fast second tap lands where the first one's result put something new: the button that took
// the tapped one's place, or the page a close revealed. It starts nothing for a moment; a tap after
// that moment is the user's own again.

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);

// Pages hand callbacks over as properties by design; the navigator's warning about them is noise.
const warn = console.warn;
// The original was kept in warn beforehand; calling console.warn from in here would call the mock
// again without end. Other warnings still get through.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
});

/**
 * Just the scenes these two flows open, rather than the full table.
 */
const scenes: SceneTable = {
  myOrderInfo: MyOrderInfo,
  personalInfo: PersonalInfo,
  changePhone: ChangePhone,
  cartList: () => <Text>cart</Text>,
};

/**
 * Several rounds, because one step sets off a chain: a reply arrives, the page renders, and that
 * may start the next request or change of scene. A single flush could stop halfway.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
};
const go = async (step: () => void) => {
  await act(async () => step());
  await settle();
};
/**
 * Limits a query to one scene, so a page lying below in the stack cannot supply the match.
 */
const on = (scene: string) => within(screen.getByTestId(`scene-${scene}`));
/** The second tap, this long after the first one's result showed. */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Starts on the tab and pushes the scene, so that there is a page underneath to return to when it
 * closes.
 */
async function openOn(scene: string, props: Record<string, unknown>) {
  render(
    <MainRouter
      tabs={{ userindex: () => <Text>mine</Text> }}
      scenes={scenes}
      start={{ rootScene: 'tabs', tab: 'userindex', params: {} }}
      onTabPress={() => false}
    />,
  );
  await settle();
  await go(() => Router.push(scene, props));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a second tap', () => {
  it('on the order detail, lands on 再次购买 where 确认收货 stood and starts nothing', async () => {
    // Shared by the two answers below. The order's answer is a function, so it reads the status
    // anew at each request: 7 at first, 3 once the receipt is confirmed.
    let status = 7;
    fakeServer.reset({
      '/Myorder/getOrderInfo': () => ({
        code: 200,
        data: {
          orderId: 70009,
          orderNo: 'RL70009',
          orderStatus: status,
          ordersheet: [{ itemid: 1, skuid: 11, count: 2, name: '面霜', price: '99.00' }],
        },
      }),
      '/Myorder/confirmOrder': () => {
        status = 3;
        return { code: 200 };
      },
      '/Shoppingcart/addShoppingCartByItems': { code: 200 },
    });
    await openOn('myOrderInfo', { orderId: 70009 });
    // The same testID is read before and after the tap, which shows that one button took the
    // other's place.
    expect(on('myOrderInfo').getByTestId('detail-right')).toHaveTextContent('确认收货');
    await go(() => fireEvent.press(on('myOrderInfo').getByTestId('detail-right')));
    expect(on('myOrderInfo').getByTestId('detail-right')).toHaveTextContent('再次购买');

    // Still inside the quiet moment: the press reaches the new button, yet nothing may be added to
    // the cart.
    later(200);
    await go(() => fireEvent.press(on('myOrderInfo').getByTestId('detail-right')));
    expect(fakeServer.sentTo('/Shoppingcart/addShoppingCartByItems')).toEqual([]);
    expect(Router.currentScene()).toBe('myOrderInfo');

    // Now 350 ms after the button changed. The identical press goes through, which proves that the
    // earlier one was held off by time and not by a dead button.
    later(150);
    await go(() => fireEvent.press(on('myOrderInfo').getByTestId('detail-right')));
    expect(fakeServer.sentTo('/Shoppingcart/addShoppingCartByItems')).toHaveLength(1);
    expect(Router.currentScene()).toBe('cartList');
  });

  // Here the danger is the page below: submitting closes the phone page, and the second tap meets
  // the save button of the page this reveals.
  it('after the change of phone, lands on 保存 of the personal page below and saves nothing', async () => {
    fakeServer.reset({
      '/Dealer/getPersonalInfo': { code: 200, data: { phone: '13800000013', shopname: '小铺' } },
      '/Dealer/updatePhone': { code: 200 },
      '/Dealer/savePersonalInfo': { code: 200 },
    });
    await openOn('personalInfo', {});
    await go(() => fireEvent.press(on('personalInfo').getByTestId('personal-phone')));
    const phone = on('changePhone');
    fireEvent.changeText(phone.getByTestId('change-phone-old-code'), '123456');
    fireEvent.changeText(phone.getByTestId('change-phone-new'), '13900000099');
    fireEvent.changeText(phone.getByTestId('change-phone-new-code'), '654321');
    await go(() => fireEvent.press(phone.getByText('提交')));
    // The change went out once and its page has closed, so the quiet moment now concerns a page
    // that was already mounted.
    expect(fakeServer.sentTo('/Dealer/updatePhone')).toHaveLength(1);
    expect(Router.currentScene()).toBe('personalInfo');

    later(200);
    await go(() => fireEvent.press(on('personalInfo').getByText('保存')));
    expect(fakeServer.sentTo('/Dealer/savePersonalInfo')).toEqual([]);
    expect(Router.currentScene()).toBe('personalInfo');

    later(150);
    await go(() => fireEvent.press(on('personalInfo').getByText('保存')));
    // Just the shop name is sent, although the loaded data also held a phone. Saving then closes
    // the page, which leaves the tab as the current scene.
    expect(fakeServer.sentTo('/Dealer/savePersonalInfo')).toEqual([{ shopname: '小铺' }]);
    expect(Router.currentScene()).toBe('userindex');
  });
});
