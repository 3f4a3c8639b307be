import { notBuiltScenes } from '../../../app/router/sceneTable';

/** Buyer orders and after-sales. */
export const orderScenes = notBuiltScenes([
  'myOrderList',
  'myOrderSearchList',
  'logisticCompanyList',
  'myReturnOrderInfo',
  'myOrderInfo',
  'addComment',
  'appplyreturnmoney',
  'submitrefundlogisticinfo',
]);
