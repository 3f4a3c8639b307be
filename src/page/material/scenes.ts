import { lazyScene } from '../../app/router/sceneTable';

/** The materials tab. */
export const materialTabs = {
  materialHome: lazyScene(
    () => require('./MaterialHome') as typeof import('./MaterialHome'),
    'MaterialHome',
  ),
};

/** Materials. */
export const materialScenes = {
  materialCollectLikeList: lazyScene(
    () => require('./MaterialCollectLikeList') as typeof import('./MaterialCollectLikeList'),
    'MaterialCollectLikeList',
  ),
  myMaterial: lazyScene(
    () => require('./MyMaterial') as typeof import('./MyMaterial'),
    'MyMaterial',
  ),
  personalMaterialIndex: lazyScene(
    () => require('./PersonalMaterialIndex') as typeof import('./PersonalMaterialIndex'),
    'PersonalMaterialIndex',
  ),
  materialDetail: lazyScene(
    () => require('./detail/MaterialDetail') as typeof import('./detail/MaterialDetail'),
    'MaterialDetail',
  ),
  materialPublish: lazyScene(
    () => require('./MaterialPublish') as typeof import('./MaterialPublish'),
    'MaterialPublish',
  ),
  materialVideoPlayer: lazyScene(
    () => require('./MaterialVideoPlayer') as typeof import('./MaterialVideoPlayer'),
    'MaterialVideoPlayer',
  ),
};
