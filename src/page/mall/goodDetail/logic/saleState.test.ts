/*
 * Checks which bar fields saleStateFor returns for a chosen item, each case overriding a few
 * fields of a default product and item.
 */
import { readNormItem } from '../../../../app/goods/records';
import { good, item } from '../testing/goods';
import { saleStateFor } from './saleState';

describe('bottom bar for a chosen item', () => {
  // The chosen item is built apart from the product's normList, so a case about every item has to
  // change both.
  const chosen = (fields: Record<string, unknown> = {}) => readNormItem(item(1, [11], fields));

  // A result without pay leaves the button as it was: an item with stock 0 still finds stock 10
  // elsewhere in the default list, so only cartShown comes back.
  it.each([
    ['on sale', {}, {}, { pay: { enabled: true, text: '立即购买' } }],
    [
      'not yet on sale',
      { salestype: 1 },
      {},
      { cartShown: false, pay: { enabled: false, text: '待售' } },
    ],
    [
      'sold out',
      { salestype: 2 },
      {},
      { cartShown: false, pay: { enabled: false, text: '已售罄' } },
    ],
    ['out of stock while another item has stock', {}, { stock: 0 }, { cartShown: true }],
    [
      'every item out of stock',
      { normList: [item(1, [11], { stock: 0 })] },
      { stock: 0 },
      { cartShown: false, pay: { enabled: false, text: '已售罄' } },
    ],
    [
      'every item off the shelf',
      { normList: [item(1, [11], { issale: 0 }), item(2, [12], { issale: '0' })] },
      { issale: 0 },
      { cartShown: false, pay: { enabled: false, text: '已下架' } },
    ],
    [
      'limited with nothing left',
      { islimit: 1, limitnum: 2, buytimes: 2 },
      {},
      { cartShown: false, pay: { enabled: false, text: '已超限量' } },
    ],
    ['limited with some left', { islimit: '1', limitnum: 5, buytimes: 3 }, {}, { cartShown: true }],
  ])('%s', (_name, fields, itemFields, update) => {
    expect(saleStateFor(good(fields), chosen(itemFields))).toEqual(update);
  });
});
