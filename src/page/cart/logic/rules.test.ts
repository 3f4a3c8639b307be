/*
 * Checks the cart rules on lines built by `readCartItem`, so every case starts from the shape the
 * page itself gets. The quantity and total cases go through `prepareLines`, which changes lines in
 * place. The checkout and mark cases hand lines straight to their functions, so the counts and
 * stocks there are exactly those written in the case.
 */
import { readCartItem } from '../records';
import type { CartItem } from '../types';
import { checkout, invalidMark, prepareLines, selectedTotal } from './rules';

/**
 * The defaults make a selected line with ample stock. `fields` is spread last, so a case names
 * only what it changes.
 */
const line = (fields: Record<string, unknown>): CartItem =>
  readCartItem({ cartid: 1, selfprice: 10, count: 1, stock: 99, alive: 1, ...fields });

const loaded = (fields: Record<string, unknown>) => {
  const [prepared] = prepareLines([line(fields)]);
  return { stock: Number(prepared!.stock), count: Number(prepared!.count) };
};

describe('quantities at load', () => {
  // The last two columns are the expected stock and count. In the first case 5 − 3 leaves an
  // allowance of 2, which pulls both down to 2. In the minimum case, count 1 passes the stock
  // check and is then raised to 3, since the minimum is applied after the stock.
  it.each([
    [
      'limit 5, bought 3, stock 10, count 4',
      { limitnum: 5, buytimes: 3, stock: 10, count: 4 },
      2,
      2,
    ],
    ['limit 5, bought 5', { limitnum: 5, buytimes: 5, stock: 10, count: 1 }, 0, 0],
    ['limit 5, bought 3, stock 1, count 3', { limitnum: 5, buytimes: 3, stock: 1, count: 3 }, 1, 1],
    ['minimum 3 over stock 2', { islimit: 0, buysalesorder: 3, stock: 2, count: 1 }, 2, 3],
    ['9 over stock 4', { stock: 4, count: 9 }, 4, 4],
    ['count 0 to the minimum 1', { stock: 4, count: 0 }, 4, 1],
  ])('%s', (_name, fields, stock, count) => {
    // Only cases naming `limitnum` become limited lines; the others take the minimum branch of
    // `applyQuantityRules`.
    const limited = 'limitnum' in fields ? { islimit: 1 } : {};
    expect(loaded({ ...limited, ...fields })).toEqual({ stock, count });
  });

  it('totals the selected lines with their lowered counts, exactly', () => {
    const lines = prepareLines([
      line({ selfprice: '0.1', count: 1 }),
      line({ cartid: 2, selfprice: 0.2, count: 1 }),
      line({ cartid: 3, selfprice: 5, count: 9, stock: 4 }),
      line({ cartid: 4, selfprice: 7, alive: 0 }),
    ]);
    // 0.1 + 0.2 + 5 × 4 makes 20.3: the count of 9 was lowered to the stock of 4, and the
    // unselected line adds nothing. Plain floating point would give 0.30000000000000004 for the
    // first two lines.
    expect(selectedTotal(lines).toFixed()).toBe('20.3');
    expect(selectedTotal(lines.slice(0, 2)).toFixed()).toBe('0.3');
  });
});

describe('checkout', () => {
  const norms = [
    { normid: 7, vipprice: 90, areaprice: 50 },
    { normid: 8, vipprice: 80, areaprice: 40 },
  ];

  it('hands on the selected lines whole with their own item level prices', () => {
    const result = checkout([
      line({ normsid: 8, normlist: norms, extra: 'kept' }),
      line({ cartid: 2, normsid: 9, normlist: norms }),
      line({ cartid: 3, alive: 0 }),
    ]);
    // Throwing here narrows the result to its `ok: true` form, so `lines` can be read below.
    if (!result.ok) throw new Error(result.message);
    expect(result.lines).toHaveLength(2);
    expect(result.lines[0]).toMatchObject({
      cartid: 1,
      extra: 'kept',
      vipprice: 80,
      areaprice: 40,
    });
    // No entry has normid 9, so no level price is added at all, not even an undefined one.
    expect(result.lines[1]).not.toHaveProperty('vipprice');
  });

  it.each([
    [
      [line({ issuperitem: 1 }), line({ cartid: 2, issuperitem: 0 })],
      '在线支付商品不能和其它商品一起购买',
    ],
    [[line({ alive: 0 })], '请选择商品'],
    [[line({ count: 0 })], '该商品库存不足'],
  ])('refuses %#: %s', (lines, message) => {
    // The third case keeps its count of 0 because `prepareLines`, which would raise it to 1, is
    // not run.
    expect(checkout(lines)).toMatchObject({ ok: false, message });
  });

  // An absent `issuperitem` equals neither 1 nor 0, so such a line counts towards neither side of
  // the mix check.
  it('lets lines without issuperitem mix with either kind', () => {
    expect(checkout([line({ issuperitem: 1 }), line({ cartid: 2 })]).ok).toBe(true);
  });
});

// The marks compare strictly with the text "0". In the last case both fields are the number 0, so
// neither comparison holds and the final fallback answers.
it.each([
  [{ issale: '0', stock: '0' }, '下架'],
  [{ issale: '1', stock: '0' }, '售罄'],
  [{ issale: 1, stock: 0 }, '下架'],
])('an invalid line %p is marked %s', (fields, mark) =>
  expect(invalidMark(line(fields))).toBe(mark),
);
