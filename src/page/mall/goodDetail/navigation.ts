import { createContext, useContext } from 'react';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import {
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
} from '../../../app/session';
import type { SceneProps } from '../../../app/navigation';
import { num } from '../../../app/values';

// How the goods pages leave themselves. Inside the app they go through the router. Shown by the
// native host as the "goodDetail" root they have no router of their own, and the app's router
// (when the host also runs the app) belongs to another screen: there they open nothing, and the
// back arrow hands back to the host.

/** True while a page is shown as the host's "goodDetail" root. */
export const StandaloneContext = createContext(false);

export interface DetailNavigation {
  standalone: boolean;
  push(scene: string, props?: SceneProps): void;
  replace(scene: string, props?: SceneProps): void;
  /** Switches to a tab root. */
  jump(scene: string, props?: SceneProps): void;
  back(): void;
  /** Whether a login token is stored; inside the app, without one and with `goLogin`, opens the login page. */
  loginGate(goLogin: boolean): Promise<boolean>;
  /** Whether no unpaid registration order is pending; inside the app, with one, opens its payment. */
  orderGate(): Promise<boolean>;
}

async function noUnpaidOrder(): Promise<boolean> {
  const user = await LocalStore.get<Record<string, unknown>>(Config.localStoryKey.userdata).catch(
    () => null,
  );
  return !(user && typeof user === 'object' && num(user.orderid) > 0);
}

const inApp: DetailNavigation = {
  standalone: false,
  push: (scene, props) => Router.push(scene, props),
  replace: (scene, props) => Router.replace(scene, props),
  jump: (scene, props) => Router.jump(scene, props),
  back: () => Router.pop(),
  loginGate: (goLogin) => isCheckLoginAndNoGoLogin(goLogin),
  orderGate: () => isCheckLoginOrderNotPayAndNoGoLogin(),
};

const onItsOwn: DetailNavigation = {
  standalone: true,
  push: () => undefined,
  replace: () => undefined,
  jump: () => undefined,
  back: () => nativeToRnTool.RNToNative.nativeBack(),
  loginGate: () => isCheckLoginAndNoGoLogin(false),
  orderGate: noUnpaidOrder,
};

export function useDetailNavigation(): DetailNavigation {
  return useContext(StandaloneContext) ? onItsOwn : inApp;
}

/** Opens the group-buy rules, which the detail and invitation pages both link to. */
export function openGroupRules(nav: DetailNavigation): void {
  nav.push('thirdWebView', { webUrl: Config.agreeInfo.ptGroupAgreeUrl, webTitle: '玩法规则' });
}
