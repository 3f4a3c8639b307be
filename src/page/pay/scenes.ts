import { notBuilt, scene, type SceneTable } from '../../app/router/sceneTable';
import { ConfirmOrder } from './ConfirmOrder';
import { PtConfirmOrder } from './PtConfirmOrder';
import { RechargeView } from './RechargeView';

/** Order confirmation and payment. */
export const payScenes: SceneTable = {
  confirmOrder: scene(ConfirmOrder),
  ptConfirmOrder: scene(PtConfirmOrder),
  pickupconfirmorder: notBuilt('pickupconfirmorder'),
  rechargeview: scene(RechargeView),
};
