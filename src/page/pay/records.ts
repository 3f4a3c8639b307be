import { asRecord, listOf, num } from '../../app/values';
import type { AddressInfo, Coupon, PayWay, PtGroupInfo } from './types';

// Order and payment replies enter here as unknown; a field of the wrong kind reads as absent.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An address record; null when the reply holds none. */
export function readAddress(value: unknown): AddressInfo | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    addressId: text(raw.addressId),
    name: text(raw.name),
    phone: text(raw.phone),
    city: text(raw.city),
    cityId: text(raw.cityId),
    detailAddress: text(raw.detailAddress),
  };
}

export function readCoupons(data: unknown): Coupon[] {
  return listOf(asRecord(data)?.list, (raw) => ({ ...raw }));
}

export function readPayWays(value: unknown): PayWay[] {
  return listOf(value, (raw) => ({ skey: text(raw.skey), skname: text(raw.skname) }));
}

export function readPtGroupInfo(value: unknown): PtGroupInfo {
  const raw = asRecord(value) ?? {};
  return {
    headimglist: Array.isArray(raw.headimglist) ? raw.headimglist.map(text) : [],
    groupjoinnum: num(raw.groupjoinnum),
  };
}

/** A text field of a reply's data. */
export function dataText(data: unknown, field: string): string {
  return text(asRecord(data)?.[field]);
}

/** The id of a placed order in a reply's data; null when it has none a payment could use. */
export function placedOrderId(data: unknown, field: 'orderId' | 'orderid'): string | null {
  const id = dataText(data, field).trim();
  return id === '' || id === '0' ? null : id;
}
