import { lazyScene } from '../../../app/router/sceneTable';

const companyLists = () =>
  require('./LogisticsCompanyList') as typeof import('./LogisticsCompanyList');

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
  saleOrderList: lazyScene(
    () => require('./SaleOrderList') as typeof import('./SaleOrderList'),
    'SaleOrderList',
  ),
  saleOrderInfo: lazyScene(
    () => require('./SaleOrderInfo') as typeof import('./SaleOrderInfo'),
    'SaleOrderInfo',
  ),
  expressInfo: lazyScene(
    () => require('./ExpressInfo') as typeof import('./ExpressInfo'),
    'ExpressInfo',
  ),
  saleRefundOrderInfo: lazyScene(
    () => require('./SaleRefundOrderInfo') as typeof import('./SaleRefundOrderInfo'),
    'SaleRefundOrderInfo',
  ),
  shipLogisisticsCompanyList: lazyScene(companyLists, 'ShipLogisisticsCompanyList'),
  logisticCompanyList: lazyScene(companyLists, 'LogisticCompanyList'),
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
};
