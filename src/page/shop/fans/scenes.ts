import { notBuiltScenes } from '../../../app/router/sceneTable';

/** Fans, promoters and performance. */
export const fansScenes = notBuiltScenes([
  'filtrateView',
  'staffManage',
  'saleTotalOrComeInList',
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
  'performanceIndex',
  'performancSaleList',
  'performanceRatio',
]);
