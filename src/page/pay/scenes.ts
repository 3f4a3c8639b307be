import { notBuiltScenes } from '../../app/router/sceneTable';

/** Order confirmation and payment. */
export const payScenes = notBuiltScenes([
  'confirmOrder',
  'ptConfirmOrder',
  'pickupconfirmorder',
  'rechargeview',
]);
