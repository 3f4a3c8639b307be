import { lazyScene } from '../../../app/router/sceneTable';
import { performanceScenes } from './performance/scenes';

/** Fans, promoters and performance. */
export const fansScenes = {
  ...performanceScenes,
  fansIndex: lazyScene(() => import('./FansIndex'), 'FansIndex'),
  filtrateView: lazyScene(() => import('./FiltrateView'), 'FiltrateView'),
  commonFansSearch: lazyScene(() => import('./FansSearch'), 'CommonFansSearch'),
  exclusiveFansSearch: lazyScene(() => import('./FansSearch'), 'ExclusiveFansSearch'),
  commonFansList: lazyScene(() => import('./SalesDetail'), 'CommonFansList'),
  exclusiveFansList: lazyScene(() => import('./SalesDetail'), 'ExclusiveFansList'),
  exclusiveNextFansList: lazyScene(
    () => import('./ExclusiveNextFansList'),
    'ExclusiveNextFansList',
  ),
  fansManage: lazyScene(() => import('./FansManage'), 'FansManage'),
  fansTransfer: lazyScene(() => import('./FansTransfer'), 'FansTransfer'),
  salerList: lazyScene(() => import('./SalerList'), 'SalerList'),
};
