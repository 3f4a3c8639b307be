import { lazyScene } from '../../app/router/sceneTable';

/** The materials tab. */
export const materialTabs = {
  materialHome: lazyScene(() => import('./MaterialHome'), 'MaterialHome'),
};

/** Materials. */
export const materialScenes = {
  materialCollectLikeList: lazyScene(
    () => import('./MaterialCollectLikeList'),
    'MaterialCollectLikeList',
  ),
  myMaterial: lazyScene(() => import('./MyMaterial'), 'MyMaterial'),
  personalMaterialIndex: lazyScene(
    () => import('./PersonalMaterialIndex'),
    'PersonalMaterialIndex',
  ),
  materialDetail: lazyScene(() => import('./detail/MaterialDetail'), 'MaterialDetail'),
  materialPublish: lazyScene(() => import('./MaterialPublish'), 'MaterialPublish'),
  materialVideoPlayer: lazyScene(() => import('./MaterialVideoPlayer'), 'MaterialVideoPlayer'),
};
