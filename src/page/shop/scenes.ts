import { notBuiltScenes } from '../../app/router/sceneTable';

/** The shop tab. */
export const shopTabs = notBuiltScenes(['shophome']);

/** The dealer's shop and capital. */
export const shopScenes = notBuiltScenes([
  'goodLibIndex',
  'saleList',
  'cashapply',
  'cashbanklist',
  'addbankview',
  'cashsuccessview',
  'mediaView',
  'capitalLibrary',
  'sale',
  'saleWait',
  'withdrawList',
  'myBankListView',
  'SalerFeeInfo',
]);
