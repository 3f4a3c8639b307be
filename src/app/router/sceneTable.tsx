import { lazy, type ComponentType } from 'react';
// Expo's runtime setup installs the loader that fetches a page's chunk in the browser; the Android
// entry runs it already.
import 'expo';
import { NotBuiltPage } from '../../components/NotBuiltPage';
import type { SceneProps } from '../navigation';
import { Router } from './Router';

/** A page as the router shows it: a component that takes its scene's properties. */
export type SceneComponent = ComponentType<SceneProps>;
export type SceneTable = Readonly<Record<string, SceneComponent>>;

/**
 * Registers a page whose code loads when its scene first shows, so that start-up runs only the
 * first screen's code. `load` is a dynamic import of the page's module: the browser build keeps
 * each such module in a chunk of its own, fetched on first use; the Android bundle holds them all.
 * Until the module is there the scene suspends (the router shows an empty scene meanwhile):
 *   lazyScene(() => import('./Home'), 'Home')
 */
export function lazyScene<M, K extends keyof M>(load: () => Promise<M>, name: K): SceneComponent {
  const Page = lazy(async () => ({ default: (await load())[name] as unknown as SceneComponent }));
  function LazyScene(props: SceneProps) {
    return <Page {...props} />;
  }
  LazyScene.displayName = `Lazy(${String(name)})`;
  return LazyScene;
}

/**
 * Registers a page of the first screen, which shows before anything else can load: it stays in the
 * start bundle, and its module is evaluated when its scene first shows. `load` is a synchronous
 * require of the page's module:
 *   eagerScene(() => require('./SplashPage') as typeof import('./SplashPage'), 'SplashPage')
 */
export function eagerScene<M, K extends keyof M>(load: () => M, name: K): SceneComponent {
  let page: SceneComponent | undefined;
  const loadPage = (): SceneComponent => (page ??= load()[name] as unknown as SceneComponent);
  function EagerScene(props: SceneProps) {
    const Page = loadPage();
    return <Page {...props} />;
  }
  EagerScene.displayName = `Eager(${String(name)})`;
  return EagerScene;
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
