import { createContext } from 'react';
import type { CartStore } from './CartStore';

// The store collection the root hands to the pages (StoresContext). Its one store, the cart, comes
// with the cart page's code, and mobx with it: the app starts without them. Until the cart page's
// code has loaded there is no cart to read, and a login that ends has none to clear.

export interface AppStores {
  readonly cart: CartStore;
}

let loadedCart: CartStore | undefined;

/** Called once, by the cart store's module as it loads. */
export function provideCart(cart: CartStore): void {
  loadedCart = cart;
}

export const appStores: AppStores = {
  get cart(): CartStore {
    if (!loadedCart) throw new Error('the cart store loads with the cart page');
    return loadedCart;
  },
};

export const StoresContext = createContext<AppStores>(appStores);

/** A login that ends takes its cart with it. */
export function resetCart(): void {
  loadedCart?.reset();
}
