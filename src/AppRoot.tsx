import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { CONST } from './app/CONST';
import { Config } from './app/config';
import { DeviceEvents } from './app/events';
import { ImService } from './app/ImService';
import { LocalStore } from './app/LocalStore';
import { setSceneNavigator } from './app/navigation';
import { nativeToRnTool } from './app/nativeBridge';
import { PushManager, type PushNotice } from './app/PushManager';
import { isSuccess, RequestClient } from './app/request/RequestClient';
import { handleRootBack } from './app/router/backPress';
import { Router } from './app/router/Router';
import { MainRouter, SplashRouter } from './app/router/Routers';
import { routerStart, tabKeysFor } from './app/router/start';
import { createTabPress } from './app/router/tabPress';
import {
  createAutoLogin,
  createForcedLogout,
  createQuitApp,
  createUserRefresh,
  loginIM,
  getAllUnReadMsg,
  type RootControl,
  type UserData,
  type VcType,
} from './app/session';
import { alertSignPop } from './app/signPop';
import { Switches } from './app/switches';
import type { RootProps } from './rootProps';
import { appShell } from './platform/appShell';
import { backButton } from './platform/backButton';
import { appStores, resetCart, StoresContext } from './page/cart/stores';
import { rootScenes, splashScenes, tabScenes } from './scenes';
import { NETWORK_FAILURE } from './app/messages';

let launchClickHandled = false;

/** Push events the root routes: notices to the alert, an opened message notice to the chat list. */
function pushEvent(kind: number, payload: unknown): void {
  if (!payload) return;
  if (kind === 2 || kind === 3) {
    PushManager.setPushNoticeInfo(payload as PushNotice);
    return;
  }
  if (kind !== 10) return;
  const extras = (payload as { extras?: Record<string, unknown> }).extras ?? {};
  if (extras._j_type !== 'jmessage') return;
  if (String(extras.applauching) === '1' && String(extras.applauchclick) === '1') {
    if (launchClickHandled) return;
    launchClickHandled = true;
  }
  setTimeout(() => Router.push('msgHomeList'), 400);
}

/** Instant-message events: a received message is announced, a tapped notice opens the chat list. */
function imEvent(kind: number, message: unknown): void {
  if (kind === 2) {
    DeviceEvents.emit(Config.notificationKey.receivemsg, message);
    DeviceEvents.emit('refreshMsgCount');
  } else if (kind === 3) {
    DeviceEvents.emit(Config.notificationKey.receivemsg, message);
    Router.push('msgHomeList');
  }
}

function checkVersion(): void {
  RequestClient.getFetch(Config.mine.getAppVersion, {}, (reply) => {
    if (!isSuccess(reply)) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    void Switches.saveIosReview(data.serviceappioscheck);
    if (data.serviceappregix) CONST.checkRegixVer(data.serviceappregix);
  }).catch(() => CONST.toastFail(NETWORK_FAILURE));
}

function getSystemLevelNum(): void {
  RequestClient.getFetch(Config.sys.getLevelNum, {}, (reply) => {
    if (isSuccess(reply)) void LocalStore.save(Config.localStoryKey.syslevelnum, reply.data);
  }).catch(() => CONST.toastFail(NETWORK_FAILURE));
}

const allTabs = Object.keys(tabScenes);

/** The stored user record; null when none is stored or it cannot be read. */
async function storedUserdata(): Promise<UserData | null> {
  const stored = await LocalStore.get<UserData>(Config.localStoryKey.userdata).catch(() => null);
  return stored && typeof stored === 'object' ? stored : null;
}

