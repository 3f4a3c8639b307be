import { isPresent } from '../../../app/values';

/**
 * One registration gift as the server lists it, handed on whole as the order line of the order
 * confirmation; `selfprice` carries `marketprice` when the server sent it empty.
 */
export type RegistItem = Record<string, unknown> & {
  itemid?: unknown;
  specid?: unknown;
  itemname?: unknown;
  picpath?: unknown;
  marketprice?: unknown;
  selfprice?: unknown;
  count?: unknown;
};

export function readRegistItem(raw: Record<string, unknown>): RegistItem {
  return isPresent(raw.selfprice) ? { ...raw } : { ...raw, selfprice: raw.marketprice };
}
