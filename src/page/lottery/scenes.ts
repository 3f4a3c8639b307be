import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** The coupon lottery, its records and the lucky-draw web view. */
export const lotteryScenes: SceneTable = {
  lotteryIndex: lazyScene(
    () => require('./LotteryIndex') as typeof import('./LotteryIndex'),
    'LotteryIndex',
  ),
  lotteryRecord: lazyScene(
    () => require('./LotteryRecord') as typeof import('./LotteryRecord'),
    'LotteryRecord',
  ),
  rewardsWebView: lazyScene(
    () => require('./RewardsWebView') as typeof import('./RewardsWebView'),
    'RewardsWebView',
  ),
};
