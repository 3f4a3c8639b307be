/*
 * Mounts the real routers over tiny pages, moves them through the module-level Router, and
 * compares the resulting stack and properties with written-out expectations. `stack` reads the
 * navigation state, while `shown` holds what each page was last rendered with, so both the
 * router's record and the page's view of it can be checked. Navigation steps run inside act, so
 * their effects have settled before anything is read. Several tests are one long walk in which
 * each step starts from the stack the previous one left, so their steps cannot be reordered
 * freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { takeConsoleErrors } from '../../testing/consoleGuard';
import { describeOn, onlyOn } from '../../testing/platform';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, NativeModules, Text } from 'react-native';
import { useBasePage } from '../../components/BasePage';
import type { SceneProps } from '../navigation';
import { handleRootBack } from './backPress';
import { useOwnScene } from './ownScene';
import { navigationRef, Router } from './Router';
import { HostRouter, MainRouter, type RouterStart } from './Routers';
import type { SceneComponent, SceneTable } from './sceneTable';

// Jest hoists this call above the imports, so the factory has to require what it needs itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** What each page was last shown with, by scene key. */
const shown: Record<string, SceneProps> = {};
/**
 * Each call makes a separate component that notes its properties on every render. The entry stays
 * after the page closes, so it tells what was last shown, not what is open.
 */
function page(key: string): SceneComponent {
  return function Page(props: SceneProps) {
    shown[key] = props;
    return <Text testID={`page-${key}`}>{key}</Text>;
  };
}
const table = (keys: string[]): SceneTable =>
  Object.fromEntries(keys.map((key) => [key, page(key)]));

/** A page that, like every page off the tab roots, refreshes the tab root it closes onto. */
function ClosingPage() {
  useBasePage();
  return <Text>login</Text>;
}

const tabs = table(['home', 'categood', 'userindex']);
const scenes: SceneTable = {
  ...table(['search', 'goodcomment', 'cartList']),
  loginView: ClosingPage,
};
/**
 * Starting properties are keyed by tab. Only categood has any, and the rows below expect them to
 * survive later jumps to it.
 */
const start: RouterStart = {
  rootScene: 'tabs',
  tab: 'home',
  params: { categood: { catId: 12, pId: 3, loadIndex: 12 } },
};

/**
 * The empty async act lets the navigator finish its first updates; before that there is no root
 * state for `stack` to read.
 */
async function mount() {
  render(<MainRouter tabs={tabs} scenes={scenes} start={start} onTabPress={() => false} />);
  await act(async () => undefined);
}

/** The stack as names, the tab container with its shown tab. */
function stack(): string[] {
  // A route with a nested state is the tab container and is written with its selected tab, for
  // example tabs/home; the others are plain scene names.
  const state = navigationRef.getRootState()!;
  return state.routes.map((route) => {
    const inner = route.state;
    return inner ? `tabs/${inner.routes[inner.index ?? 0]!.name}` : route.name;
  });
}

async function go(step: () => void) {
  await act(async () => step());
}

