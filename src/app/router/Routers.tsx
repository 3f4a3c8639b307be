import type { BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { PageErrorBoundary } from '../../components/PageErrorBoundary';
import { scaleSize } from '../../components/style';
import { backButton } from '../../platform/backButton';
import { nativeToRnTool } from '../nativeBridge';
import type { SceneProps } from '../navigation';
import {
  attachHostRouter,
  attachMainRouter,
  attachSplashRouter,
  navigationRef,
  Router,
  setMainTabs,
  settleNavigation,
  TABS_SCENE,
} from './Router';
import { OwnSceneContext } from './ownScene';
import { useScenePage, type SceneComponent, type SceneTable } from './sceneTable';

const Stack = createNativeStackNavigator();

// The tab container's navigator and its icons are evaluated when the first main router is built:
// the agreement page starts without them.
type BottomTabs = typeof import('@react-navigation/bottom-tabs');
type TabIcons = typeof import('../../components/TabBarIconView');
let tabNavigator: ReturnType<typeof createBottomTabNavigator> | undefined;
function tabNavigatorOf(): ReturnType<typeof createBottomTabNavigator> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tabs = require('@react-navigation/bottom-tabs') as BottomTabs;
  return (tabNavigator ??= tabs.createBottomTabNavigator());
}
function tabBarIcons(): TabIcons {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../components/TabBarIconView') as TabIcons;
}

/** Where a freshly built router starts, and the properties its scenes start with. */
export interface RouterStart {
  /** The root-level scene that opens first (`tabs` for the tab container). */
  rootScene: string;
  /** The tab that opens first inside the tab container. */
  tab: string;
  /** Properties a scene starts with, by scene key. */
  params: Readonly<Record<string, SceneProps>>;
}

/** What a tab press does instead of the router's own switch; true when it took the press. */
export type TabPress = (tab: string) => boolean;

// Each scene's component is wrapped once, so that a rebuilt router shows the same component types.
// The wrapper hands the page its scene's properties as its own, tells it its own navigation key,
// keeps a page that fails from blanking the app, and marks the scene for tests.
type Screen = (props: { route: RouteProp<ParamListBase> }) => ReactElement;
const screens = new WeakMap<SceneComponent, Map<string, Screen>>();
function asScreen(key: string, component: SceneComponent, isTab = false): Screen {
  let byKey = screens.get(component);
  if (!byKey) screens.set(component, (byKey = new Map()));
  const known = byKey.get(key);
  if (known) return known;
  const screen: Screen = function Scene({ route }) {
    const back = useCallback(() => Router.closeScene(route.key), [route.key]);
    return (
      <OwnSceneContext.Provider value={route.key}>
        <PageErrorBoundary onBack={isTab ? undefined : back}>
          <ScenePage sceneKey={key} component={component} params={route.params as SceneProps} />
        </PageErrorBoundary>
      </OwnSceneContext.Provider>
    );
  };
  byKey.set(key, screen);
  return screen;
}

function ScenePage({
  sceneKey,
  component,
  params,
}: {
  sceneKey: string;
  component: SceneComponent;
  params: SceneProps | undefined;
}) {
  const navId = params?.__navId;
  // A page whose code is still loading leaves the scene empty, without its mark.
  const Page = useScenePage(component);
  useEffect(() => {
    if (Page) settleNavigation(navId);
  }, [Page, navId]);
  if (!Page) return <View style={styles.scene} />;
  return (
    <View style={styles.scene} testID={`scene-${sceneKey}`}>
      {createElement(Page, params ?? {})}
    </View>
  );
}

interface TabsConfig {
  tabs: SceneTable;
  start: RouterStart;
  onTabPress: TabPress;
}
const TabsContext = createContext<TabsConfig | null>(null);

function TabBar({ state, navigation }: BottomTabBarProps) {
  const config = useContext(TabsContext);
  const { TabBarIconView } = tabBarIcons();
  return (
    <View style={styles.tabBar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const press = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented || config?.onTabPress(route.name)) return;
          if (!focused) navigation.navigate(route.name, route.params);
        };
        return (
          // The icon view shows the tab's title, which names the tab.
          // eslint-disable-next-line a11y/pressable-a11y
          <Pressable
            accessibilityRole="tab"
            aria-selected={focused}
            key={route.key}
            style={styles.tab}
            onPress={press}
            testID={`tabbar-${route.name}`}
          >
            {/* One copy, kept mounted across focus changes, so that its badge stays. */}
            <TabBarIconView focused={focused} navigation={{ state: { key: route.name } }} />
          </Pressable>
        );
      })}
    </View>
  );
}

