import { lazyScene } from '../../../app/router/sceneTable';
import { performanceScenes } from './performance/scenes';

/** Fans, promoters and performance. */
export const fansScenes = {
  ...performanceScenes,
  fansIndex: lazyScene(() => require('./FansIndex') as typeof import('./FansIndex'), 'FansIndex'),
  filtrateView: lazyScene(
    () => require('./FiltrateView') as typeof import('./FiltrateView'),
    'FiltrateView',
  ),
  commonFansSearch: lazyScene(
    () => require('./FansSearch') as typeof import('./FansSearch'),
    'CommonFansSearch',
  ),
  exclusiveFansSearch: lazyScene(
    () => require('./FansSearch') as typeof import('./FansSearch'),
    'ExclusiveFansSearch',
  ),
  commonFansList: lazyScene(
    () => require('./SalesDetail') as typeof import('./SalesDetail'),
    'CommonFansList',
  ),
  exclusiveFansList: lazyScene(
    () => require('./SalesDetail') as typeof import('./SalesDetail'),
    'ExclusiveFansList',
  ),
  exclusiveNextFansList: lazyScene(
    () => require('./ExclusiveNextFansList') as typeof import('./ExclusiveNextFansList'),
    'ExclusiveNextFansList',
  ),
  fansManage: lazyScene(
    () => require('./FansManage') as typeof import('./FansManage'),
    'FansManage',
  ),
  fansTransfer: lazyScene(
    () => require('./FansTransfer') as typeof import('./FansTransfer'),
    'FansTransfer',
  ),
  salerList: lazyScene(() => require('./SalerList') as typeof import('./SalerList'), 'SalerList'),
};
