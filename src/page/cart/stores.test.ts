// The store collection the root provides: the cart store arrives with the cart page's code.

type Stores = typeof import('./stores');
type Store = typeof import('./CartStore');

describe('the store collection', () => {
  it('holds no cart until the cart store has loaded, then the one cart', () => {
    jest.isolateModules(() => {
      const stores = require('./stores') as Stores;
      expect(() => stores.appStores.cart).toThrow('the cart store loads with the cart page');
      // A login that ends before the cart page ever opened has nothing to clear.
      expect(() => stores.resetCart()).not.toThrow();

      const { cart } = require('./CartStore') as Store;
      expect(stores.appStores.cart).toBe(cart);
      cart.setNormalList([{ cartid: 1, alive: 1 } as never]);
      stores.resetCart();
      expect(cart.normalDataList).toEqual([]);
    });
  });
});
