import { createAddressStore } from './addresses';
import { createClock } from './clock';
import { projectLine } from './endpoints/beauty';
import { goodsLine } from './endpoints/goods';
import { createOrderStore } from './orders';
import type { Account, Fixtures, MockState } from './types';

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
    catalogueLine: (itemid, skuid, project) =>
      project ? projectLine(state, itemid, skuid) : goodsLine(state, itemid, skuid),
  };
  // The stores seeded from fixtures read the clock and the files set above.
  state.orders = createOrderStore(state);
  state.addresses = createAddressStore(state);
  return state;
}

export function accountByToken(state: MockState, token: string | undefined): Account | undefined {
  return token ? state.accounts.find((account) => account.token === token) : undefined;
}
