import { lazyScene } from '../../app/router/sceneTable';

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
  capitalLibrary: lazyScene(
    () => require('./capital/CapitalLibrary') as typeof import('./capital/CapitalLibrary'),
    'CapitalLibrary',
  ),
  sale: lazyScene(() => require('./capital/Sale') as typeof import('./capital/Sale'), 'Sale'),
  saleWait: lazyScene(
    () => require('./capital/SaleWait') as typeof import('./capital/SaleWait'),
    'SaleWait',
  ),
  withdrawList: lazyScene(
    () => require('./capital/WithdrawList') as typeof import('./capital/WithdrawList'),
    'WithdrawList',
  ),
  cashapply: lazyScene(
    () => require('./capital/CashApply') as typeof import('./capital/CashApply'),
    'CashApply',
  ),
  cashsuccessview: lazyScene(
    () => require('./capital/CashSuccessView') as typeof import('./capital/CashSuccessView'),
    'CashSuccessView',
  ),
  myBankListView: lazyScene(
    () => require('./bank/MyBankListView') as typeof import('./bank/MyBankListView'),
    'MyBankListView',
  ),
  cashbanklist: lazyScene(
    () => require('./bank/CashBankList') as typeof import('./bank/CashBankList'),
    'CashBankList',
  ),
  addbankview: lazyScene(
    () => require('./bank/AddBankView') as typeof import('./bank/AddBankView'),
    'AddBankView',
  ),
};
