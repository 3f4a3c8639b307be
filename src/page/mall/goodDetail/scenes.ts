import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** Goods detail and group buying, each page evaluated when its scene first shows. */
export const goodDetailScenes: SceneTable = {
  goodcomment: lazyScene(
    () => require('./GoodComment') as typeof import('./GoodComment'),
    'GoodComment',
  ),
  gooddetail: lazyScene(
    () => require('./GoodDetail') as typeof import('./GoodDetail'),
    'GoodDetail',
  ),
  goodActivityDetail: lazyScene(
    () => require('./GoodActivityDetail') as typeof import('./GoodActivityDetail'),
    'GoodActivityDetail',
  ),
  myGroupList: lazyScene(
    () => require('./MyGroupList') as typeof import('./MyGroupList'),
    'MyGroupList',
  ),
  ptInviterView: lazyScene(
    () => require('./PtInviterView') as typeof import('./PtInviterView'),
    'PtInviterView',
  ),
};