function Tabs() {
  const config = useContext(TabsContext);
  if (!config) return null;
  const Tab = tabNavigatorOf();
  return (
    <Tab.Navigator
      id="tabr"
      initialRouteName={config.start.tab}
      tabBar={(props: BottomTabBarProps) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      // Back on a tab root stays there (the root's back handler decides), never switching tabs.
      backBehavior="none"
    >
      {Object.entries(config.tabs).map(([key, component]) => (
        <Tab.Screen
          key={key}
          name={key}
          component={asScreen(key, component, true)}
          initialParams={config.start.params[key]}
        />
      ))}
    </Tab.Navigator>
  );
}

interface MainRouterProps {
  /** The tabs the frame shows for the account now. */
  tabs: SceneTable;
  /** Every tab a frame can show, for a jump to one this account's frame lacks. */
  allTabs?: readonly string[];
  scenes: SceneTable;
  start: RouterStart;
  onTabPress: TabPress;
}

/** The main router: the tab container and the root-level scenes. */
export function MainRouter({ tabs, allTabs, scenes, start, onTabPress }: MainRouterProps) {
  const config = useMemo(() => ({ tabs, start, onTabPress }), [tabs, start, onTabPress]);
  const tabKeys = useMemo(() => Object.keys(tabs), [tabs]);
  const ready = useRef(false);
  // A login, a logout or a new level changes the tab set in place, after the router was ready.
  useEffect(() => {
    if (ready.current) setMainTabs(tabKeys, allTabs);
  }, [tabKeys, allTabs]);
  const onReady = useCallback(() => {
    ready.current = true;
    attachMainRouter(tabKeys, allTabs);
  }, [tabKeys, allTabs]);
  return (
    <TabsContext.Provider value={config}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <Stack.Navigator initialRouteName={start.rootScene} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TABS_SCENE} component={Tabs} />
          {Object.entries(scenes).map(([key, component]) => (
            <Stack.Screen
              key={key}
              name={key}
              component={asScreen(key, component)}
              initialParams={start.params[key]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TabsContext.Provider>
  );
}

/** The agreement router, shown until the user has agreed. */
export function SplashRouter({ scenes }: { scenes: SceneTable }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={attachSplashRouter}>
      <Stack.Navigator initialRouteName="splashPage" screenOptions={{ headerShown: false }}>
        {Object.entries(scenes).map(([key, component]) => (
          <Stack.Screen key={key} name={key} component={asScreen(key, component)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface HostRouterProps {
  scenes: SceneTable;
  /** The scene the host shows, with the host's initial properties. */
  first: string;
  params: SceneProps;
}

/**
 * The stack of a root the native host starts on its own: its first scene and every scene the
 * pages can open. It takes the pages' navigation while it is shown; leaving its first scene
 * hands control back to the host.
 */
export function HostRouter({ scenes, first, params }: HostRouterProps) {
  const [ref] = useState(() => {
    const created = createNavigationContainerRef<Record<string, object | undefined>>();
    // At once, so that the first scene's page already navigates here as it mounts.
    attachHostRouter(created, nativeToRnTool.RNToNative.nativeBack);
    return created;
  });
  useEffect(() => {
    const detach = attachHostRouter(ref, nativeToRnTool.RNToNative.nativeBack);
    // Back pops the scenes the page opened; on the first scene it hands back to the host.
    const removeBack = backButton.add(() => {
      Router.pop();
      return true;
    });
    return () => {
      removeBack();
      detach();
    };
  }, [ref]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(scenes).map(([key, component]) => (
          <Stack.Screen
            key={key}
            name={key}
            component={asScreen(key, component)}
            initialParams={key === first ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    height: scaleSize(100),
    backgroundColor: '#FFFFFF',
    borderTopWidth: Platform.OS === 'ios' ? 0 : 0.5,
    borderTopColor: '#E7E7E7',
    shadowColor: '#c9c9c9',
    shadowOffset: { width: 0, height: -0.5 },
    shadowOpacity: 1,
    shadowRadius: 0.5,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scene: { flex: 1 },
});
