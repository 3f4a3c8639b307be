/*
 * Each function sends one request through RequestClient and resolves once its reply has been read.
 * The reading functions check for success, take the payload as a record and rebuild it through the
 * value helpers, so pages get fixed field names instead of the server's raw data. The two that
 * act, claiming and ordering, hand the whole reply back so the caller can look at its code and
 * message. All of them pass the same do-nothing callback, and none catches a rejection.
 */
import { Config } from '../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../app/request/RequestClient';
import type { PageResult } from '../../app/usePagedList';
import { asRecord, listOf, loose, num, text } from '../../app/values';
import type { Coupon } from '../../components/CouponItemView';
import type { AddressInfo } from '../pay/types';
import type { CouponActivityData, PickupCoupon, Ticket } from './types';

// The coupon requests. A refusal is shown by the request client before the reply arrives here; a
// transport failure rejects.

const shown = () => undefined;

/**
 * Null stands for a refused reply or a payload that is not a record, so a caller must check it
 * before reading the flag.
 */
export async function getCouponStatus(): Promise<CouponActivityData | null> {
  const reply = await RequestClient.getFetch(Config.coupon.getCouponStatus, {}, shown);
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  return (
    data && {
      flag: loose(data.flag),
      shareimg: text(data.shareimg),
      sharetitle: text(data.sharetitle),
      shareurl: text(data.shareurl),
      sharecontent: text(data.sharecontent),
    }
  );
}

export const claimCoupons = (): Promise<ServerReply> =>
  RequestClient.getFetch(Config.coupon.getCoupon, {}, shown);

/** A page of the wallet's coupons of one list type (0 not used, 1 used, 2 expired). */
export async function getWalletPage(
  type: number,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<Coupon> | null> {
  const reply = await RequestClient.getFetch(
    Config.coupon.getCouponList,
    { pageSize, pageNo, type },
    shown,
  );
  const data = asRecord(reply.data);
  // Null means the page could not be read, while an empty array gives zero rows. Callers can
  // therefore tell a failure from an empty wallet.
  if (!isSuccess(reply) || !data || !Array.isArray(data.list)) return null;
  // Rows go through as the server sent them, typed as Coupon but not rebuilt field by field as the
  // pickup coupons and vouchers are.
  return { rows: listOf(data.list, (raw): Coupon => raw), count: num(data.count) };
}

export async function getPickupCoupons(): Promise<{ list: PickupCoupon[] | null; rule: string }> {
  const reply = await RequestClient.getFetch(Config.coupon.myCouponList, {}, shown);
  const data = isSuccess(reply) ? asRecord(reply.data) : null;
  // The list and the rule are judged separately: a payload with a rule but no array still yields
  // the rule, beside a null list.
  return {
    list:
      data && Array.isArray(data.list)
        ? listOf(data.list, (raw) => ({
            couponid: text(raw.couponid),
            couponname: text(raw.couponname),
            itemname: text(raw.itemname),
            picpath: text(raw.picpath),
            marketprice: text(raw.marketprice),
            starttime: text(raw.starttime),
            endtime: text(raw.endtime),
            status: loose(raw.status),
          }))
        : null,
    rule: text(data?.rule),
  };
}

/** Places the pickup order against the coupon, with the address fields in the server's order. */
export const confirmCouponOrder = (couponid: string, address: AddressInfo): Promise<ServerReply> =>
  RequestClient.postFetch(
    Config.coupon.couponConfirmOrder,
    {
      couponid,
      gettername: address.name,
      gettermobile: address.phone,
      citycode: address.cityId,
      cityname: address.city,
      homeaddress: address.detailAddress,
    },
    shown,
  );

export async function getTicketPage(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<Ticket, { ticketrule: string }> | null> {
  const reply = await RequestClient.getFetch(
    Config.mine.getTicketList,
    { pageNo, pageSize },
    shown,
  );
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data || !Array.isArray(data.list)) return null;
  // The voucher rule comes with each page rather than from its own request, so it travels in
  // `extra` next to the rows and the total.
  return {
    rows: listOf(data.list, (raw) => ({
      path: text(raw.path),
      name: text(raw.name),
      orderprice: text(raw.orderprice),
      orderno: text(raw.orderno),
      usetime: text(raw.usetime),
      mobile: text(raw.mobile),
    })),
    count: num(data.count),
    extra: { ticketrule: text(data.ticketrule) },
  };
}
