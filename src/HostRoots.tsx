import { HostRouter } from './app/router/Routers';
import { appStores, StoresContext } from './page/cart/stores';
import { rootScenes } from './scenes';

// The two roots the native host can show on their own, with the host's initial properties. Each
// has a stack of its own around its page, so that the scenes the page opens show there.

export function GoodDetailRoot(props: Record<string, unknown>) {
  return (
    <StoresContext.Provider value={appStores}>
      <HostRouter scenes={rootScenes} first="gooddetail" params={props} />
    </StoresContext.Provider>
  );
}

export function ConfirmOrderRoot(props: Record<string, unknown>) {
  return (
    <StoresContext.Provider value={appStores}>
      <HostRouter scenes={rootScenes} first="confirmOrder" params={props} />
    </StoresContext.Provider>
  );
}
