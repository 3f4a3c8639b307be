import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** The coupon lottery, its records and the lucky-draw web view. */
export const lotteryScenes: SceneTable = {
  lotteryIndex: lazyScene(() => import('./LotteryIndex'), 'LotteryIndex'),
  lotteryRecord: lazyScene(() => import('./LotteryRecord'), 'LotteryRecord'),
  rewardsWebView: lazyScene(() => import('./RewardsWebView'), 'RewardsWebView'),
};