// The tab icons animate on timers: every test runs them out before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs just the timers already waiting, not those they start in turn, so a repeating animation
  // cannot keep this going. It must come before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the router', () => {
  // A row is the label, the step, the whole stack expected afterwards and the properties of the
  // scene then on top.
  type Row = [string, () => void, string[], SceneProps];
  // The rows form one walk. Search, for example, is opened with keywords a, gains page 2 by a
  // jump, is closed by the jump to categood, and then reopens with keywords b alone: a closed
  // scene's properties are not carried into a new one.
  const rows: Row[] = [
    [
      'push',
      () => Router.push('search', { keywords: 'a' }),
      ['tabs/home', 'search'],
      { keywords: 'a' },
    ],
    [
      'push another',
      () => Router.push('goodcomment', { itemId: 7 }),
      ['tabs/home', 'search', 'goodcomment'],
      { itemId: 7 },
    ],
    [
      'jump to an open root-level scene: closes above, merges',
      () => Router.jump('search', { page: 2 }),
      ['tabs/home', 'search'],
      { keywords: 'a', page: 2 },
    ],
    [
      'jump to a scene not open opens it',
      () => Router.jump('cartList', { from: 'x' }),
      ['tabs/home', 'search', 'cartList'],
      { from: 'x' },
    ],
    [
      'jump to a tab from a pushed scene: pops to the tabs, merges into the tab',
      () => Router.jump('categood', { refesh: true }),
      ['tabs/categood'],
      { catId: 12, pId: 3, loadIndex: 12, refesh: true },
    ],
    [
      'push over the tab',
      () => Router.push('search', { keywords: 'b' }),
      ['tabs/categood', 'search'],
      { keywords: 'b' },
    ],
    [
      'push one more',
      () => Router.push('goodcomment', { itemId: 8 }),
      ['tabs/categood', 'search', 'goodcomment'],
      { itemId: 8 },
    ],
    [
      'popTo without properties keeps the old ones',
      () => Router.popTo('search'),
      ['tabs/categood', 'search'],
      { keywords: 'b' },
    ],
    [
      'popTo with properties merges them',
      () => {
        // Both calls run in one step, so popTo has to work from the stack that already includes
        // the page just pushed.
        Router.push('goodcomment');
        Router.popTo('search', { sort: 1 });
      },
      ['tabs/categood', 'search'],
      { keywords: 'b', sort: 1 },
    ],
    [
      'jump to the other tab keeps its own start',
      () => Router.jump('home', { refesh: false }),
      ['tabs/home'],
      { refesh: false },
    ],
    [
      'jump back to the first tab merges with what it had',
      () => Router.jump('categood', { catId: 5 }),
      ['tabs/categood'],
      { catId: 5, pId: 3, loadIndex: 12, refesh: true },
    ],
  ];

  // The last row shows the merge: catId changes from 12 to 5, pId and loadIndex remain from the
  // start, and refesh is still true from the earlier jump.
  it('navigates as the table says, step after step', async () => {
    await mount();
    for (const [label, step, expectedStack, expectedParams] of rows) {
      await go(step);
      // The label is part of the compared object, so a mismatch names the row it belongs to.
      expect({ label, stack: stack(), params: Router.currentParams() }).toEqual({
        label,
        stack: expectedStack,
        params: expectedParams,
      });
    }
    // The page on top is shown with what the router holds for it.
    expect(shown.categood).toMatchObject({ catId: 5, refesh: true });
  });

  it('hands the page the caller’s own records and callbacks', async () => {
    await mount();
    const address = { id: 3, lines: [{ code: 'a' }] };
    const onPicked = jest.fn();
    await go(() => Router.push('cartList', { address, onPicked }));
    // toBe compares identity: the page must get the very object the caller passed, since a copy
    // would cut the link to the caller's record.
    expect(shown.cartList!.address).toBe(address);
    expect(Router.currentParams().onPicked).toBe(onPicked);
    await go(() => Router.push('search'));
    const more = { n: 1 };
    // cartList lies under search here, so the jump closes search and merges `more` in, while the
    // address handed over earlier stays the same object.
    await go(() => Router.jump('cartList', { more }));
    expect(shown.cartList!.address).toBe(address);
    expect(shown.cartList!.more).toBe(more);
    // 'tabs' is the name of the root scene, so this closes everything above the tab frame. The
    // next jump then repeats the identity check for a tab, which sits one navigator deeper.
    await go(() => Router.popTo('tabs'));
    await go(() => Router.jump('userindex', { address }));
    expect(shown.userindex!.address).toBe(address);
  });

  it('a page closing on the way to a tab does not undo what the jump handed over', async () => {
    await mount();
    await go(() => Router.push('loginView'));
    // The pop and the jump share one step, so the closing page's own refresh competes with the
    // jump. The jump's refesh: true has to win.
    await go(() => {
      Router.pop();
      Router.jump('userindex', { refesh: true });
    });
    expect(stack()).toEqual(['tabs/userindex']);
    expect(shown.userindex).toMatchObject({ refesh: true });
    // Closed onto a tab without a jump, the page's refresh lands.
    await go(() => Router.push('loginView'));
    await go(() => Router.pop());
    // The tab held true from the jump above, so false can only have come from the page that
    // closed.
    expect(shown.userindex).toMatchObject({ refesh: false });
  });

  describeOn('android')('Android back', () => {
    // Emits the event that BackHandler listens for, which stands for a press of the hardware
    // button.
    const press = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    let remove: () => void;
    beforeEach(() => {
      // BackHandler exits the app when no listener takes a press, so the stub both prevents that
      // and shows whether it happened.
      jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      remove = BackHandler.addEventListener('hardwareBackPress', handleRootBack).remove;
    });
    afterEach(() => remove());

    it('on a tab other than the home tab is taken and the tab stays', async () => {
      await mount();
      await go(() => Router.jump('categood'));
      // Two presses, so that a second one in a row is also seen to change nothing.
      press();
      press();
      expect(stack()).toEqual(['tabs/categood']);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
    });

    it('on a pushed scene pops it', async () => {
      await mount();
      await go(() => Router.jump('userindex'));
      await go(() => Router.push('search'));
      press();
      // The pop returns to the tab the scene was opened over, not to the home tab.
      expect(stack()).toEqual(['tabs/userindex']);
    });
  });
});

