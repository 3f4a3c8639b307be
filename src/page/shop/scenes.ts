import { notBuiltScenes, scene } from '../../app/router/sceneTable';
import { ShopHome } from './home/ShopHome';

/** The shop tab. */
export const shopTabs = { shophome: scene(ShopHome) };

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
