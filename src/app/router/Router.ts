import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { testHooks } from '../../platform/testing';
import { readScenesWith } from '../oneAtATime';
import { setSceneNavigator, type SceneProps } from '../navigation';
import { currentTurn, lastNavigationTurn, noteNavigating, noteNavigation } from '../turns';

// The one way pages open each other: by scene key, with properties. It wraps React Navigation:
// the main router is a stack whose first scene, `tabs`, holds the tab roots. A root the native
// host starts on its own (a goods detail, an order confirmation) has a stack of its own, which
// takes the pages' navigation while it is shown.
//
// Properties reach the page as given: React Navigation keeps params by reference (it freezes the
// state but not the params), so a record a caller hands over is the page's own object.

type ParamList = Record<string, object | undefined>;
type ContainerRef = NavigationContainerRefWithCurrent<ParamList>;

export const navigationRef: ContainerRef = createNavigationContainerRef<ParamList>();

export const TABS_SCENE = 'tabs';
/** The tabs the frame shows now, and every tab any account's frame can show. */
let tabKeys: readonly string[] = [];
let everyTab: readonly string[] = [];

/** A host root's own stack: its container and how it hands control back to the host. */
interface HostStack {
  ref: ContainerRef;
  leave: () => void;
}
let hostStack: HostStack | null = null;

/** The container that takes the pages' navigation now. */
function active(): ContainerRef {
  return hostStack?.ref ?? navigationRef;
}

/**
 * Every navigation hands the page a fresh `__navId`, so that it sees new properties as new, and
 * notes the turn they were handed over in (`asOf` for a refresh that is part of a navigation).
 */
let navId = 0;
/** What each navigation handed over, until its page has taken it in. */
const unsettled = new Map<number, SceneProps>();
function withNavId(props?: SceneProps, asOf = currentTurn()): SceneProps {
  navId += 1;
  unsettled.set(navId, props ?? {});
  noteNavigation(navId, asOf);
  return { ...(props ?? {}), __navId: navId };
}

/** The page has been shown with this navigation's properties. */
export function settleNavigation(id: unknown): void {
  if (typeof id === 'number') unsettled.delete(id);
}

/**
 * A refresh of a route its page has not yet taken in keeps what that navigation handed over: a
 * page that closes onto a tab refreshes it, and must not undo a jump made on the way.
 */
function refreshOf(route: ShownRoute, props: SceneProps, asOf?: number): SceneProps {
  const pending = unsettled.get((route.params as SceneProps | undefined)?.__navId as number);
  if (!pending) return withNavId(props, asOf);
  return withNavId(
    Object.fromEntries(Object.entries(props).filter(([key]) => !(key in pending))),
    asOf,
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
interface ShownRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The deepest route shown: a tab inside the tab container, or the scene on top. */
function focusedRoute(state: AnyState): ShownRoute | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRoute(route.state as AnyState) ?? route) : route;
}

/** Runs a navigation once the router is ready; `navigates` false for a refresh that is part of one. */
function whenReady(
  step: (ref: ContainerRef, root: NavigationState) => void,
  navigates = true,
): void {
  const ref = active();
  const root = ref.isReady() ? ref.getRootState() : undefined;
  if (!root) return;
  if (navigates) noteNavigating();
  step(ref, root);
}

/** The topmost open root-level scene of this key. */
function openAtRoot(state: NavigationState, scene: string) {
  return state.routes.findLast((route) => route.name === scene);
}

/** Switches to a tab inside the open tab container, its old properties merged with the new. */
function switchTab(
  ref: ContainerRef,
  root: NavigationState,
  tabs: NavigationState['routes'][number],
  tab: string,
  props?: SceneProps,
) {
  const inner = tabs.state as NavigationState | undefined;
  const old = inner?.routes.find((route) => route.name === tab)?.params;
  const params = { ...old, ...withNavId(props) };
  if (root.routes[root.index]?.key !== tabs.key) {
    ref.dispatch(StackActions.popTo(TABS_SCENE, undefined, { merge: true }));
  }
  ref.dispatch(CommonActions.navigate(TABS_SCENE, { screen: tab, params }));
}

