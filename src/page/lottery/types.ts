import type { Loose } from '../../app/values';

/** One lottery of a list: the records page, and the further lotteries of the lottery page. */
export interface LotteryListItem {
  id: string;
  imgurl: string;
  activityname: string;
  start_time: string;
  end_time: string;
  /** 1 once the lottery has been drawn. */
  use_status: Loose | null;
}

/** The lottery itself, as the lottery page's reply sends it. */
export interface LotteryCoupon {
  id: string;
  activityname: string;
  activityimg: string;
  start_time: string;
  end_time: string;
  /** The server's present time: the clock the lottery's state is decided by. */
  date: string;
  auther: string;
  autherimg: string;
  cannum: string;
  /** The winner's dealer id; 0 or empty while nobody has won. */
  prizeid: Loose | null;
  prizeimg: string;
  prizename: string;
}

export interface LotteryShare {
  shareimg: string;
  sharetitle: string;
  shareurl: string;
  sharecontent: string;
}

export interface LotteryData {
  /** 1 when the user has joined this lottery. */
  flag: Loose | null;
  share: LotteryShare;
  headlist: { head: string }[];
  Unopened: LotteryListItem[];
  /** Null before the first reply, or when the reply carries no lottery. */
  couponList: LotteryCoupon | null;
}
