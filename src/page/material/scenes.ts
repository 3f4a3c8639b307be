import { notBuiltScenes } from '../../app/router/sceneTable';

/** The materials tab. */
export const materialTabs = notBuiltScenes(['materialHome']);

/** Materials. */
export const materialScenes = notBuiltScenes([
  'materialCollectLikeList',
  'myMaterial',
  'personalMaterialIndex',
  'materialDetail',
  'materialPublish',
  'materialVideoPlayer',
]);
