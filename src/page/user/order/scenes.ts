import { notBuiltScenes, scene } from '../../../app/router/sceneTable';
import { AddComment } from './AddComment';
import { AppplyReturnMoney } from './AppplyReturnMoney';
import { MyOrderList } from './MyOrderList';
import { MyReturnOrderInfo } from './MyReturnOrderInfo';
import { SubmitRefundLogisticInfo } from './SubmitRefundLogisticInfo';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: scene(MyOrderList),
  addComment: scene(AddComment),
  appplyreturnmoney: scene(AppplyReturnMoney),
  myReturnOrderInfo: scene(MyReturnOrderInfo),
  submitrefundlogisticinfo: scene(SubmitRefundLogisticInfo),
  ...notBuiltScenes(['myOrderSearchList', 'logisticCompanyList', 'myOrderInfo']),
};
