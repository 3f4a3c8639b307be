/*
 * Mounts MainRouter with stub pages and counts how often useFocusAgain runs a page's step as
 * scenes are pushed and popped and tabs are switched. The pages add to one shared tally,
 * shownAgain, under their scene key. The tests compare the whole tally, so a run on an unexpected
 * page fails too. The last case renders a page with no navigator around it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withSheetTimers } from '../../testing/pageActions';
import { onlyOn } from '../../testing/platform';
import { useFocusAgain } from './focusAgain';
import { Router } from './Router';
import { MainRouter, type RouterStart } from './Routers';
import type { SceneComponent, SceneTable } from './sceneTable';

const shownAgain: Record<string, number> = {};

function page(key: string): SceneComponent {
  return function Page() {
    // A key is absent until its step first runs, so an empty tally means that no step has run.
    useFocusAgain(() => (shownAgain[key] = (shownAgain[key] ?? 0) + 1));
    return <Text>{key}</Text>;
  };
}
const table = (keys: string[]): SceneTable =>
  Object.fromEntries(keys.map((key) => [key, page(key)]));

const start: RouterStart = { rootScene: 'tabs', tab: 'home', params: {} };

async function mount() {
  render(
    <MainRouter
      tabs={table(['home', 'userindex'])}
      scenes={table(['search', 'cartList'])}
      start={start}
      onTabPress={() => false}
    />,
  );
  await act(async () => undefined);
}
const go = (step: () => void) => act(async () => step());

withSheetTimers();
beforeEach(() => {
  // Emptied in place, because the pages write to this same object.
  Object.keys(shownAgain).forEach((key) => delete shownAgain[key]);
});

describe('a page shown again', () => {
  onlyOn('ios')('runs its step each time it comes back, never as it first shows', async () => {
    await mount();
    await go(() => Router.push('search'));
    expect(shownAgain).toEqual({});
    // A scene closed above it, then above a scene opened on top of that.
    await go(() => Router.push('cartList'));
    await go(() => Router.pop());
    await go(() => Router.pop());
    expect(shownAgain).toEqual({ search: 1, home: 1 });
    // Its tab shown again; the other tab's first showing is not "again".
    await go(() => Router.jump('userindex'));
    await go(() => Router.jump('home'));
    expect(shownAgain).toEqual({ search: 1, home: 2 });
    // The jump to home blurred userindex, so this second focus follows a blur and brings its count
    // to 1.
    await go(() => Router.jump('userindex'));
    expect(shownAgain).toEqual({ search: 1, home: 2, userindex: 1 });
  });

  onlyOn('android')('runs nothing on Android', async () => {
    await mount();
    await go(() => Router.push('search'));
    await go(() => Router.pop());
    await go(() => Router.jump('userindex'));
    await go(() => Router.jump('home'));
    expect(shownAgain).toEqual({});
  });

  it('runs nothing outside a navigator', () => {
    const Page = page('alone');
    render(<Page />);
    expect(shownAgain).toEqual({});
  });
});
