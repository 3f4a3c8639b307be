import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { testHooks } from '../../platform/testing';
import { setSceneNavigator, type SceneProps } from '../navigation';

// The one way pages open each other: by scene key, with properties. It wraps React Navigation:
// the main router is a stack whose first scene, `tabs`, holds the tab roots.

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const TABS_SCENE = 'tabs';
let tabKeys: readonly string[] = [];

/** Every navigation hands the page a fresh `__navId`, so that it sees new properties as new. */
let navId = 0;
function withNavId(props?: SceneProps): SceneProps {
  return { ...(props ?? {}), __navId: ++navId };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The deepest route shown: a tab inside the tab container, or the scene on top. */
function focusedRoute(state: AnyState): { name: string; key?: string } | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state as AnyState) ?? route) : route;
}

function whenReady(step: () => void): void {
  if (navigationRef.isReady()) step();
}

export const Router = {
  /** Switches to a tab root (or another scene) with properties. */
  jump(scene: string, props?: SceneProps): void {
    whenReady(() => {
      if (tabKeys.includes(scene)) {
        navigationRef.dispatch(
          CommonActions.navigate({
            name: TABS_SCENE,
            params: { screen: scene, params: withNavId(props) },
          }),
        );
      } else {
        navigationRef.dispatch(CommonActions.navigate({ name: scene, params: withNavId(props) }));
      }
    });
  },
  /** Opens a scene on top of the current one. */
  push(scene: string, props?: SceneProps): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(scene, withNavId(props))));
  },
  /** Replaces the current scene. */
  replace(scene: string, props?: SceneProps): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(scene, withNavId(props))));
  },
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  /** Pops back to the nearest scene with this key, with new properties when given. */
  popTo(scene: string, props?: SceneProps): void {
    whenReady(() =>
      navigationRef.dispatch(StackActions.popTo(scene, props ? withNavId(props) : undefined)),
    );
  },
  /** Makes this scene the only one on the stack. */
  reset(scene: string, props?: SceneProps): void {
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: scene, params: withNavId(props) }] }),
      ),
    );
  },
  /** Hands the current scene new properties, merged over its old ones. */
  refresh(props: SceneProps): void {
    whenReady(() => {
      const route = focusedRoute(navigationRef.getRootState());
      if (route?.key)
        navigationRef.dispatch({ ...CommonActions.setParams(withNavId(props)), source: route.key });
    });
  },
  /**
   * Hands a scene new properties by key: the one on top when it has that key (a scene key can
   * stand both among the tabs and at root level), else the nearest one on the stack.
   */
  refreshScene(scene: string, props: SceneProps): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      const top = focusedRoute(state);
      const route = top?.name === scene ? top : findRoute(state, scene);
      if (route?.key)
        navigationRef.dispatch({ ...CommonActions.setParams(withNavId(props)), source: route.key });
    });
  },
  /** The key of the scene on top; a tab's key while the tabs are shown. */
  currentScene(): string | undefined {
    return navigationRef.isReady() ? focusedRoute(navigationRef.getRootState())?.name : undefined;
  },
};

function findRoute(state: AnyState, name: string): { name: string; key: string } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name && route.key) return { name, key: route.key };
    const inner = findRoute(route.state as AnyState, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The main router is ready: its tab set, and the services' way to navigate. Services never
 * navigate the agreement router, so what they asked for meanwhile waits for this one.
 */
export function attachMainRouter(tabs: readonly string[]): void {
  tabKeys = tabs;
  setSceneNavigator({ jump: Router.jump, push: Router.push, current: Router.currentScene });
}

/** The agreement router is shown: it has no tabs, and services wait for the main router. */
export function attachSplashRouter(): void {
  tabKeys = [];
  setSceneNavigator(null);
}

// End-to-end tests open scenes the way pages do, through `window.__router` of the browser build.
testHooks.expose('__router', {
  push: Router.push,
  jump: Router.jump,
  currentScene: Router.currentScene,
  /** The properties of the scene on top. */
  currentParams: () =>
    navigationRef.isReady()
      ? ((focusedRoute(navigationRef.getRootState()) as { params?: object })?.params ?? {})
      : {},
});
