import type { OrderSheet } from '../../../app/orders/records';
import type { Loose } from '../../../app/values';

// The records of the beauty hall and the medical-aesthetic projects, as the pages use them.

/** A brand category of the hall's sidebar. */
export interface BeautyType {
  id: Loose | null;
  catname: string;
}

/** A brand of the hall: its logo opens its page. */
export interface BeautyBrand {
  id: Loose | null;
  logo: string;
}

/** A banner over the list of every brand. */
export interface BrandBanner {
  imgpath: string;
  link: string;
  itemstyleid: Loose | null;
  pid: Loose | null;
  itemid: Loose | null;
}

/** A card of the medical-aesthetic goods list. */
export interface MedicalProduct {
  itemid: Loose | null;
  itemname: string;
  picpath: string;
  subtitle: string;
  /** Tag texts, empty ones left out. */
  label: string[];
  showbuynum: Loose | null;
  buynum: Loose | null;
}

/** A row of the project orders list. */
export interface ProjectRow {
  orderid: Loose | null;
  orderno: string;
  orderstatus: Loose | null;
  orderstatuslabel: string;
  starttime: string;
  endtime: string;
  ordersheet: OrderSheet[];
}
