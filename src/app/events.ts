import { testHooks } from '../platform/testing';

// The app-wide event bus. Every event name and its payload type is declared here; handlers run
// synchronously inside the emit that fires them.

export interface SignPopPayload {
  tmplevelorder?: unknown;
  tmpserviceprovider?: unknown;
  contractpath?: unknown;
}

/** The exclusive-fan filter; an empty or absent field means no choice. */
export interface FanFilter {
  /** 1 all, 2 direct, 3 not direct. */
  chooseType?: number | string;
  /** By sales amount: 1 ascending, 2 descending. */
  chooseOrder?: number | string;
  /** A dealer level, 1 to 5. */
  chooseLevel?: number | string;
}

/**
 * A reload request: listeners that take a flag act only on a truthy one (a page may emit
 * `refreshOrderList` with false to say nothing changed).
 */
type Reload = boolean | undefined;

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
  /**
   * A page stored a new user record without a login event (the payment page's own login, the
   * mine tab's new level): the root takes the stored record in, and the tab set follows it.
   */
  userRecordChanged: undefined;
  refreshHome: unknown;
  refreshcate: unknown;
  refreshShop: unknown;
  changeResult: unknown;
  unreadnum: { title?: string; num?: unknown } | undefined;
  receivemsg: unknown;
  sendmsg: unknown;
  getunreadcount: unknown;
  /** An order changed: the buyer's order tabs and the shipment lists reload. */
  refreshOrderList: Reload;
  /** An order was placed or left: the mine tab reloads its order counts. */
  refreshOrder: Reload;
  /** An order was shipped: the shipment lists, the ship order detail, goods list and shop tab reload. */
  shipOrderSuccess: undefined;
  /** An order was entrusted from the ship order detail: the shipment lists reload. */
  ensureshipOrderSuccess: undefined;
  /** An order was entrusted from a shipment tab: the shop tab reloads its counts. */
  appointOrderSuccess: undefined;
  /** The scan page was left by the Android back key: the goods list empties that line's codes. */
  cancelbindscan: { index?: number } | undefined;
  /** The fans page applied a filter: the exclusive-fan tab reloads with it. */
  refreshFans: FanFilter;
  /** The materials tab was pressed: the material lists reload. */
  refreshMaterial: Reload;
  /** A post was published, praised, collected or deleted: the material feeds reload. */
  refreshMaterilHome: Reload;
  /** The cart changed elsewhere: the cart page and badges reload. */
  refreshCart: Reload;
  /** The user record changed: the mine tab reloads. */
  refreshMine: Reload;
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
