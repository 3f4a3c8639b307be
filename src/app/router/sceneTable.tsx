import type { ComponentType } from 'react';
import { NotBuiltPage } from '../../components/NotBuiltPage';
import type { SceneProps } from '../navigation';
import { Router } from './Router';

/** A page as the router shows it: a component that takes its scene's properties. */
export type SceneComponent = ComponentType<SceneProps>;
export type SceneTable = Readonly<Record<string, SceneComponent>>;

/**
 * Registers a page whose module is evaluated only when its scene first shows, so that start-up
 * runs only the first screen's code. `load` is a synchronous require of the page's module, which
 * the bundler keeps in the bundle but runs on the first call:
 *   lazyScene(() => require('./Home') as typeof import('./Home'), 'Home')
 */
export function lazyScene<M, K extends keyof M>(load: () => M, name: K): SceneComponent {
  let page: SceneComponent | undefined;
  const loadPage = (): SceneComponent => (page ??= load()[name] as unknown as SceneComponent);
  function LazyScene(props: SceneProps) {
    const Page = loadPage();
    return <Page {...props} />;
  }
  LazyScene.displayName = `Lazy(${String(name)})`;
  return LazyScene;
}

/** Stands in for a page not built yet: it says so, shows its properties and goes back. */
export function notBuilt(key: string): SceneComponent {
  function NotBuiltScene({ __navId: _navId, ...params }: SceneProps) {
    return <NotBuiltPage name={key} params={params} onBack={Router.pop} />;
  }
  NotBuiltScene.displayName = `NotBuilt(${key})`;
  return NotBuiltScene;
}

/** A table of stand-ins for these keys. */
export function notBuiltScenes(keys: readonly string[]): SceneTable {
  return Object.fromEntries(keys.map((key) => [key, notBuilt(key)]));
}
