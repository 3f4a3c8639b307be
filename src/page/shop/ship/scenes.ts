import { lazyScene, notBuiltScenes } from '../../../app/router/sceneTable';

/** Sale orders and shipping. */
export const shipScenes = {
  shipmentManage: lazyScene(
    () => require('./ShipmentManage') as typeof import('./ShipmentManage'),
    'ShipmentManage',
  ),
  shipOrderInfo: lazyScene(
    () => require('./ShipOrderInfo') as typeof import('./ShipOrderInfo'),
    'ShipOrderInfo',
  ),
  ...notBuiltScenes([
    'scannerCodeScreen',
    'shipScanGood',
    'shipOrderGoodList',
    'shipLogistics',
    'shipLogisisticsCompanyList',
    'saleOrderList',
    'saleOrderInfo',
    'expressInfo',
    'saleRefundOrderInfo',
    'scanCodeInput',
  ]),
};