/** The whole app: it owns the login state and shows one of the two routers. */
export function AppRoot(host: RootProps) {
  // The host's initial properties pick the first scene of every build; they never change.
  const [hostProps] = useState(host);
  // A user who agreed before, as the host tells (the browser's boot reads it before the first
  // root), starts without the agreement router.
  const agreedBefore = hostProps.agreed === true;
  const [vcType, setVcType] = useState<VcType>(0);
  const [isSplash, setIsSplash] = useState(agreedBefore ? 0 : 1);
  const [userdata, setUserdata] = useState<UserData>({});
  // A new first screen or a category jump builds the router anew, starting at its initial scene;
  // the jump rides on that one build only.
  const [build, setBuild] = useState<{ n: number; cateJump: { id: unknown; pid: unknown } | null }>(
    {
      n: 0,
      cateJump: null,
    },
  );
  // The category of the last jump, which the category tab press keeps using.
  const [cate, setCate] = useState<{ id: unknown; pid: unknown }>({ id: 0, pid: 0 });

  const root = useMemo<RootControl>(
    () => ({
      setVcType: (next) => {
        // The router is about to be built anew: what services open meanwhile waits for it.
        setSceneNavigator(null);
        setVcType(next);
        setBuild((b) => ({ n: b.n + 1, cateJump: null }));
      },
      // A new user record changes the tab set in place: the pages open (the login page after a
      // forced logout, say) stay where they are.
      setUserdata: (next) => {
        // A login that ends takes its cart with it.
        if (Object.keys(next).length === 0) resetCart();
        setUserdata(next);
      },
      installBackHandler: () => void backButton.add(handleRootBack),
    }),
    [],
  );

  useEffect(() => {
    appShell.hideSplash();
    appShell.showStatusBar();

    const quitApp = createQuitApp(root);
    const refreshUser = createUserRefresh(root);
    const forcedLogout = createForcedLogout(root);
    let started: { stop(): void } | null = null;
    // Until the user has agreed to the agreements (the splash page tells, at once when they agreed
    // before), nothing talks to a server or starts a service: only the documents load.
    const startAfterConsent = () => {
      if (started) return;
      appShell.syncUpdates();
      const stopForeground = appShell.onForeground(() => appShell.syncUpdates());
      PushManager.init(pushEvent);
      ImService.init(imEvent);
      checkVersion();
      void createAutoLogin(root)();
      const hostEvents = nativeToRnTool.NativeToRN.addListener('NativeSendToRN', (payload) => {
        if (payload?.sendName === 'nativeApiCode') void forcedLogout();
      });
      getSystemLevelNum();
      started = {
        stop: () => {
          stopForeground();
          hostEvents.remove();
        },
      };
    };

    const subscriptions = [
      DeviceEvents.addListener('splash', () => {
        setIsSplash(0);
        startAfterConsent();
      }),
      DeviceEvents.addListener('userloginsuccess', () => {
        void storedUserdata().then((stored) => {
          root.setUserdata(stored ?? {});
          loginIM();
        });
      }),
      DeviceEvents.addListener('userloginout', () => root.setUserdata({})),
      DeviceEvents.addListener('userRecordChanged', () => {
        void storedUserdata().then((stored) => {
          if (stored) root.setUserdata(stored);
        });
      }),
      DeviceEvents.addListener('loginout', (payload) => {
        if (payload) root.setVcType(1);
      }),
      DeviceEvents.addListener('skipCate', (payload) => {
        const cateJump = { id: payload?.id ?? 0, pid: payload?.pid ?? 0 };
        setCate(cateJump);
        setSceneNavigator(null);
        setBuild((b) => ({ n: b.n + 1, cateJump }));
      }),
      DeviceEvents.addListener('refreshMsgCount', () => getAllUnReadMsg()),
      DeviceEvents.addListener('quitapp', (payload) => {
        if (payload) quitApp();
      }),
      DeviceEvents.addListener('alertSignPop', (payload) => {
        if (payload)
          alertSignPop(payload.tmplevelorder, payload.tmpserviceprovider, payload.contractpath);
      }),
      DeviceEvents.addListener('updateMsg', refreshUser),
    ];
    if (agreedBefore) startAfterConsent();

    // The root lives as long as the app; these go only when a test unmounts it.
    return () => {
      started?.stop();
      subscriptions.forEach((s) => s.remove());
    };
  }, [root, agreedBefore]);

  const onTabPress = useMemo(() => createTabPress(() => cate), [cate]);
  const tabs = useMemo(() => {
    const keys = tabKeysFor(userdata.level);
    return Object.fromEntries(keys.map((key) => [key, tabScenes[key]!]));
  }, [userdata.level]);
  const start = useMemo(
    () => routerStart({ vcType, cateJump: build.cateJump, host: hostProps }),
    [vcType, build.cateJump, hostProps],
  );
  const renderMain = useCallback(
    () => (
      <MainRouter
        key={build.n}
        tabs={tabs}
        allTabs={allTabs}
        scenes={rootScenes}
        start={start}
        onTabPress={onTabPress}
      />
    ),
    [build.n, tabs, start, onTabPress],
  );

  // The agreement comes first: no first screen is picked before the user has agreed.
  if (isSplash === 1) return <SplashRouter scenes={splashScenes} />;
  const shown = vcType === 0 ? <View style={{ flex: 1 }} testID="app-root-empty" /> : renderMain();
  return <StoresContext.Provider value={appStores}>{shown}</StoresContext.Provider>;
}
