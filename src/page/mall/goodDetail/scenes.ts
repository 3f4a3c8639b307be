import { notBuiltScenes } from '../../../app/router/sceneTable';

/** Goods detail and group buying. */
export const goodDetailScenes = notBuiltScenes([
  'goodcomment',
  'gooddetail',
  'goodActivityDetail',
  'myGroupList',
  'ptInviterView',
]);
