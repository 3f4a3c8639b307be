import { lazyScene, notBuiltScenes } from '../../../app/router/sceneTable';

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
  ...notBuiltScenes([
    'scannerCodeScreen',
    'shipScanGood',
    'shipOrderGoodList',
    'shipLogistics',
    'scanCodeInput',
  ]),
};
