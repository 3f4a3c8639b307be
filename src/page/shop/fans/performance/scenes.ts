import { lazyScene } from '../../../../app/router/sceneTable';

/** Personal and team performance. */
export const performanceScenes = {
  performanceIndex: lazyScene(
    () => require('./PerformanceIndex') as typeof import('./PerformanceIndex'),
    'PerformanceIndex',
  ),
  saleTotalOrComeInList: lazyScene(
    () => require('./SaleTotalOrComeInList') as typeof import('./SaleTotalOrComeInList'),
    'SaleTotalOrComeInList',
  ),
};
