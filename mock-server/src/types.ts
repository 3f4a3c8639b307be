import type { FastifyRequest } from 'fastify';

// The types the server frame, the stores and the area modules share. This module imports nothing
// of the server, so any module can read a record type without leaning on the module that fills it;
// the stores keep their functions, and no two modules import each other.

/** The servers mock-server stands in for, by the path prefix the app's default settings use. */
export const SERVERS = {
  app: '/app',
  common: '/common',
  mall: '/mall',
  oss: '/oss',
  wechat: '/wechat',
  // The instant-message relay the browser build chats through.
  im: '/im',
} as const;
export type ServerName = keyof typeof SERVERS;

export interface MockSettings {
  /** The guest token the app sends while nobody is logged in. */
  ykToken: string;
  /** The request-signing secret shared with the app. */
  signSecret: string;
  /** The app's WeChat open-platform secret; without it WeChat's stand-in refuses every exchange. */
  wechatAppSecret?: string;
}

export interface UploadedFile {
  field: string;
  filename: string;
  data: Buffer;
}

export interface EndpointContext {
  params: Params;
  files: UploadedFile[];
  state: MockState;
  settings: MockSettings;
  /** The demo account whose token the request carries, if any. */
  account: Account | undefined;
  /** Scheme and host the request came to, for addresses that lead back to mock-server. */
  origin: string;
}

/** What a handler behind `needsLogin` (src/area.ts) gets: always the caller's account. */
export type LoggedInContext = EndpointContext & { account: Account };

export type Endpoint = (ctx: EndpointContext) => ServerReply | Promise<ServerReply>;
export type EndpointTable = Readonly<Record<string, Endpoint>>;

/** What a server outside the brand's (WeChat's web interface, object storage) answers. */
export interface OpenReply {
  status: number;
  body: unknown;
  contentType?: string;
  /** Further response headers. */
  headers?: Record<string, string>;
  /** The request's fields to record for tests; a reply without them is not recorded. */
  params?: Params;
  /** The names of the form's parts in arrival order, files included. */
  fields?: string[];
}

export interface OpenContext {
  request: FastifyRequest;
  path: string;
  state: MockState;
  settings: MockSettings;
}

/**
 * A server that checks no signature and answers in its own format. Null for a request it does not
 * answer, which then goes to the stand-in pages.
 */
export type OpenServer = (ctx: OpenContext) => OpenReply | null | Promise<OpenReply | null>;

/**
 * One area's part of mock-server: its signed endpoints by server and path, and the servers outside
 * the brand's it answers in their own format. A path belongs to exactly one area.
 */
export interface AreaModule {
  name: string;
  endpoints?: Partial<Record<ServerName, EndpointTable>>;
  open?: Partial<Record<ServerName, OpenServer>>;
}

// ---- The reply envelope and request fields (src/reply.ts) ---------------------------------------

/** The envelope every endpoint of the brand's servers answers with. */
export interface ServerReply {
  code: number;
  message: string;
  data: unknown;
}

/** A request's fields, as text, in the order they arrived. */
export type Params = Record<string, string>;

// ---- The server clock (src/clock.ts) ------------------------------------------------------------

export interface ServerClock {
  /** The server's time at the reset, in milliseconds. */
  readonly startedAt: number;
  /** The machine's time at the reset: the server's time runs on from `startedAt` by it. */
  readonly realStartedAt: number;
}

// ---- Demo accounts (src/accounts.ts) ------------------------------------------------------------

/** The real-name audit as `/Dealer/getPersonalInfo` sends it. */
export interface AuditState {
  /**
   * 0 not approved yet (with no `auditinfo`: nothing submitted; with one: under review), 1 refused,
   * 2 approved.
   */
  isauditdata: number;
  /** The audit remark: the review note while waiting, the reason of a refusal. */
  auditinfo: string;
  /** When present: 1 lets the dealer edit what was submitted. */
  isedit?: number | null;
  idcardno: string;
  /** The legal name submitted; the login record's `realname` when absent. */
  realname?: string;
  /** The three ID-card photos, as addresses (root-relative ones are on the serving origin). */
  frontcard: string;
  backcard: string;
  handcard: string;
}

