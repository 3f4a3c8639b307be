import { lazyScene } from '../../app/router/sceneTable';

/** The promoter's own pages. */
export const salerScenes = {
  salerIndex: lazyScene(() => import('./SalerIndex'), 'SalerIndex'),
  salerMaterial: lazyScene(() => import('./SalerLists'), 'SalerMaterial'),
  salerMessageList: lazyScene(() => import('./SalerLists'), 'SalerMessageList'),
  salerFansList: lazyScene(() => import('./SalerLists'), 'SalerFansList'),
};
