/*
 * Renders each confirmation page over a mocked current scene and reads what the page last told the
 * host's bottom bar. The router and HTTP layer are replaced by mocks, so the scene name is the
 * input that varies between cases, and the recorded host call is the result.
 */
import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../app/router/Router';
import { ConfirmOrder } from './ConfirmOrder';
import { PtConfirmOrder } from './PtConfirmOrder';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

async function barAsOpenedOver(scene: string, Page: typeof ConfirmOrder) {
  jest.mocked(Router.currentScene).mockReturnValue(scene);
  // Drops calls left by an earlier render; without this, the second render in one test could
  // report the first one's value.
  host.hiddenNativeBottomBar!.mockClear();
  render(<Page orderProductList={[]} />);
  // Lets effects and settled promises run before the calls are read.
  await act(async () => undefined);
  return host.hiddenNativeBottomBar!.mock.calls.at(-1)?.[0];
}

describe('the host bar as an order confirmation opens', () => {
  it.each([
    ['home', false],
    ['_homeIndex', false],
    ['cartList', true],
    ['gooddetail', true],
  ])('over %s, the ordinary confirmation leaves it hidden: %p', async (scene, hidden) => {
    expect(await barAsOpenedOver(scene, ConfirmOrder)).toBe(hidden);
  });

  it('the group-buy confirmation gives it back nowhere', async () => {
    expect(await barAsOpenedOver('cartList', PtConfirmOrder)).toBe(true);
    // Undefined here means no call was recorded, which differs from a call with false.
    expect(await barAsOpenedOver('home', PtConfirmOrder)).toBeUndefined();
  });
});
