import { HostRouter } from './app/router/Routers';
import { rootScenes } from './scenes';

// The two roots the native host can show on their own, with the host's initial properties. Each
// has a stack of its own around its page, so that the scenes the page opens show there.

export function GoodDetailRoot(props: Record<string, unknown>) {
  return <HostRouter scenes={rootScenes} first="gooddetail" params={props} />;
}

export function ConfirmOrderRoot(props: Record<string, unknown>) {
  return <HostRouter scenes={rootScenes} first="confirmOrder" params={props} />;
}
