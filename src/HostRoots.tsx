import { HostRouter } from './app/router/Routers';
import { rootScenes } from './scenes';

// The two roots the native host can show on their own, with the host's initial properties. Each
// has a stack of its own around its page, so that the scenes the page opens show there.

type Stores = typeof import('./page/cart/CartStore');
// The stores are evaluated as a root that shows pages starts, not as the app loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stores = () => require('./page/cart/CartStore') as Stores;

export function GoodDetailRoot(props: Record<string, unknown>) {
  const { appStores, StoresContext } = stores();
  return (
    <StoresContext.Provider value={appStores}>
      <HostRouter scenes={rootScenes} first="gooddetail" params={props} />
    </StoresContext.Provider>
  );
}

export function ConfirmOrderRoot(props: Record<string, unknown>) {
  const { appStores, StoresContext } = stores();
  return (
    <StoresContext.Provider value={appStores}>
      <HostRouter scenes={rootScenes} first="confirmOrder" params={props} />
    </StoresContext.Provider>
  );
}
