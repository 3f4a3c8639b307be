/*
 * Maps the route names of the sale and shipping pages to scenes whose modules are imported through
 * functions, not when this table loads. The keys are the names that pages pass to the router, and
 * the second argument is the component's name in its module, so odd spellings must stay the same
 * on both sides.
 */
import { lazyScene } from '../../../app/router/sceneTable';

/**
 * Two scenes share this loader because both pickers live in one module.
 */
const companyLists = () => import('./LogisticsCompanyList');

/** Sale orders and shipping. */
export const shipScenes = {
  shipmentManage: lazyScene(() => import('./ShipmentManage'), 'ShipmentManage'),
  shipOrderInfo: lazyScene(() => import('./ShipOrderInfo'), 'ShipOrderInfo'),
  saleOrderList: lazyScene(() => import('./SaleOrderList'), 'SaleOrderList'),
  saleOrderInfo: lazyScene(() => import('./SaleOrderInfo'), 'SaleOrderInfo'),
  expressInfo: lazyScene(() => import('./ExpressInfo'), 'ExpressInfo'),
  saleRefundOrderInfo: lazyScene(() => import('./SaleRefundOrderInfo'), 'SaleRefundOrderInfo'),
  shipLogisisticsCompanyList: lazyScene(companyLists, 'ShipLogisisticsCompanyList'),
  logisticCompanyList: lazyScene(companyLists, 'LogisticCompanyList'),
  shipOrderGoodList: lazyScene(() => import('./ShipOrderGoodList'), 'ShipOrderGoodList'),
  shipScanGood: lazyScene(() => import('./ShipScanGood'), 'ShipScanGood'),
  scannerCodeScreen: lazyScene(() => import('./ScannerCodeScreen'), 'ScannerCodeScreen'),
  scanCodeInput: lazyScene(() => import('./ScanCodeInput'), 'ScanCodeInput'),
  shipLogistics: lazyScene(() => import('./ShipLogistics'), 'ShipLogistics'),
};
