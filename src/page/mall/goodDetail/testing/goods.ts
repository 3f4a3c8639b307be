/*
 * Builds product, item and spec-group records from defaults that a test overrides by field. Items
 * and groups stay raw so that they can be nested in the product before it is read as a whole.
 */
import { readGoodInfo } from '../../../../app/goods/records';
import type { GoodInfo } from '../../../../app/goods/types';

// Small goods records for the tests, built through the same reader as the server's replies.

type Raw = Record<string, unknown>;

/**
 * Missing spec slots become empty text: values [11, 21] gives s0 11, s1 21, s2 '' and
 * groupclassifyid '11_21'.
 */
export function item(normid: number, values: number[], extra: Raw = {}): Raw {
  return {
    normid,
    name: `规格${normid}`,
    picpath: `https://img.test/n${normid}.png`,
    selfprice: '99.00',
    marketprice: '129.00',
    groupprice: '79.00',
    vipprice: '95.00',
    areashopprice: '90.00',
    countyshopprice: '85.00',
    cityshopprice: '80.00',
    provinceshopprice: '75.00',
    areaprice: '70.00',
    stock: 10,
    issale: 1,
    s0: values[0] ?? '',
    s1: values[1] ?? '',
    s2: values[2] ?? '',
    str0: values[0] !== undefined ? `v${values[0]}` : '',
    str1: values[1] !== undefined ? `v${values[1]}` : '',
    str2: values[2] !== undefined ? `v${values[2]}` : '',
    groupclassifyid: values.join('_'),
    ...extra,
  };
}

/**
 * The extra fields land on every entry of specs, not on the group itself.
 */
export function group(specid: number, name: string, ids: number[], extra: Raw = {}): Raw {
  return {
    specid,
    specname: name,
    specs: ids.map((classid) => ({ classid, classname: `v${classid}`, ...extra })),
  };
}

/**
 * An override replaces a whole top-level key: passing normList drops all three default items,
 * including 103, the one without stock.
 */
export function good(fields: Raw = {}): GoodInfo {
  return readGoodInfo({
    itemid: '1001',
    name: '玻尿酸洁面乳',
    selfprice: '99.00',
    marketprice: '129.00',
    banner: [
      { picpath: 'https://img.test/b1.png' },
      { picpath: '' },
      { picpath: 'https://img.test/b2.png' },
    ],
    spec: [group(1, '容量', [11, 12, 13])],
    normList: [item(101, [11]), item(102, [12]), item(103, [13], { stock: 0 })],
    ...fields,
  });
}
