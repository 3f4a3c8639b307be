import { notBuiltScenes } from '../../../app/router/sceneTable';
import { performanceScenes } from './performance/scenes';

/** Fans, promoters and performance. */
export const fansScenes = {
  ...performanceScenes,
  ...notBuiltScenes([
    'filtrateView',
    'staffManage',
    'staffWorkResult',
    'staffWorkUp',
    'commonFansSearch',
    'exclusiveFansSearch',
    'fansIndex',
    'commonFansList',
    'exclusiveFansList',
    'exclusiveNextFansList',
    'fansManage',
    'fansTransfer',
    'salerList',
    'performancSaleList',
    'performanceRatio',
  ]),
};
