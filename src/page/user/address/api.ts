import type { AddressInfo, AddressSaveParams } from '../../../app/address';
import { Config } from '../../../app/config';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import { asRecord } from '../../../app/values';

// The address pages' requests. Each resolves with whether the server said yes and its message; a
// reply other than 200 has already been toasted by the request client. A transport failure
// rejects (the request client has hidden the overlay).

const noop = () => undefined;

export interface Answer {
  ok: boolean;
  message: string;
}

/** The list in the server's order, or null when the reply holds none (or was refused). */
export async function getAddressList(): Promise<AddressInfo[] | null> {
  const reply = await RequestClient.getFetch(Config.address.addressList, {}, noop);
  const list = asRecord(reply.data)?.addressList;
  if (!isSuccess(reply) || !Array.isArray(list)) return null;
  return list.filter((row): row is AddressInfo => asRecord(row) !== null);
}

async function post(url: string, params: Record<string, string>): Promise<Answer> {
  const reply = await RequestClient.postFetch(url, params, noop);
  return { ok: isSuccess(reply), message: reply.message };
}

export const setDefaultAddress = (addressid: string) =>
  post(Config.address.addressSetDefault, { addressid });

export const deleteAddress = (addressid: string) =>
  post(Config.address.addressDelete, { addressid });

/** Adds (empty `addressid`) or updates; the fields go in the record's order. */
export const updateAddress = (params: AddressSaveParams) =>
  post(Config.address.addressUpdate, { ...params });
