/*
 * Turns untyped reply data into the typed records the lottery pages work with, field by field
 * through the shared value helpers. readLotteryData uses readLotteryItem for its `Unopened` list,
 * so those entries and the rows of the records page have the same shape.
 */
import { asRecord, listOf, loose, text } from '../../app/values';
import type { LotteryData, LotteryListItem } from './types';

/**
 * use_status goes through `loose`, not `text`, because the row logic later compares it with 1 by
 * looseEq.
 */
export function readLotteryItem(raw: Record<string, unknown>): LotteryListItem {
  return {
    id: text(raw.id),
    imgurl: text(raw.imgurl),
    activityname: text(raw.activityname),
    start_time: text(raw.start_time),
    end_time: text(raw.end_time),
    use_status: loose(raw.use_status),
  };
}

export function readLotteryData(value: unknown): LotteryData | null {
  const raw = asRecord(value);
  // Without a record there is nothing to read, so callers must handle null.
  if (!raw) return null;
  // A missing share still yields a share object, whereas a missing couponList stays null below.
  const share = asRecord(raw.share) ?? {};
  const coupon = asRecord(raw.couponList);
  return {
    flag: loose(raw.flag),
    share: {
      shareimg: text(share.shareimg),
      sharetitle: text(share.sharetitle),
      shareurl: text(share.shareurl),
      sharecontent: text(share.sharecontent),
    },
    headlist: listOf(raw.headlist, (head) => ({ head: text(head.head) })),
    Unopened: listOf(raw.Unopened, readLotteryItem),
    couponList: coupon && {
      id: text(coupon.id),
      activityname: text(coupon.activityname),
      activityimg: text(coupon.activityimg),
      start_time: text(coupon.start_time),
      end_time: text(coupon.end_time),
      date: text(coupon.date),
      auther: text(coupon.auther),
      autherimg: text(coupon.autherimg),
      cannum: text(coupon.cannum),
      prizeid: loose(coupon.prizeid),
      prizeimg: text(coupon.prizeimg),
      prizename: text(coupon.prizename),
    },
  };
}

/**
 * One shared object: a spread copies only its top level, so `share` and the lists must not be
 * changed in place.
 */
export const emptyLotteryData: LotteryData = {
  flag: null,
  share: { shareimg: '', sharetitle: '', shareurl: '', sharecontent: '' },
  headlist: [],
  Unopened: [],
  couponList: null,
};
