import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
// Expo's runtime setup installs the loader that fetches a page's chunk in the browser; the Android
// entry runs it already.
import 'expo';
import type { SceneProps } from '../navigation';
import { Router } from './Router';

/** A page as the router shows it: a component that takes its scene's properties. */
export type SceneComponent = ComponentType<SceneProps>;
export type SceneTable = Readonly<Record<string, SceneComponent>>;

/** How a page registered with lazyScene loads, and the page once it has. */
interface PageLoader {
  page?: SceneComponent;
  load: () => Promise<unknown>;
}
const loaders = new WeakMap<SceneComponent, PageLoader>();

/**
 * Registers a page whose code loads when its scene first shows, so that start-up runs only the
 * first screen's code. `load` is a dynamic import of the page's module: the browser build keeps
 * each such module in a chunk of its own, fetched on first use; the Android bundle holds them all.
 * Until the module is there the scene stays empty:
 *   lazyScene(() => import('./Home'), 'Home')
 */
export function lazyScene<M, K extends keyof M>(load: () => Promise<M>, name: K): SceneComponent {
  let loading: Promise<unknown> | undefined;
  const loader: PageLoader = {
    load: () =>
      (loading ??= load().then(
        (module) => (loader.page = module[name] as unknown as SceneComponent),
        (error: unknown) => {
          // A later showing asks for the code again.
          loading = undefined;
          throw error;
        },
      )),
  };
  function LazyScene(props: SceneProps) {
    const Page = useScenePage(LazyScene);
    return Page ? createElement(Page, props) : <View style={styles.empty} />;
  }
  LazyScene.displayName = `Lazy(${String(name)})`;
  loaders.set(LazyScene, loader);
  return LazyScene;
}

/**
 * The page a scene's component shows: the component itself, or for one registered with lazyScene
 * its page once the code has loaded (undefined until then). The scene is shown again as it loads,
 * as an ordinary update; a failed load is thrown from the scene.
 */
export function useScenePage(component: SceneComponent): SceneComponent | undefined {
  const loader = loaders.get(component);
  const page = loader ? loader.page : component;
  // Asked for at once, so that the request goes out before the empty scene is drawn; the effect
  // below takes the outcome.
  if (loader && !page) loader.load().catch(() => undefined);
  const [, showLoaded] = useState<object>();
  useEffect(() => {
    if (!loader || page) return;
    let live = true;
    loader.load().then(
      () => live && showLoaded({}),
      (error: unknown) =>
        live &&
        showLoaded(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [loader, page]);
  return page;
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
    return createElement(loadPage(), props);
  }
  EagerScene.displayName = `Eager(${String(name)})`;
  return EagerScene;
}

type NotBuiltPages = typeof import('../../components/NotBuiltPage');

/** Stands in for a page not built yet: it says so, shows its properties and goes back. */
export function notBuilt(key: string): SceneComponent {
  function NotBuiltScene({ __navId: _navId, ...params }: SceneProps) {
    // Evaluated as such a scene first shows, so that start-up runs without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NotBuiltPage } = require('../../components/NotBuiltPage') as NotBuiltPages;
    return <NotBuiltPage name={key} params={params} onBack={Router.pop} />;
  }
  NotBuiltScene.displayName = `NotBuilt(${key})`;
  return NotBuiltScene;
}

/** A table of stand-ins for these keys. */
export function notBuiltScenes(keys: readonly string[]): SceneTable {
  return Object.fromEntries(keys.map((key) => [key, notBuilt(key)]));
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