describe('a tab set that changes in place', () => {
  const buyerTabs = table(['home', 'categood', 'materialHome', 'userindex']);
  const dealerTabs = table(['home', 'categood', 'shophome', 'materialHome', 'userindex']);
  // The names of the full set are given even while a buyer's frame shows fewer, so shophome is a
  // known tab that may be absent at the moment.
  const allTabs = Object.keys(dealerTabs);
  const withTabs = (shown: SceneTable) => (
    <MainRouter
      tabs={shown}
      allTabs={allTabs}
      scenes={scenes}
      start={start}
      onTabPress={() => false}
    />
  );

  type Row = [string, SceneTable, string, string[]];
  // Each row: the tab set the frame now shows, the tab jumped to, the stack afterwards.
  const rows: Row[] = [
    ['a buyer jumps to the shop it lacks: the first tab', buyerTabs, 'shophome', ['tabs/home']],
    ['a login makes a dealer: the new shop tab opens', dealerTabs, 'shophome', ['tabs/shophome']],
    ['the dealer’s other tabs still open', dealerTabs, 'materialHome', ['tabs/materialHome']],
    ['from a pushed page too', dealerTabs, 'shophome', ['tabs/shophome']],
    [
      'a logout drops the shop: a jump to it goes to the first tab',
      buyerTabs,
      'shophome',
      ['tabs/home'],
    ],
    ['the buyer’s tabs stay', buyerTabs, 'userindex', ['tabs/userindex']],
  ];

  it('jumps to the tabs the frame shows now', async () => {
    const view = render(withTabs(buyerTabs));
    await act(async () => undefined);
    // The same view is rerendered for each row, so the navigation state lives on while the tabs
    // change. In the fifth row the shop is the open tab when the buyer's set removes it.
    for (const [label, tabSet, target, expected] of rows) {
      view.rerender(withTabs(tabSet));
      await act(async () => undefined);
      // The label steers the test: only a row whose label contains "pushed" opens a page first, so
      // rewording that label would drop the step.
      if (label.includes('pushed')) await go(() => Router.push('search'));
      await go(() => Router.jump(target));
      expect({ label, stack: stack() }).toEqual({ label, stack: expected });
    }
  });
});

describe('a page’s own scene', () => {
  // Publishes its scene handle under its name. Nothing removes it on unmount, so a test can still
  // call the handle after the page has gone, as a late request would.
  function Closing({ name }: { name: string }) {
    const own = useOwnScene();
    useEffect(() => {
      closers[name] = own;
    }, [name, own]);
    return <Text>{name}</Text>;
  }
  const closers: Record<string, ReturnType<typeof useOwnScene>> = {};
  const ownScenes: SceneTable = {
    ...scenes,
    detail: () => <Closing name="detail" />,
    form: () => <Closing name="form" />,
  };

  async function mountOwn() {
    render(<MainRouter tabs={tabs} scenes={ownScenes} start={start} onTabPress={() => false} />);
    await act(async () => undefined);
  }

  it('closes only itself, and only while it is on top', async () => {
    await mountOwn();
    await go(() => Router.push('search'));
    await go(() => Router.push('detail'));
    const detail = closers.detail!;
    // The user leaves the page while its request runs: the late close leaves the list alone.
    await go(() => Router.pop());
    // Search is on top by now. A plain pop here would close it, whereas the handle belongs to the
    // closed detail page and must do nothing.
    await go(() => detail.close());
    expect(stack()).toEqual(['tabs/home', 'search']);
    // Another page opened over it: the close waits for nothing and closes nothing.
    await go(() => Router.push('form'));
    const form = closers.form!;
    await go(() => Router.push('goodcomment'));
    // The form is still open but covered, which counts as not shown, so its close is ignored. Once
    // goodcomment is popped the same handle works again.
    expect(form.isShown()).toBe(false);
    await go(() => form.close());
    expect(stack()).toEqual(['tabs/home', 'search', 'form', 'goodcomment']);
    await go(() => Router.pop());
    expect(form.isShown()).toBe(true);
    await go(() => form.close());
    expect(stack()).toEqual(['tabs/home', 'search']);
  });

  it('a late replace changes nothing; a replace over the tab frame opens above it', async () => {
    await mountOwn();
    await go(() => Router.push('detail'));
    const detail = closers.detail!;
    await go(() => Router.pop());
    // The page that owned this handle is closed, so no cartList may open and the tab frame stays
    // alone.
    await go(() => detail.replace('cartList'));
    expect(stack()).toEqual(['tabs/home']);
    // The page below a closing pay page is the frame: the order list opens over it, back returns.
    await go(() => Router.push('form'));
    // After the pop the top of the stack is the tab frame itself. Replacing it would leave nothing
    // to go back to, so cartList has to be added above it.
    await go(() => {
      Router.pop();
      Router.replace('cartList');
    });
    expect(stack()).toEqual(['tabs/home', 'cartList']);
    await go(() => Router.pop());
    expect(stack()).toEqual(['tabs/home']);
  });
});

