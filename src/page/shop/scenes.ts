import { notBuiltScenes, scene } from '../../app/router/sceneTable';
import { GoodLibIndex } from './goodlib/GoodLibIndex';
import { SaleList } from './goodlib/SaleList';
import { SalerFeeInfo } from './fee/SalerFeeInfo';
import { MediaView } from './media/MediaView';
import { ShopHome } from './home/ShopHome';
import { CapitalLibrary } from './capital/CapitalLibrary';
import { CashApply } from './capital/CashApply';
import { CashSuccessView } from './capital/CashSuccessView';
import { Sale } from './capital/Sale';
import { SaleWait } from './capital/SaleWait';
import { WithdrawList } from './capital/WithdrawList';

/** The shop tab. */
export const shopTabs = { shophome: scene(ShopHome) };

/** The dealer's shop and capital. */
export const shopScenes = {
  goodLibIndex: scene(GoodLibIndex),
  saleList: scene(SaleList),
  mediaView: scene(MediaView),
  SalerFeeInfo: scene(SalerFeeInfo),
  capitalLibrary: scene(CapitalLibrary),
  sale: scene(Sale),
  saleWait: scene(SaleWait),
  withdrawList: scene(WithdrawList),
  cashapply: scene(CashApply),
  cashsuccessview: scene(CashSuccessView),
  ...notBuiltScenes(['cashbanklist', 'addbankview', 'myBankListView']),
};
