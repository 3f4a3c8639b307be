import { createAddressStore, type AddressStore } from './addresses';
import { createClock, type ServerClock } from './clock';
import type { Account, Fixtures } from './fixtures';
import { createOrderStore, type OrderStore } from './orders';
import type { Params } from './reply';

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
}

/** A fresh state from the fixtures; the clock starts at `now` (the present when absent). */
export function createState(fixtures: Fixtures, now?: number): MockState {
  // A deep copy, so that what a flow changes never leaks into the next reset.
  const copy = structuredClone(fixtures);
  const state: MockState = {
    clock: createClock(now),
    accounts: copy.accounts,
    smsCode: copy.smsCode,
    files: copy.files,
    received: [],
    objects: {},
    orders: { orders: [], nextOrderId: 0, nextRefundId: 0 },
    addresses: { byPhone: {}, nextId: 0 },
  };
  // The stores seeded from fixtures read the clock and the files set above.
  state.orders = createOrderStore(state);
  state.addresses = createAddressStore(state);
  return state;
}

export function accountByToken(state: MockState, token: string | undefined): Account | undefined {
  return token ? state.accounts.find((account) => account.token === token) : undefined;
}
