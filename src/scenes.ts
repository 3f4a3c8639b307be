import { eagerScene, type SceneTable } from './app/router/sceneTable';
import { webViewScenes } from './app/webview/scenes';
import { cartScenes } from './page/cart/scenes';
import { couponScenes } from './page/coupon/scenes';
import { lotteryScenes } from './page/lottery/scenes';
import { beautyScenes } from './page/mall/beauty/scenes';
import { goodDetailScenes } from './page/mall/goodDetail/scenes';
import { mallScenes, mallTabs } from './page/mall/scenes';
import { materialScenes, materialTabs } from './page/material/scenes';
import { payScenes } from './page/pay/scenes';
import { salerScenes } from './page/saler/scenes';
import { fansScenes } from './page/shop/fans/scenes';
import { shopScenes, shopTabs } from './page/shop/scenes';
import { shipScenes } from './page/shop/ship/scenes';
import { orderScenes } from './page/user/order/scenes';
import { userScenes, userTabs } from './page/user/scenes';
import { chatScenes } from './page/user/servicechat/scenes';

// The scene table, composed from each area's own. Scene keys and their properties are the pages'
// contracts with their callers.

/** The tab roots, in the tab bar's order. */
export const tabScenes: SceneTable = {
  home: mallTabs.home!,
  categood: mallTabs.categood!,
  shophome: shopTabs.shophome!,
  materialHome: materialTabs.materialHome!,
  userindex: userTabs.userindex!,
};

/** The root-level scenes of the main router, in their order of registration. */
export const rootScenes: SceneTable = {
  ...webViewScenes,
  ...mallScenes,
  ...goodDetailScenes,
  ...userScenes,
  ...cartScenes,
  ...payScenes,
  ...lotteryScenes,
  ...couponScenes,
  ...orderScenes,
  ...shopScenes,
  ...shipScenes,
  ...fansScenes,
  ...salerScenes,
  ...materialScenes,
  ...chatScenes,
  ...beautyScenes,
};

/** The agreement router: the gate and the web view that shows the documents. */
export const splashScenes: SceneTable = {
  // Every start shows it first, before the agreement is known: it is not worth a chunk's wait.
  splashPage: eagerScene(
    () => require('./app/splash/SplashPage') as typeof import('./app/splash/SplashPage'),
    'SplashPage',
  ),
  ...webViewScenes,
};
