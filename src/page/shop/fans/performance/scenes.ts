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
  performanceRatio: lazyScene(
    () => require('./PerformanceRatio') as typeof import('./PerformanceRatio'),
    'PerformanceRatio',
  ),
  performancSaleList: lazyScene(
    () => require('./PerformancSaleList') as typeof import('./PerformancSaleList'),
    'PerformancSaleList',
  ),
  staffWorkResult: lazyScene(
    () => require('./StaffWorkResult') as typeof import('./StaffWorkResult'),
    'StaffWorkResult',
  ),
  staffWorkUp: lazyScene(
    () => require('./StaffWorkUp') as typeof import('./StaffWorkUp'),
    'StaffWorkUp',
  ),
  staffManage: lazyScene(
    () => require('./StaffManage') as typeof import('./StaffManage'),
    'StaffManage',
  ),
};
