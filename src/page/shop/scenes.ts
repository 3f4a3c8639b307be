import { notBuiltScenes, scene } from '../../app/router/sceneTable';
import { GoodLibIndex } from './goodlib/GoodLibIndex';
import { SaleList } from './goodlib/SaleList';
import { SalerFeeInfo } from './fee/SalerFeeInfo';
import { MediaView } from './media/MediaView';
import { ShopHome } from './home/ShopHome';

/** The shop tab. */
export const shopTabs = { shophome: scene(ShopHome) };

/** The dealer's shop and capital. */
export const shopScenes = {
  goodLibIndex: scene(GoodLibIndex),
  saleList: scene(SaleList),
  mediaView: scene(MediaView),
  SalerFeeInfo: scene(SalerFeeInfo),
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
