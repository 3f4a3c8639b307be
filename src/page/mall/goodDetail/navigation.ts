import { useMemo } from 'react';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import {
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
} from '../../../app/session';
import type { SceneProps } from '../../../app/navigation';

// How the goods pages leave themselves: through the router, whose stack is the app's or, shown
// as the host's "goodDetail" root, that root's own.

export interface DetailNavigation {
  push(scene: string, props?: SceneProps): void;
  /** Replaces this page, only while it is still open and on top: a late reply replaces nothing. */
  replace(scene: string, props?: SceneProps): void;
  /** Switches to a tab root. */
  jump(scene: string, props?: SceneProps): void;
  back(): void;
  /** Whether a login token is stored; without one and with `goLogin`, opens the login page. */
  loginGate(goLogin: boolean): Promise<boolean>;
  /** Whether no unpaid registration order is pending; with one, opens its payment. */
  orderGate(): Promise<boolean>;
}

const inApp: Omit<DetailNavigation, 'replace'> = {
  push: (scene, props) => Router.push(scene, props),
  jump: (scene, props) => Router.jump(scene, props),
  back: () => Router.pop(),
  loginGate: (goLogin) => isCheckLoginAndNoGoLogin(goLogin),
  orderGate: () => isCheckLoginOrderNotPayAndNoGoLogin(),
};

export function useDetailNavigation(): DetailNavigation {
  const { replace } = useOwnScene();
  return useMemo(() => ({ ...inApp, replace }), [replace]);
}

/** Opens the group-buy rules, which the detail and invitation pages both link to. */
export function openGroupRules(nav: DetailNavigation): void {
  nav.push('thirdWebView', { webUrl: Config.agreeInfo.ptGroupAgreeUrl, webTitle: '玩法规则' });
}
