import { notBuiltScenes, scene } from '../../../app/router/sceneTable';
import { MyOrderInfo } from './MyOrderInfo';
import { MyOrderList } from './MyOrderList';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: scene(MyOrderList),
  myOrderInfo: scene(MyOrderInfo),
  ...notBuiltScenes([
    'myOrderSearchList',
    'logisticCompanyList',
    'myReturnOrderInfo',
    'addComment',
    'appplyreturnmoney',
    'submitrefundlogisticinfo',
  ]),
};
