import { notBuiltScenes } from '../../../app/router/sceneTable';

/** Sale orders and shipping. */
export const shipScenes = notBuiltScenes([
  'shipmentManage',
  'scannerCodeScreen',
  'shipScanGood',
  'shipOrderGoodList',
  'shipLogistics',
  'shipLogisisticsCompanyList',
  'shipOrderInfo',
  'saleOrderList',
  'saleOrderInfo',
  'expressInfo',
  'saleRefundOrderInfo',
  'scanCodeInput',
]);
