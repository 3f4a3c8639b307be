import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** Order confirmation and payment. */
export const payScenes: SceneTable = {
  confirmOrder: lazyScene(() => import('./ConfirmOrder'), 'ConfirmOrder'),
  ptConfirmOrder: lazyScene(() => import('./PtConfirmOrder'), 'PtConfirmOrder'),
  rechargeview: lazyScene(() => import('./RechargeView'), 'RechargeView'),
};
