import { lazyScene } from '../../app/router/sceneTable';

/** The shop tab. */
export const shopTabs = {
  shophome: lazyScene(() => import('./home/ShopHome'), 'ShopHome'),
};

/** The dealer's shop and capital. */
export const shopScenes = {
  goodLibIndex: lazyScene(() => import('./goodlib/GoodLibIndex'), 'GoodLibIndex'),
  saleList: lazyScene(() => import('./goodlib/SaleList'), 'SaleList'),
  mediaView: lazyScene(() => import('./media/MediaView'), 'MediaView'),
  SalerFeeInfo: lazyScene(() => import('./fee/SalerFeeInfo'), 'SalerFeeInfo'),
  capitalLibrary: lazyScene(() => import('./capital/CapitalLibrary'), 'CapitalLibrary'),
  sale: lazyScene(() => import('./capital/Sale'), 'Sale'),
  saleWait: lazyScene(() => import('./capital/SaleWait'), 'SaleWait'),
  withdrawList: lazyScene(() => import('./capital/WithdrawList'), 'WithdrawList'),
  cashapply: lazyScene(() => import('./capital/CashApply'), 'CashApply'),
  cashsuccessview: lazyScene(() => import('./capital/CashSuccessView'), 'CashSuccessView'),
  myBankListView: lazyScene(() => import('./bank/MyBankListView'), 'MyBankListView'),
  cashbanklist: lazyScene(() => import('./bank/CashBankList'), 'CashBankList'),
  addbankview: lazyScene(() => import('./bank/AddBankView'), 'AddBankView'),
};