describe('a page that fails', () => {
  // Read on each render of Fragile, so a test decides beforehand whether the next render throws.
  let broken = false;
  function Fragile() {
    if (broken) throw new Error('bad record');
    return <Text testID="page-fragile">fragile</Text>;
  }
  const fragileScenes: SceneTable = { ...scenes, fragile: Fragile };

  it('shows a retry that mounts it again, under a back arrow that still leaves', async () => {
    render(
      <MainRouter tabs={tabs} scenes={fragileScenes} start={start} onTabPress={() => false} />,
    );
    await act(async () => undefined);
    broken = true;
    await go(() => Router.push('fragile'));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    // React reports what the boundary caught.
    expect(takeConsoleErrors().length).toBeGreaterThan(0);
    // Must be reset before the retry is pressed, or the page would throw again as it mounts.
    broken = false;
    await go(() => fireEvent.press(screen.getByTestId('no-network-reload')));
    expect(screen.getByTestId('page-fragile')).toBeTruthy();
    broken = true;
    // Pushing a scene that is already open adds a second copy, so the stack now holds two entries
    // named fragile.
    await go(() => Router.push('fragile'));
    takeConsoleErrors();
    broken = false;
    await go(() => fireEvent.press(screen.getByTestId('navigation-bar-left')));
    // One fragile is left: the arrow closed the failed copy and kept the one that had recovered.
    expect(stack()).toEqual(['tabs/home', 'fragile']);
  });
});

describe('a host root’s own stack', () => {
  const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
  // There is no home scene in this table, which is what the jump to 'home' below relies on.
  const hostScenes = table(['gooddetail', 'loginView', 'cartList', 'userindex']);
  const top = () => Router.currentScene();

  it('opens the scenes its page asks for, and leaving its first scene returns to the host', async () => {
    render(<HostRouter scenes={hostScenes} first="gooddetail" params={{ itemId: '5' }} />);
    await act(async () => undefined);
    expect([top(), Router.currentParams()]).toEqual(['gooddetail', { itemId: '5' }]);
    await go(() => Router.push('loginView'));
    expect(top()).toBe('loginView');
    await go(() => Router.pop());
    // cartList is not open, so the jump opens it above gooddetail, just as a push would.
    await go(() => Router.jump('cartList', { n: 1 }));
    expect([top(), Router.currentParams()]).toEqual(['cartList', { n: 1 }]);
    // Its pages pop; the tabs are the host's, so a jump to one stays put.
    await go(() => Router.pop());
    await go(() => Router.jump('home'));
    expect(top()).toBe('gooddetail');
    expect(host.nativeBack).not.toHaveBeenCalled();
    // Gooddetail is the only scene left, so this pop has nothing to return to inside the stack and
    // goes to the host instead. The pops before it must not have called nativeBack.
    await go(() => Router.pop());
    expect(host.nativeBack).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  onlyOn('android')('takes the back button: it pops its pages, then hands back', async () => {
    // The host mock is shared with the test above, whose call would otherwise be counted here.
    host.nativeBack!.mockClear();
    render(<HostRouter scenes={hostScenes} first="gooddetail" params={{}} />);
    await act(async () => undefined);
    await go(() => Router.push('cartList'));
    // This test registers no back handler of its own, so the press is handled by what HostRouter
    // sets up. The first closes cartList; the second finds only the first scene and calls
    // nativeBack.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(top()).toBe('gooddetail');
    expect(host.nativeBack).not.toHaveBeenCalled();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(host.nativeBack).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
