import { lazyScene, notBuiltScenes } from '../../app/router/sceneTable';

/** The shop tab. */
export const shopTabs = {
  shophome: lazyScene(
    () => require('./home/ShopHome') as typeof import('./home/ShopHome'),
    'ShopHome',
  ),
};

/** The dealer's shop and capital. */
export const shopScenes = {
  goodLibIndex: lazyScene(
    () => require('./goodlib/GoodLibIndex') as typeof import('./goodlib/GoodLibIndex'),
    'GoodLibIndex',
  ),
  saleList: lazyScene(
    () => require('./goodlib/SaleList') as typeof import('./goodlib/SaleList'),
    'SaleList',
  ),
  mediaView: lazyScene(
    () => require('./media/MediaView') as typeof import('./media/MediaView'),
    'MediaView',
  ),
  SalerFeeInfo: lazyScene(
    () => require('./fee/SalerFeeInfo') as typeof import('./fee/SalerFeeInfo'),
    'SalerFeeInfo',
  ),
  ...notBuiltScenes([
    'cashapply',
    'cashbanklist',
    'addbankview',
    'cashsuccessview',
    'capitalLibrary',
    'sale',
    'saleWait',
    'withdrawList',
    'myBankListView',
  ]),
};
