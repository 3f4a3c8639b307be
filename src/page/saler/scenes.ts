import { lazyScene } from '../../app/router/sceneTable';

/** The promoter's own pages. */
export const salerScenes = {
  salerIndex: lazyScene(
    () => require('./SalerIndex') as typeof import('./SalerIndex'),
    'SalerIndex',
  ),
  salerMaterial: lazyScene(
    () => require('./SalerLists') as typeof import('./SalerLists'),
    'SalerMaterial',
  ),
  salerMessageList: lazyScene(
    () => require('./SalerLists') as typeof import('./SalerLists'),
    'SalerMessageList',
  ),
  salerFansList: lazyScene(
    () => require('./SalerLists') as typeof import('./SalerLists'),
    'SalerFansList',
  ),
};
