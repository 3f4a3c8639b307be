import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** Goods detail and group buying, each page evaluated when its scene first shows. */
export const goodDetailScenes: SceneTable = {
  goodcomment: lazyScene(() => import('./GoodComment'), 'GoodComment'),
  gooddetail: lazyScene(() => import('./GoodDetail'), 'GoodDetail'),
  goodActivityDetail: lazyScene(() => import('./GoodActivityDetail'), 'GoodActivityDetail'),
  myGroupList: lazyScene(() => import('./MyGroupList'), 'MyGroupList'),
  ptInviterView: lazyScene(() => import('./PtInviterView'), 'PtInviterView'),
};
