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
  shipOrderGoodList: lazyScene(
    () => require('./ShipOrderGoodList') as typeof import('./ShipOrderGoodList'),
    'ShipOrderGoodList',
  ),
  shipScanGood: lazyScene(
    () => require('./ShipScanGood') as typeof import('./ShipScanGood'),
    'ShipScanGood',
  ),
  scannerCodeScreen: lazyScene(
    () => require('./ScannerCodeScreen') as typeof import('./ScannerCodeScreen'),
    'ScannerCodeScreen',
  ),
  scanCodeInput: lazyScene(
    () => require('./ScanCodeInput') as typeof import('./ScanCodeInput'),
    'ScanCodeInput',
  ),
  shipLogistics: lazyScene(
    () => require('./ShipLogistics') as typeof import('./ShipLogistics'),
    'ShipLogistics',
  ),
  ...notBuiltScenes([
    'shipLogisisticsCompanyList',
    'saleOrderList',
    'saleOrderInfo',
    'expressInfo',
    'saleRefundOrderInfo',
  ]),
};
