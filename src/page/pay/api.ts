import { Config } from '../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../app/request/RequestClient';
import type { RequestRecord } from '../../app/request/signParams';
import { asRecord } from '../../app/values';
import type { PayOrderRecord } from './logic/payment';
import { readAddress, readCoupons, readPayWays, readPtGroupInfo } from './records';
import type { AddressInfo, Coupon, PayWay, PtGroupInfo } from './types';

// The order and payment requests. Each resolves with the reply and what the page uses of it, or
// rejects after a transport failure, which the request client has already shown.

const noop = () => undefined;

export interface Answer<T> {
  reply: ServerReply;
  /** Null when the reply carries nothing usable. */
  value: T | null;
}

function answer<T>(reply: ServerReply, read: (data: unknown) => T | null): Answer<T> {
  return { reply, value: isSuccess(reply) && reply.data ? read(reply.data) : null };
}

export async function getDefaultAddress(): Promise<Answer<AddressInfo>> {
  return answer(await RequestClient.getFetch(Config.homeReq.defaultAddress, {}, noop), readAddress);
}

/** Asked without a callback: a refusal shows nothing. */
export async function getGiftAddress(): Promise<Answer<AddressInfo>> {
  return answer(await RequestClient.getFetch(Config.homeReq.registDefaultAddress, {}), readAddress);
}

/** The usable coupons; the page shows a refusal itself. */
export async function getCouponList(ordermoney: string): Promise<Answer<Coupon[]>> {
  return answer(
    await RequestClient.getFetch(Config.coupon.getCouponList, { type: 0, ordermoney }),
    readCoupons,
  );
}

export async function getGroupDetail(detailid: string): Promise<Answer<PtGroupInfo>> {
  return answer(
    await RequestClient.getFetch(Config.ptactivity.getGroupPtDetail, { detailid }),
    (data) => readPtGroupInfo(asRecord(data)?.group),
  );
}

const post = (url: string, params: RequestRecord) => RequestClient.postFetch(url, params, noop);

export const postRegisterOrder = (params: RequestRecord) =>
  post(Config.homeReq.registConfim, params);
export const postOrder = (params: RequestRecord) => post(Config.homeReq.orderSubmitNew, params);
export const postMedicalOrder = (goodslist: string) =>
  post(Config.dearprogrem.medicalgoodorder, { goodslist });

export interface PayMethods {
  list: PayWay[];
  rechargelow: string;
}

export async function getPayWay(paytype: number): Promise<Answer<PayMethods>> {
  return answer(await RequestClient.getFetch(Config.pay.getPayWay, { paytype }, noop), (data) => {
    const raw = asRecord(data) ?? {};
    const low = raw.rechargelow;
    return {
      list: readPayWays(raw.list),
      rechargelow: typeof low === 'string' || typeof low === 'number' ? String(low) : '',
    };
  });
}

export const postRecharge = (money: string, isusesaleslib: number) =>
  post(Config.pay.createPayOrder, { money, isusesaleslib });

export const postBalancePay = (orderId: string) => post(Config.homeReq.paySelfOrder, { orderId });

/** The pay data for the native module, from the common server. */
export function postPayData(method: 'wx' | 'ali', record: PayOrderRecord): Promise<ServerReply> {
  const restock = record.type === 'recharge';
  const url =
    method === 'wx'
      ? restock
        ? Config.pay.WX_RECHARGE
        : Config.pay.WX_PAY
      : restock
        ? Config.pay.ALI_RECHARGE
        : Config.pay.ALI_PAY;
  return post(url, { ...record });
}

/** The order's state on the server; null when it cannot be read. */
export async function getOrderStatus(orderid: string): Promise<unknown> {
  const reply = await RequestClient.postFetch(Config.myorder.myOrderInfo, { orderid });
  return isSuccess(reply) ? (asRecord(reply.data)?.orderStatus ?? null) : null;
}
