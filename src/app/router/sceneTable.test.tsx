/*
 * Drives lazyScene through a load the test settles by hand, so each stage (pending, loaded,
 * failed, asked for again) can be checked in turn. Two tests mount the whole MainRouter and move
 * with Router.push and Router.pop; the other renders the lazy component alone inside an error
 * boundary. Steps that settle a load or move the router run in an async act, which lets the
 * promise callbacks and the state updates they cause finish before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { takeConsoleErrors } from '../../testing/consoleGuard';
import type { SceneProps } from '../navigation';
import { Router } from './Router';
import { MainRouter, type RouterStart } from './Routers';
import { lazyScene } from './sceneTable';

/** A page module whose load the test settles by hand. */
type PageModule = { Page: (props: SceneProps) => ReactNode };
function pageModule() {
  // One entry per call of load, in call order: loads[0] settles the first request and loads[1] the
  // one made after a failure.
  const loads: { resolve: (m: PageModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<PageModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  // Prints itemId, so the assertions also show that the lazy wrapper hands the scene's properties
  // on to the loaded page.
  const Page = ({ itemId }: SceneProps) => <Text testID="page">item {String(itemId)}</Text>;
  return { load, loads, Page };
}

/**
 * Shows the message of an error thrown while its children render. Nothing resets the error, so a
 * boundary that has failed stays failed until it is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * An empty async act: it lets promises and effects already under way finish after the router
 * mounts.
 */
const settle = () => act(async () => undefined);
const tabs = { home: () => <Text>home</Text> };
const start: RouterStart = { rootScene: 'tabs', tab: 'home', params: {} };

// The tab icons animate on timers: every test runs them out before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already waiting, since an animation that keeps scheduling the next one
  // would never run dry. It must come before the return to real timers, while the fake clock still
  // holds them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a page registered with lazyScene', () => {
  it('shows on the router once its code is there, and only then carries its scene mark', async () => {
    const module = pageModule();
    const scenes = { detail: lazyScene(module.load, 'Page') };
    render(<MainRouter tabs={tabs} scenes={scenes} start={start} onTabPress={() => false} />);
    await settle();
    await act(async () => Router.push('detail', { itemId: 7 }));
    expect(Router.currentScene()).toBe('detail');
    expect(screen.queryByTestId('scene-detail')).toBeNull();
    // The scene asks its loader both while rendering and in its effect; the loader keeps the
    // pending promise, so the two share one call.
    expect(module.load).toHaveBeenCalledTimes(1);

    await act(async () => module.loads[0]!.resolve({ Page: module.Page }));
    expect(screen.getByTestId('scene-detail')).toHaveTextContent('item 7');
    // Shown again, the page is there at once and its code is not asked for again.
    await act(async () => Router.pop());
    // The loader belongs to the registered component, not to a mounted scene, so the loaded page
    // outlives the pop.
    await act(async () => Router.push('detail', { itemId: 8 }));
    expect(screen.getByTestId('scene-detail')).toHaveTextContent('item 8');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load from the scene, and asks again when it next shows', async () => {
    const module = pageModule();
    const Detail = lazyScene(module.load, 'Page');
    const { unmount } = render(
      <Boundary>
        <Detail itemId={1} />
      </Boundary>,
    );
    // The rejection reaches the boundary through a state updater that throws during rendering; a
    // plain promise rejection would pass the boundary by.
    await act(async () => module.loads[0]!.reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    // React reports the error it handed to the boundary.
    expect(takeConsoleErrors().length).toBeGreaterThan(0);
    unmount();

    render(<Detail itemId={2} />);
    // A failure clears the kept promise, so the next render calls load afresh. Had the rejected
    // promise been kept, the count would stay at one and no later showing could recover.
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.loads[1]!.resolve({ Page: module.Page }));
    expect(screen.getByTestId('page')).toHaveTextContent('item 2');
  });

  it('on the router, a chunk that fails once shows the retry, and the retry loads it', async () => {
    const module = pageModule();
    const scenes = { detail: lazyScene(module.load, 'Page') };
    render(<MainRouter tabs={tabs} scenes={scenes} start={start} onTabPress={() => false} />);
    await settle();
    await act(async () => Router.push('detail', { itemId: 3 }));
    await act(async () => module.loads[0]!.reject(new Error('chunk missing')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    takeConsoleErrors();
    // Pressing retry must bring back the same scene with its properties: the page below still
    // reads item 3, the id pushed before the failure.
    await act(async () => fireEvent.press(screen.getByTestId('no-network-reload')));
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.loads[1]!.resolve({ Page: module.Page }));
    expect(screen.getByTestId('scene-detail')).toHaveTextContent('item 3');
  });
});
