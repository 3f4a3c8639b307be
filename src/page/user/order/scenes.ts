import { notBuiltScenes, scene } from '../../../app/router/sceneTable';
import { MyOrderList } from './MyOrderList';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: scene(MyOrderList),
  ...notBuiltScenes([
    'myOrderSearchList',
    'logisticCompanyList',
    'myReturnOrderInfo',
    'myOrderInfo',
    'addComment',
    'appplyreturnmoney',
    'submitrefundlogisticinfo',
  ]),
};
