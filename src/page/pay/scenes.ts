import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/** Order confirmation and payment. */
export const payScenes: SceneTable = {
  confirmOrder: lazyScene(
    () => require('./ConfirmOrder') as typeof import('./ConfirmOrder'),
    'ConfirmOrder',
  ),
  ptConfirmOrder: lazyScene(
    () => require('./PtConfirmOrder') as typeof import('./PtConfirmOrder'),
    'PtConfirmOrder',
  ),
  rechargeview: lazyScene(
    () => require('./RechargeView') as typeof import('./RechargeView'),
    'RechargeView',
  ),
};
