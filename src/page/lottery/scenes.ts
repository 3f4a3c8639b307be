import { notBuiltScenes } from '../../app/router/sceneTable';

export const lotteryScenes = notBuiltScenes(['lotteryIndex', 'lotteryRecord', 'rewardsWebView']);
