/*
 * Runs the real cart store against a fake server and checks selection, deletion and specification
 * changes. Lines are built through the same record reader the store uses, then put in the store
 * together with a matching total. Each test calls store actions and compares the total, selected
 * count and all-selected flag, or the requests the fake server received.
 */
import Decimal from 'decimal.js';
import { fakeServer } from '../../testing/fakeServer';
import { systemDialog } from '../../platform/dialog';
import { CartStore } from './CartStore';
import { readCartItem } from './records';
import type { CartItem } from './types';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);

jest.mock('../../platform/dialog', () => ({
  systemDialog: { notice: jest.fn(), alert: jest.fn() },
}));

const notices = () => jest.mocked(systemDialog.notice).mock.calls.map(([text]) => text);

/**
 * By default a selected line of 2 pieces at 10, adding 20 to the total; fields override any of it.
 */
const line = (cartid: number, fields: Record<string, unknown> = {}) =>
  readCartItem({ cartid, itemid: 100 + cartid, selfprice: 10, count: 2, alive: 1, ...fields });

/**
 * The store does not derive money from setNormalList, so the total of the selected lines is set
 * separately, as the page does after loading.
 */
function storeOf(...lines: ReturnType<typeof line>[]) {
  const store = new CartStore();
  store.setNormalList(lines);
  store.setTotalMoney(
    lines
      .filter((entry) => entry.alive === 1)
      .reduce(
        (sum, entry) => sum.plus(Number(entry.selfprice) * Number(entry.count)),
        new Decimal(0),
      ),
  );
  return store;
}

/**
 * toFixed without an argument writes out every digit, so a rounding error would show up in the
 * comparison.
 */
const state = (store: CartStore) => ({
  total: store.totalMoney.toFixed(),
  count: store.seleCartNum,
  all: store.manySele,
});

beforeEach(() => fakeServer.reset());

describe('selection', () => {
  // every() is true for an empty array, which makes the flag true with nothing selected.
  it('an empty list counts as all selected', () => {
    expect(state(storeOf())).toEqual({ total: '0', count: 0, all: true });
  });

  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004; the expected '0.3' holds because
  // the store adds decimals.
  it('toggles a line and the whole list, exactly', () => {
    const store = storeOf(
      line(1, { selfprice: '0.1', count: 1, alive: 0 }),
      line(2, { selfprice: 0.2, count: 1, alive: 0 }),
    );
    const [a, b] = store.normalDataList as [CartItem, CartItem];
    store.chooseFun(a);
    store.chooseFun(b);
    expect(state(store)).toEqual({ total: '0.3', count: 2, all: true });
    store.allChoose();
    expect(state(store)).toEqual({ total: '0', count: 0, all: false });
    store.chooseFun(a);
    // One line is already selected here, at 0.1. Selecting all sets the total to the full sum of
    // 0.3 and does not add that line twice.
    store.allChoose();
    expect(state(store)).toEqual({ total: '0.3', count: 2, all: true });
  });

  // The selected line goes from 19.9 to 19.9 + 19.9 × (3 − 1) = 59.7. The unselected one changes
  // its quantity alone, and both quantities are kept as text.
  it('a stepper change moves the total of a selected line only', () => {
    const store = storeOf(line(1, { selfprice: '19.9', count: 1 }), line(2, { alive: 0 }));
    const [a, b] = store.normalDataList as [CartItem, CartItem];
    store.changeCount(a, 3);
    store.changeCount(b, 5);
    expect(store.totalMoney.toFixed()).toBe('59.7');
    expect([a.count, b.count]).toEqual(['3', '5']);
  });
});

describe('deleting', () => {
  it('a selected line lowers total and count; the rest all selected sets manySele', async () => {
    fakeServer.reset({ '/Shoppingcart/deleteShoppingCart': { code: 200, message: '删除成功' } });
    const store = storeOf(line(1), line(2, { alive: 0 }), line(3));
    await store.deleteCart({ item: store.normalDataList[1]! });
    expect(state(store)).toEqual({ total: '40', count: 2, all: true });
    await store.deleteCart({ item: store.normalDataList[0]! });
    expect(state(store)).toEqual({ total: '20', count: 1, all: true });
    expect(fakeServer.sentTo('/Shoppingcart/deleteShoppingCart')).toEqual([
      { cartids: '2' },
      { cartids: '1' },
    ]);
  });

  // A refusal arrives as an ordinary reply and not as an exception, so this covers the success
  // check, not the catch.
  it('a refused delete keeps the list and shows the message', async () => {
    fakeServer.reset({ '/Shoppingcart/deleteShoppingCart': { code: 500, message: '删除失败' } });
    const store = storeOf(line(1));
    await store.deleteCart({ item: store.normalDataList[0]! });
    expect(store.normalDataList).toHaveLength(1);
    expect(notices()).toContain('删除失败');
  });

  it('clears the invalid lines, then completes', async () => {
    fakeServer.reset({ '/Shoppingcart/deleteShoppingCart': { code: 200, message: 'ok' } });
    const store = storeOf();
    store.setInvalidList([line(8), line(9)]);
    const done = jest.fn();
    await store.deleteAllInvaiteCart('8,9', done);
    expect(store.invalidDataList).toEqual([]);
    expect(done).toHaveBeenCalled();
  });
});

describe('changing a specification', () => {
  // Both lines share itemid 101, so matching by product would change the wrong one too. toBe
  // checks that the second line is still the very same object.
  it('replaces only the line by its cartid, with the chosen picture', async () => {
    fakeServer.reset({
      '/Shoppingcart/updateShoppingCart': (fields) => ({
        code: 200,
        data: { cart: { cartid: 1, itemid: 101, normsid: fields.normsid, specname: '大' } },
      }),
    });
    const store = storeOf(line(1, { itemid: 101 }), line(2, { itemid: 101 }));
    const twin = store.normalDataList[1];
    store.setSkuItemData(store.normalDataList[0]!);
    const done = jest.fn();
    // The server's answer above has no picture, so 'big.png' can come from the chosen item alone.
    const item = { normid: 55, picpath: 'big.png' } as never;
    await store.changeSku(item, [...store.normalDataList], done);
    expect(fakeServer.sentTo('/Shoppingcart/updateShoppingCart')).toEqual([
      { cartid: '1', alive: '1', count: '2', normsid: '55' },
    ]);
    expect(store.normalDataList[0]).toMatchObject({ specname: '大', picpath: 'big.png' });
    expect(store.normalDataList[1]).toBe(twin);
    expect(done).toHaveBeenCalled();
  });
});
