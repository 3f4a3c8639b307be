import type { ImageSourcePropType } from 'react-native';
import fansOrder from '../../../assets/shop/shop_fansorder.png';
import giftOrder from '../../../assets/shop/shop_giftorder.png';
import selfOrder from '../../../assets/shop/shop_selforder.png';
import superGiftOrder from '../../../assets/shop/shop_supergiftorder.png';
import type { RecordIcon } from './records';

/** The pictures of the kinds of order. */
export const recordIcons: Record<RecordIcon, ImageSourcePropType> = {
  shop_fansorder: fansOrder,
  shop_selforder: selfOrder,
  shop_giftorder: giftOrder,
  shop_supergiftorder: superGiftOrder,
};
