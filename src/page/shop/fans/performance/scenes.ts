import { lazyScene } from '../../../../app/router/sceneTable';

/** Personal and team performance. */
export const performanceScenes = {
  performanceIndex: lazyScene(() => import('./PerformanceIndex'), 'PerformanceIndex'),
  saleTotalOrComeInList: lazyScene(
    () => import('./SaleTotalOrComeInList'),
    'SaleTotalOrComeInList',
  ),
  performanceRatio: lazyScene(() => import('./PerformanceRatio'), 'PerformanceRatio'),
  performancSaleList: lazyScene(() => import('./PerformancSaleList'), 'PerformancSaleList'),
  staffWorkResult: lazyScene(() => import('./StaffWorkResult'), 'StaffWorkResult'),
  staffWorkUp: lazyScene(() => import('./StaffWorkUp'), 'StaffWorkUp'),
  staffManage: lazyScene(() => import('./StaffManage'), 'StaffManage'),
};
