import { lazyScene, notBuiltScenes } from '../../../app/router/sceneTable';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: lazyScene(
    () => require('./MyOrderList') as typeof import('./MyOrderList'),
    'MyOrderList',
  ),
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