/** The dealer's latest withdrawal application, as the money-status reply sends it. */
export interface WithdrawalRecord {
  /** 0 under review, 1 paid, 2 failed, 3 handed to the bank. */
  sqstatus: number | string;
  bankname: string;
  bankno: string;
  money: string;
  time: string;
  reviewtime?: string;
  accountedtime?: string;
  whyreject?: string;
}

export interface Account {
  kind: string;
  label: string;
  phone: string;
  token: string;
  /** Unread instant messages. */
  unread?: number;
  user: Record<string, unknown>;
  audit: AuditState;
  /** The pending withdrawal application; null when there is none. */
  withdrawal: WithdrawalRecord | null;
  /** What areas keep per account, by the area's key. */
  data: Record<string, unknown>;
}

// ---- Delivery addresses (src/addresses.ts) ------------------------------------------------------

/** A delivery address as the app server sends it. */
export interface AddressInfo {
  addressId: number;
  name: string;
  phone: string;
  /** Province, city and district names, joined by blanks. */
  city: string;
  /** Their area ids, joined by blanks. */
  cityId: string;
  detailAddress: string;
  isDefault: 0 | 1;
}

export interface AreaNode {
  name: string;
  areaId: string;
  city?: AreaNode[];
  area?: AreaNode[];
}

export interface AddressStore {
  /** By the owner's phone. */
  byPhone: Record<string, AddressInfo[]>;
  nextId: number;
}

// ---- The order store (src/orders.ts) ------------------------------------------------------------

/** 0 closed, 1 waiting for payment, 2 paid, 3 received, 4 after-sale, 5 refunded, 6 completed, 7 shipped. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** 0 closed, 1 applied, 2 waiting for the refund, 3 refunded, 4 return applied, 5 return agreed. */
export type RefundStatus = 0 | 1 | 2 | 3 | 4 | 5;

export interface OrderLine {
  /** The line's id in after-sale requests. */
  osid: number;
  itemid: number;
  skuid: number;
  name: string;
  skuname: string;
  /** A picture name of the bucket's demo media or a root-relative address. */
  picpath: string;
  price: string;
  count: number;
  isgift: 0 | 1;
  feedback: 0 | 1;
  /** How the line's codes are bound before shipping; absent on lines that ship without codes. */
  binding?: LineBinding;
  /** Sent without `count`, as some old lines are. */
  countless?: boolean;
}

/** What a line copies from the catalogue: the product's names, picture and unit prices. */
export interface CatalogueLine {
  name: string;
  skuname: string;
  picpath: string;
  price: string;
  groupprice: string;
}

/** 1: the line's unit is the smallest packing unit; 0: it holds `minskunum` boxes of `minskuid`. */
export interface LineBinding {
  isminsku: number | string;
  minskuid?: number;
  minskunum?: number;
}

export interface Refund {
  refundId: number;
  refundNo: string;
  /** The lines the case is for. */
  osids: number[];
  /** 1 refund only, 2 return after shipment, 3 return after completion. */
  opt: 1 | 2 | 3;
  status: RefundStatus;
  money: string;
  type: string;
  reasontype: string;
  reason: string;
  memo: string;
  /** Up to three proof photos by place; an empty text is an empty place. */
  pictures: string[];
  appliedAt: number;
  istransno: 0 | 1;
  /** The deadline of the case's current step; null when it has none. */
  deadline: number | null;
  /** The return's logistics, once the buyer has reported them. */
  returnLogistics: ReturnLogistics | null;
}

