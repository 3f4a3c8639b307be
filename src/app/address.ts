import { num, text } from './values';

// The delivery address records that the address pages and the order pages share.

/**
 * A delivery address as the server sends it. It travels on whole (a chosen row reaches its caller
 * exactly as sent), so fields are read with `text` where they are shown or sent.
 */
export interface AddressInfo extends Record<string, unknown> {
  /** The address's id, sent back as `addressid`. */
  addressId?: unknown;
  name?: unknown;
  phone?: unknown;
  /** Province, city and district names joined by single blanks. */
  city?: unknown;
  /** Their area ids, joined the same way. */
  cityId?: unknown;
  detailAddress?: unknown;
  /** 1 (number or text) marks the default address. */
  isDefault?: unknown;
}

/** The fields of a save, in the order they are sent; also what the form hands back. */
export interface AddressSaveParams {
  /** Empty when adding. */
  addressid: string;
  name: string;
  phone: string;
  city: string;
  cityid: string;
  address: string;
  /** "1" or "0"; an edited address keeps the flag it came with until the switch is tapped. */
  isdefault: string;
}

/** Whether an address is the default: its flag read as a whole number is 1. */
export const isDefaultAddress = (flag: unknown): boolean => num(flag) === 1;

/** The first line of an address row: the area names, a blank and the detail address. */
export const addressLine = (address: AddressInfo): string =>
  `${text(address.city)} ${text(address.detailAddress)}`;