/** The tabs of the open frame as its navigator holds them now, else the ones last attached. */
function currentTabs(root: NavigationState): readonly string[] {
  const inner = openAtRoot(root, TABS_SCENE)?.state as NavigationState | undefined;
  return inner?.routeNames ?? tabKeys;
}

/** Whether the root-level scene on top is the tab frame, which no replace may take away. */
function frameOnTop(root: NavigationState): boolean {
  return root.routes[root.index]?.name === TABS_SCENE;
}

export const Router = {
  /**
   * Returns to an open scene of this key (a tab root, or the topmost root-level scene), closing
   * the scenes above it and merging the properties into its own; a scene not open is opened. A
   * tab the account's frame no longer has (the shop after a logout) leads to its first tab.
   */
  jump(scene: string, props?: SceneProps): void {
    whenReady((ref, root) => {
      const shownTabs = currentTabs(root);
      if (!shownTabs.includes(scene) && everyTab.includes(scene) && shownTabs[0]) {
        Router.jump(shownTabs[0], props);
        return;
      }
      const tabs = shownTabs.includes(scene) ? openAtRoot(root, TABS_SCENE) : undefined;
      if (tabs) {
        switchTab(ref, root, tabs, scene, props);
        return;
      }
      if (openAtRoot(root, scene)) {
        Router.popTo(scene, props ?? {});
        return;
      }
      if (shownTabs.includes(scene) && root.routeNames.includes(TABS_SCENE)) {
        ref.dispatch(StackActions.push(TABS_SCENE, { screen: scene, params: withNavId(props) }));
      } else if (root.routeNames.includes(scene)) {
        ref.dispatch(StackActions.push(scene, withNavId(props)));
      }
      // A host root has no tab container: a jump to a tab is the host's to make.
    });
  },
  /** Opens a scene on top of the current one. */
  push(scene: string, props?: SceneProps): void {
    whenReady((ref) => ref.dispatch(StackActions.push(scene, withNavId(props))));
  },
  /**
   * Replaces the current scene. The tab frame is never replaced: the scene opens over it, so that
   * back returns to the tab.
   */
  replace(scene: string, props?: SceneProps): void {
    whenReady((ref, root) => {
      if (frameOnTop(root)) ref.dispatch(StackActions.push(scene, withNavId(props)));
      else ref.dispatch(StackActions.replace(scene, withNavId(props)));
    });
  },
  /** Closes the scene on top; on a host root's first scene, hands control back to the host. */
  pop(): void {
    whenReady((ref, root) => {
      if (root.index > 0) ref.dispatch(StackActions.pop());
      else if (ref === hostStack?.ref) hostStack.leave();
    });
  },
  /** Whether the scene of this navigation key is the one shown on top. */
  isShown(routeKey: string): boolean {
    const ref = active();
    return ref.isReady() && focusedRoute(ref.getRootState())?.key === routeKey;
  },
  /**
   * Closes the scene of this navigation key while it is the one on top; a scene the user has
   * already left, or has opened another over, stays as it is. A tab root never closes.
   */
  closeScene(routeKey: string): void {
    whenReady((_ref, root) => {
      if (focusedRoute(root)?.key !== routeKey || frameOnTop(root)) return;
      Router.pop();
    });
  },
  /** Replaces the scene of this navigation key while it is the one on top, as `replace` does. */
  replaceScene(routeKey: string, scene: string, props?: SceneProps): void {
    whenReady((_ref, root) => {
      if (focusedRoute(root)?.key === routeKey) Router.replace(scene, props);
    });
  },
  /**
   * Pops back to the nearest scene with this key, which keeps its properties with the new ones
   * merged over them.
   */
  popTo(scene: string, props?: SceneProps): void {
    whenReady((ref) =>
      ref.dispatch(
        StackActions.popTo(scene, props ? withNavId(props) : undefined, { merge: true }),
      ),
    );
  },
  /** Makes this scene the only one on the stack. */
  reset(scene: string, props?: SceneProps): void {
    whenReady((ref) =>
      ref.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: scene, params: withNavId(props) }] }),
      ),
    );
  },
  /** Hands the current scene new properties, merged over its old ones. */
  refresh(props: SceneProps): void {
    whenReady((ref, root) => {
      const route = focusedRoute(root);
      if (route?.key)
        ref.dispatch({ ...CommonActions.setParams(refreshOf(route, props)), source: route.key });
    });
  },
  /**
   * Hands a scene new properties by key: the one on top when it has that key (a scene key can
   * stand both among the tabs and at root level), else the nearest one on the stack. A page sends
   * it as it closes, so the properties count as part of the navigation that closed it.
   */
  refreshScene(scene: string, props: SceneProps): void {
    const asOf = lastNavigationTurn();
    whenReady((ref, state) => {
      const top = focusedRoute(state);
      const route = top?.name === scene ? top : findRoute(state, scene);
      if (route?.key)
        ref.dispatch({
          ...CommonActions.setParams(refreshOf(route, props, asOf)),
          source: route.key,
        });
    }, false);
  },
  /** The key of the scene on top; a tab's key while the tabs are shown. */
  currentScene(): string | undefined {
    const ref = active();
    return ref.isReady() ? focusedRoute(ref.getRootState())?.name : undefined;
  },
  /** Whether a scene with this key is open on the stack, shown or below the one shown. */
  holds(scene: string): boolean {
    const ref = active();
    return ref.isReady() && findRoute(ref.getRootState(), scene) !== undefined;
  },
  /** What the scene on top was opened with: its properties and callbacks, as handed over. */
  currentParams(): SceneProps {
    const ref = active();
    if (!ref.isReady()) return {};
    const { __navId: _navId, ...params } = (focusedRoute(ref.getRootState())?.params ??
      {}) as SceneProps;
    return params;
  },
};

