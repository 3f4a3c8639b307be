import { notBuiltScenes, scene } from '../../../app/router/sceneTable';
import { MyOrderInfo } from './MyOrderInfo';
import { MyOrderList } from './MyOrderList';
import { MyOrderSearchList, SaleOrderSearch, ShipOrderSearchList } from './search/searchScreens';

/** Buyer orders and after-sales. */
export const orderScenes = {
  myOrderList: scene(MyOrderList),
  myOrderInfo: scene(MyOrderInfo),
  myOrderSearchList: scene(MyOrderSearchList),
  shipOrderSearchList: scene(ShipOrderSearchList),
  saleOrderSearch: scene(SaleOrderSearch),
  ...notBuiltScenes([
    'logisticCompanyList',
    'myReturnOrderInfo',
    'addComment',
    'appplyreturnmoney',
    'submitrefundlogisticinfo',
  ]),
};