export interface ReturnLogistics {
  companyname: string;
  tranno: string;
  phone: string;
  memo: string;
  /** The photos' storage keys, newest first. */
  keys: string[];
}

export interface Logistics {
  company: string;
  number: string;
  /** Newest first. */
  traces: { at: number; text: string }[];
}

export interface Receiver {
  getterName: string;
  getterMobile: string;
  /** Area names and the detail address, as the order shows them. */
  address: string;
  addressId?: number;
}

/** The shipping handed on: to the superior dealer (`consignee`) or to the company. */
export interface Assignment {
  /** The phone of the account that handed the shipping on. */
  assignor: string;
  /** The phone of the account that ships now. */
  consignee: string;
  official: boolean;
  /** Entrust fields sent exactly so, over the worked-out ones (a fixture's odd server values). */
  fields?: Record<string, unknown>;
}

export interface Order {
  orderid: number;
  orderno: string;
  /** The buyer's phone. */
  owner: string;
  /** The phone of the dealer (or official account) the order was placed with. */
  seller: string;
  ordertype: number;
  /** 3 placed in the app; any other value in the web mall. */
  ordersource: number;
  status: OrderStatus;
  /** The dealer level the order is for; empty for an ordinary purchase. */
  levelorder: number | '';
  lines: OrderLine[];
  freight: string;
  couponmoney: string;
  /** Points deduction. */
  couponmoney1: string;
  ordermark: string;
  receiver: Receiver;
  placedAt: number;
  /** Minutes allowed for payment after `placedAt`. */
  limitPayTime: number;
  /** Null while unpaid. */
  paidAt: number | null;
  paidMoney: string;
  /** Minutes after payment during which the receiver may change. */
  modifyAddressTime: number;
  logistics: Logistics | null;
  refunds: Refund[];
  group: { groupid: string; grouprecordid: number } | null;
  assignment: Assignment | null;
  /** Deleted by the buyer: gone from the buyer's lists, still the seller's. */
  deleted: boolean;
  /** A project order's treatment period; null for every other order. */
  project: ProjectTerm | null;
}

/** The period of a project order, as the server words it. */
export interface ProjectTerm {
  starttime: string;
  endtime: string;
}

export interface OrderStore {
  orders: Order[];
  nextOrderId: number;
  nextRefundId: number;
}

// ---- What the server holds in memory (src/state.ts) ---------------------------------------------

/** One request as mock-server received it, for tests to read back. */
export interface ReceivedRequest {
  method: string;
  server: string;
  path: string;
  params: Params;
  /** For a form upload: the names of its parts in arrival order, files included. */
  fields?: string[];
  at: number;
}

/** An object in the image bucket, as uploaded. */
export interface StoredObject {
  key: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** Everything mock-server holds in memory; `POST /__reset` starts it again from the fixtures. */
export interface MockState {
  /** The server's clock, set at the reset; timed fixtures count from it. */
  clock: ServerClock;
  accounts: Account[];
  smsCode: string;
  files: Record<string, unknown>;
  received: ReceivedRequest[];
  /** The image bucket's uploaded objects, by key. */
  objects: Record<string, StoredObject>;
  /** Every order, whoever bought, sold or ships it (src/orders.ts). */
  orders: OrderStore;
  /** Every account's delivery addresses (src/addresses.ts). */
  addresses: AddressStore;
  /**
   * What an order line copies of a catalogue item: the goods catalogue's, or the beauty
   * catalogue's for a project order; undefined for an unknown item. The areas that own the
   * catalogues answer it, so the order store need not import them.
   */
  catalogueLine: (
    itemid: number | string,
    skuid: number | string,
    project: boolean,
  ) => CatalogueLine | undefined;
}

// ---- Fixtures (src/fixtures.ts) -----------------------------------------------------------------

export interface Fixtures {
  smsCode: string;
  accounts: Account[];
  /** Every fixture file by its base name, for the endpoints that serve them. */
  files: Record<string, unknown>;
}