function findRoute(state: AnyState, name: string): ShownRoute | undefined {
  for (const route of [...(state?.routes ?? [])].reverse()) {
    if (route.name === name && route.key) return route;
    const inner = findRoute(route.state as AnyState, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The main router is ready: its tab set, and the services' way to navigate. Services never
 * navigate the agreement router, so what they asked for meanwhile waits for this one.
 */
export function attachMainRouter(tabs: readonly string[], allTabs: readonly string[] = tabs): void {
  setMainTabs(tabs, allTabs);
  setSceneNavigator({ jump: Router.jump, push: Router.push, current: Router.currentScene });
}

/** The frame's tab set has changed in place (a login, a logout, a new level). */
export function setMainTabs(tabs: readonly string[], allTabs: readonly string[] = tabs): void {
  tabKeys = tabs;
  everyTab = [...new Set([...allTabs, ...tabs])];
}

/** The agreement router is shown: it has no tabs, and services wait for the main router. */
export function attachSplashRouter(): void {
  tabKeys = [];
  everyTab = [];
  setSceneNavigator(null);
}

/**
 * A host root's stack takes the pages' navigation until it goes; leaving its first scene calls
 * `leave`. Returns the detach step.
 */
export function attachHostRouter(ref: ContainerRef, leave: () => void): () => void {
  const stack = { ref, leave };
  hostStack = stack;
  return () => {
    if (hostStack === stack) hostStack = null;
  };
}

/** The navigation keys of every route in this state, the tabs' and the stacks' alike. */
function routeKeys(state: AnyState): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    ...(route.key ? [route.key] : []),
    ...routeKeys(route.state as AnyState),
  ]);
}

readScenesWith(() => {
  const ref = active();
  if (!ref.isReady()) return { shown: undefined, open: [] };
  const root = ref.getRootState();
  return { shown: focusedRoute(root)?.key, open: routeKeys(root) };
});

// End-to-end tests open scenes the way pages do, through `window.__router` of the browser build.
testHooks.expose('__router', {
  push: Router.push,
  jump: Router.jump,
  pop: Router.pop,
  currentScene: Router.currentScene,
  currentParams: Router.currentParams,
  /** The root-level scenes of the router shown now. */
  sceneKeys: () => {
    const ref = active();
    return ref.isReady() ? [...(ref.getRootState()?.routeNames ?? [])] : [];
  },
});
