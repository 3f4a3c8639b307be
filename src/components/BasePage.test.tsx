/*
 * Checks that a page hides the native bottom bar while it is open, restores it on closing onto a
 * tab root, and follows the network. Router and network are replaced by mocks, so a test picks the
 * scene by setting what currentScene returns and plays the network by calling the captured
 * listeners. The scene has to be set before render and changed again before unmount, because the
 * hook asks the router at both moments. The native calls are then read from the mocked module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../app/router/Router';
import { Text } from './Text';
import { BasePage, useBasePage } from './BasePage';

jest.mock('../app/router/Router', () => ({
  Router: { currentScene: jest.fn(), refreshScene: jest.fn(), refresh: jest.fn() },
}));

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so the prefix has to stay. The set is touched inside subscribe, when a page
 * mounts, by which time it has been initialised.
 */
const mockListeners = new Set<(connected: boolean) => void>();
jest.mock('../platform/network', () => ({
  network: {
    isConnected: jest.fn(async () => true),
    // Mirrors the contract the hook relies on: subscribing returns the function that unsubscribes.
    // Nothing is sent on subscribing, so a page keeps its initial state until a test reports a
    // change.
    subscribe: (listener: (connected: boolean) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const currentScene = jest.mocked(Router.currentScene);
const refreshScene = jest.mocked(Router.refreshScene);
const hiddenNativeBottomBar = jest.mocked(NativeModules.HybirdNativeTool.hiddenNativeBottomBar);

/**
 * Reaches the pages mounted at that moment; act flushes the resulting render, so the assertions
 * that follow see the new state.
 */
function setConnected(connected: boolean) {
  act(() => mockListeners.forEach((listener) => listener(connected)));
}

function DetailPage({ homeRefesh }: { homeRefesh?: boolean }) {
  const { isConnected } = useBasePage({ homeRefesh });
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

// A reset also drops return values, so currentScene gives undefined until the test sets a scene.
beforeEach(() => {
  mockListeners.clear();
  currentScene.mockReset();
  refreshScene.mockReset();
  hiddenNativeBottomBar.mockReset();
});

describe('useBasePage bottom bar', () => {
  it('hides the bar twice on opening, then shows it once and refreshes home on closing', () => {
    currentScene.mockReturnValue('gooddetail');
    const { unmount } = render(<DetailPage />);
    // One call comes from the layout effect before paint and one from the effect after mounting.
    expect(hiddenNativeBottomBar.mock.calls).toEqual([[true], [true]]);

    // The scene changes before unmounting because the cleanup reads the router at that moment to
    // learn where the user lands.
    currentScene.mockReturnValue('home');
    unmount();
    // Skips the two hiding calls made on opening, leaving what closing did.
    expect(hiddenNativeBottomBar.mock.calls.slice(2)).toEqual([[false]]);
    expect(refreshScene).toHaveBeenCalledTimes(1);
    expect(refreshScene).toHaveBeenCalledWith('home', { refesh: false });
    // The bar shows before the tab root is refreshed.
    expect(hiddenNativeBottomBar.mock.invocationCallOrder[2]).toBeLessThan(
      refreshScene.mock.invocationCallOrder[0]!,
    );
  });

  it('asks the mine tab to reload when the payment page closes onto it', () => {
    currentScene.mockReturnValue('rechargeview');
    const { unmount } = render(<DetailPage homeRefesh />);
    currentScene.mockReturnValue('userindex');
    unmount();
    expect(refreshScene).toHaveBeenCalledWith('userindex', { refesh: true });
  });

  it('refreshes with the flag the page holds when it closes', () => {
    currentScene.mockReturnValue('rechargeview');
    const { rerender, unmount } = render(<DetailPage />);
    // The unmount cleanup belongs to the first render, where the flag was false. It reads the flag
    // through a ref that a layout effect updates, and so sends true here.
    rerender(<DetailPage homeRefesh />);
    currentScene.mockReturnValue('shophome');
    unmount();
    expect(refreshScene).toHaveBeenCalledWith('shophome', { refesh: true });
  });

  it.each([
    ['another page', 'myOrderList'],
    ['the category tab', 'categood'],
    ['no scene at all', undefined],
  ])('leaves the bar hidden and refreshes nothing when closing onto %s', (_name, scene) => {
    currentScene.mockReturnValue('gooddetail');
    const { unmount } = render(<DetailPage />);
    // Forgets the two hiding calls from opening, so the assertion below covers closing alone.
    hiddenNativeBottomBar.mockClear();
    currentScene.mockReturnValue(scene);
    unmount();
    expect(hiddenNativeBottomBar).not.toHaveBeenCalled();
    expect(refreshScene).not.toHaveBeenCalled();
  });

  it('does not hide the bar when it opens on a tab root', () => {
    currentScene.mockReturnValue('home');
    render(<DetailPage />);
    expect(hiddenNativeBottomBar).not.toHaveBeenCalled();
  });
});

describe('useBasePage connectivity', () => {
  it('follows the network while open and stops listening once closed', () => {
    currentScene.mockReturnValue('gooddetail');
    const { unmount } = render(<DetailPage />);
    // This is the hook's initial state; no network event has arrived yet.
    expect(screen.getByText('online')).toBeTruthy();
    setConnected(false);
    expect(screen.getByText('offline')).toBeTruthy();
    setConnected(true);
    expect(screen.getByText('online')).toBeTruthy();
    unmount();
    expect(mockListeners.size).toBe(0);
  });
});

describe('BasePage', () => {
  it('shows the no-network view with the page reload while offline', () => {
    currentScene.mockReturnValue('search');
    const reloadFn = jest.fn();
    render(
      <BasePage reloadFn={reloadFn}>
        <Text>搜索结果</Text>
      </BasePage>,
    );
    expect(screen.getByText('搜索结果')).toBeTruthy();
    // Going offline swaps the children for the no-network view but keeps BasePage mounted, so its
    // subscription survives to bring them back.
    setConnected(false);
    expect(screen.queryByText('搜索结果')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(reloadFn).toHaveBeenCalledTimes(1);
    // Pressing reload does not restore the content by itself; the connected event does.
    setConnected(true);
    expect(screen.getByText('搜索结果')).toBeTruthy();
  });
});
