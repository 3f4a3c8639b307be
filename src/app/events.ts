import { testHooks } from '../platform/testing';

// The app-wide event bus. Every event name and its payload type is declared here; handlers run
// synchronously inside the emit that fires them.

export interface SignPopPayload {
  tmplevelorder?: unknown;
  tmpserviceprovider?: unknown;
  contractpath?: unknown;
}

export interface AppEvents {
  splash: unknown;
  userloginsuccess: unknown;
  userloginout: undefined;
  loginout: unknown;
  skipCate: { id?: number | string; pid?: number | string } | undefined;
  refreshMsgCount: undefined;
  quitapp: unknown;
  alertSignPop: SignPopPayload | undefined;
  updateMsg: unknown;
  refreshOrder: unknown;
  /** An order changed: every order list loads again from page 1. */
  refreshOrderList: unknown;
  refreshHome: unknown;
  refreshMine: unknown;
  refreshcate: unknown;
  refreshShop: unknown;
  refreshMaterial: unknown;
  refreshCart: unknown;
  changeResult: unknown;
  unreadnum: { title?: string; num?: unknown } | undefined;
  receivemsg: unknown;
  sendmsg: unknown;
  getunreadcount: unknown;
  /** The home page's activity flags, passed on as received. */
  rewardActivity: { cjflag: unknown; thqflag: unknown } | undefined;
}

export type AppEventName = keyof AppEvents;

type Handler<K extends AppEventName> = (payload: AppEvents[K]) => void;

const handlers = new Map<AppEventName, Set<Handler<never>>>();

export const DeviceEvents = {
  addListener<K extends AppEventName>(name: K, handler: Handler<K>): { remove(): void } {
    let set = handlers.get(name);
    if (!set) handlers.set(name, (set = new Set()));
    set.add(handler as Handler<never>);
    return { remove: () => void set.delete(handler as Handler<never>) };
  },

  emit<K extends AppEventName>(
    name: K,
    ...payload: undefined extends AppEvents[K] ? [AppEvents[K]?] : [AppEvents[K]]
  ): void {
    for (const handler of [...(handlers.get(name) ?? [])]) {
      (handler as Handler<K>)(payload[0] as AppEvents[K]);
    }
  },
};

// End-to-end tests raise app events the way pages do, through `window.__events` of the browser build.
testHooks.expose('__events', {
  emit: (name: AppEventName, payload?: unknown) => DeviceEvents.emit(name, payload as never),
});
