/*
 * Checks the after-sale rules with fixed inputs and exact expected texts: return instructions, the
 * view of a case by its status, the countdown, the application form's choices and the buttons on a
 * goods line. Raw server-like objects go through the readers first where a rule takes a read
 * record, so a row covers the reading and the rule together. Codes appear both as numbers and as
 * text, because replies may carry either and both must lead to the same answer. The only shared
 * data are constants and a type list that the tests read without changing, so the tests need no
 * order among themselves.
 */
import { orderLine } from './testing';
import {
  beginTime,
  caseView,
  cellHasRefundAction,
  getRefundLb,
  linesAmount,
  matchTypeAndReason,
  readRefundInfo,
  readRefundTypes,
  tickParts,
  limitText,
  typeForOpt,
  casePhotos,
} from './refunds';

/**
 * Differs from SECOND only by the space before "2、". The comparison is exact, so merging the two
 * constants would fail the rows of order status 2, which expect this spacing.
 */
const FIRST =
  '退货说明：\n1、请保证退/换货前提条件是货物是完好的，不影响二次销售；\n 2、货物请妥善保装，如有纸箱包装的，请多放缓冲物（如报纸、泡沫等）';
const SECOND =
  '退货说明：\n1、请保证退/换货前提条件是货物是完好的，不影响二次销售；\n2、货物请妥善保装，如有纸箱包装的，请多放缓冲物（如报纸、泡沫等）';
/**
 * Expected for refund status 5 while istransno is not 1: both 0 and null give these steps, whereas
 * 1 or '1' gives SECOND.
 */
const STEPS =
  '1.商家同意后，请按照商家给出的退货地址邮寄，并填写退货运单号；\n2.如果商家拒绝，您可以跟商家沟通后，修改申请再次发起退货，商家会重新处理';

describe('return instructions', () => {
  // Order status picks the text, and refund status and opt decide whether it appears at all. With
  // order status 6 and refund status 2, for example, opt 1 and '2' give SECOND but opt 3 gives an
  // empty text. An order status of null, 1 or 5 also gives an empty text.
  it.each([
    // refundStatus, orderStatus, opt, istransno
    [1, 2, 1, 0, FIRST],
    ['2', '2', 3, 0, FIRST],
    [4, 2, 2, 0, ''],
    [0, 2, 1, 0, ''],
    [1, 3, 3, 0, SECOND],
    [4, 4, 2, 0, SECOND],
    [2, 6, 1, 0, SECOND],
    [2, 6, '2', 0, SECOND],
    [2, 6, 3, 0, ''],
    [5, 7, 2, 1, SECOND],
    [5, 7, 2, '1', SECOND],
    [5, 7, 2, 0, STEPS],
    [5, 3, 2, null, STEPS],
    [3, 7, 2, 0, ''],
    [0, 6, 2, 0, ''],
    [1, 5, 2, 0, ''],
    [1, 1, 2, 0, ''],
    [1, null, 2, 0, ''],
  ])('case %p of an order in %p, opt %p, istransno %p', (refund, order, opt, trans, expected) => {
    expect(getRefundLb(refund, order, opt, trans)).toBe(expected);
  });
});

describe('a case detail by its status', () => {
  const view = (raw: Record<string, unknown>) => caseView(readRefundInfo(raw));
  // Each row holds the raw case, title, message, buttons in order, and whether the address shows.
  // A closed case without a memo falls back to "不同意" as its reason. An empty-text status must stay
  // blank instead of counting as 0, which would show the case as closed.
  it.each([
    [{ refundStatus: 0 }, '退款关闭', '关闭原因：不同意', [], false],
    [{ refundStatus: '0', memo: '超过售后期' }, '退款关闭', '关闭原因：超过售后期', [], false],
    [
      { refundStatus: 1, opt: 1 },
      '请等待商家处理',
      '已成功发起退款申请，等待商家处理',
      ['cancel', 'modify'],
      false,
    ],
    [
      { refundStatus: 1, opt: '2' },
      '请等待商家处理',
      '已成功发起退货申请，等待商家处理',
      ['cancel', 'modify'],
      false,
    ],
    [{ refundStatus: 1, opt: 3 }, '请等待商家处理', '', ['cancel', 'modify'], false],
    [{ refundStatus: 2, opt: 1 }, '等待商家退款', '等待商家退款', [], false],
    [{ refundStatus: 2, opt: 3 }, '', '等待商家退款', [], false],
    [{ refundStatus: 3 }, '退款成功', '', [], false],
    [
      { refundStatus: 4 },
      '请等待商家处理',
      '已成功发起退货申请，等待商家处理',
      ['cancel', 'modify'],
      true,
    ],
    [
      { refundStatus: 5, istransno: 1 },
      '等待商家收货',
      '物流已发出，等待商家收货核对后处理',
      [],
      true,
    ],
    [
      { refundStatus: 5, istransno: 0 },
      '请退货并填写物流信息',
      '商家已同意退货申请，请尽早退货',
      ['cancel', 'logistics'],
      true,
    ],
    [{}, '', '', [], false],
    [{ refundStatus: '' }, '', '', [], false],
    [{ refundStatus: 9 }, '', '', [], false],
  ])('%j', (raw, title, message, buttons, address) => {
    const shown = view(raw);
    expect(shown).toMatchObject({ title, message, buttons, showAddress: address });
  });

  it('shows the instructions block for 1, 4 and 5 only, and the amounts for 3', () => {
    // The position in the array is the refund status, so the expected lists below read as statuses
    // 0 to 5.
    const blocks = [0, 1, 2, 3, 4, 5].map((status) => view({ refundStatus: status }));
    expect(blocks.map((shown) => shown.showInstructions)).toEqual([
      false,
      true,
      false,
      false,
      true,
      true,
    ]);
    expect(blocks.map((shown) => shown.refunded)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('the after-sale countdown', () => {
  it('reads the time left from both times; none without readable ones', () => {
    // One day, one hour, one minute and one second: 86,400 + 3,600 + 60 + 1 = 90,061 seconds,
    // given in milliseconds.
    expect(beginTime('2027-01-01 10:00:00', '2027-01-02 11:01:01')).toBe(90_061_000);
    expect(beginTime('2027-01-01 10:00:00', '')).toBeNull();
    expect(beginTime('soon', '2027-01-02 11:01:01')).toBeNull();
  });

  it('shows the whole time at the first tick, a second less at each next, and never 60 seconds', () => {
    // Ticks count from 1, so tick n has n - 1 seconds taken off the total.
    expect(limitText(tickParts(90_061_000, 1).parts)).toBe('1天1时1分1秒');
    expect(limitText(tickParts(90_061_000, 2).parts)).toBe('1天1时1分0秒');
    // Part seconds are dropped, not rounded: 60,500 ms reads as 1 minute 0 seconds and 59,999 ms
    // as 59 seconds, so the seconds never reach 60.
    expect(limitText(tickParts(60_500, 1).parts)).toBe('0天0时1分0秒');
    expect(limitText(tickParts(59_999, 1).parts)).toBe('0天0时0分59秒');
  });

  it('ends at zeros on the tick that runs it out', () => {
    expect(tickParts(2000, 1)).toEqual({
      parts: { days: 0, hours: 0, minutes: 0, seconds: 2 },
      ended: false,
    });
    // One second would still be left at this tick, yet it already shows zeros and reports the end;
    // a countdown of 2,000 ms therefore never shows "1秒".
    expect(tickParts(2000, 2)).toEqual({
      parts: { days: 0, hours: 0, minutes: 0, seconds: 0 },
      ended: true,
    });
    // A deadline already past is held at zero, with no negative parts, and ends on its first tick.
    expect(limitText(tickParts(-5000, 1).parts)).toBe('0天0时0分0秒');
    expect(tickParts(-5000, 1).ended).toBe(true);
  });
});

describe('the application', () => {
  // Two types share the value 2, once as text and once as a number, so the tests below can tell
  // which of them a rule picks.
  const types = readRefundTypes({
    type: [
      { skname: '仅退款', svalue: 1, reasonlist: [{ skname: '不想要了', skey: 11 }] },
      { skname: '退货退款', svalue: '2', reasonlist: [{ skname: '质量问题', skey: 21 }] },
      { skname: '退货退款(新)', svalue: 2, reasonlist: [] },
    ],
  })!;

  it('lets the kind choose the type: refund for "1", the last return type for "3", none else', () => {
    expect(typeForOpt(types, '1')?.skname).toBe('仅退款');
    expect(typeForOpt(types, 3)?.skname).toBe('退货退款(新)');
    // The kind is not the type's own value: '2' finds nothing although two types carry svalue 2.
    expect(typeForOpt(types, '2')).toBeNull();
  });

  it('matches a case to the type list only when type and reason are both found', () => {
    // The name must match whole, so "退货退款(新)" is not taken for "退货退款".
    expect(matchTypeAndReason(types, '退货退款', '质量问题')).toEqual({
      type: types[1],
      reason: { skname: '质量问题', skey: 21 },
    });
    // This reason exists, but under the other type; reasons are looked up only within the matched
    // type.
    expect(matchTypeAndReason(types, '退货退款', '不想要了')).toBeNull();
    expect(matchTypeAndReason([], '退货退款', '质量问题')).toBeNull();
  });

  // 19.9 × 3 + 0.1 = 59.8, from prices and counts that mix text and numbers. The sum comes back as
  // text, and no lines give '0'.
  it('adds the lines exactly', () => {
    const lines = [orderLine({ price: '19.9', count: 3 }), orderLine({ price: 0.1, count: '1' })];
    expect(linesAmount(lines)).toBe('59.8');
    expect(linesAmount([])).toBe('0');
  });

  it('reads the proof photos in order, skipping empty places', () => {
    expect(casePhotos(readRefundInfo({ picpath1: '', picpath2: 'b.png', picpath3: null }))).toEqual(
      ['b.png'],
    );
  });

  it('reads a reply without a type list as none', () => {
    expect(readRefundTypes({})).toBeNull();
    expect(readRefundTypes(null)).toBeNull();
  });
});

describe('per-line after-sale buttons', () => {
  // Label, order status, order type, raw line fields, then the expected refund button, its title
  // and the comment button.
  type Row = [
    string,
    number | string,
    unknown,
    Record<string, unknown>,
    [boolean, string, boolean],
  ];
  const line = (raw: Record<string, unknown>) => orderLine(raw);
  const run = (
    status: number | string,
    type: unknown,
    raw: Record<string, unknown>,
    seller: boolean,
    options: { isRefund?: unknown; coupon?: boolean; switchOn?: boolean } = {},
  ) => {
    // The `in` test lets a caller pass null for isRefund; with `??` the null would turn into the
    // default 1 and the missing flag could not be tested.
    const result = cellHasRefundAction(
      status,
      type as number,
      ('isRefund' in options ? options.isRefund : 1) as number,
      line(raw),
      seller,
      options.coupon ?? false,
      options.switchOn ?? true,
    );
    return [result.showRefund, result.title, result.showComment];
  };

  // The same refund state is worded differently by order status: opt 1 with refund status 1 reads
  // "退款申请中" at 3 but "申请退款中" at 7. A gift line, or an order of type 3 or 5, loses its refund
  // button, while commenting at status 3 stays possible.
  it.each<Row>([
    ['status 0', 0, 1, {}, [false, '', false]],
    ['status 1', 1, 1, {}, [false, '', false]],
    ['status 2 offer', 2, 1, { opt: 1 }, [true, '申请退款', false]],
    ['status 2 refunded', 2, 1, { opt: 1, refundStatus: 3 }, [true, '退款成功', false]],
    ['status 2 refunding', 2, 1, { opt: 2, refundStatus: 1 }, [true, '退款中', false]],
    ['status 2 opt 3', 2, 1, { opt: 3 }, [false, '', false]],
    ['status 3 without opt or status', 3, 1, {}, [true, '申请退货', true]],
    ['status 3 commented', '3', 1, { feedback: 1 }, [true, '申请退货', false]],
    ['status 3 opt 1 applied', 3, 1, { opt: 1, refundStatus: 1 }, [true, '退款申请中', true]],
    ['status 7 opt 1 applied', 7, 1, { opt: 1, refundStatus: 1 }, [true, '申请退款中', false]],
    ['status 3 return applied', 3, 1, { opt: 2, refundStatus: 4 }, [true, '退货申请中', true]],
    ['status 7 return applied', 7, 1, { opt: 2, refundStatus: 4 }, [true, '申请退货中', false]],
    ['status 7 returning', 7, 1, { opt: '2', refundStatus: '5' }, [true, '退货中', false]],
    ['status 7 refunded', 7, 1, { opt: 2, refundStatus: 3 }, [true, '退款完成', false]],
    ['status 7 refunding', 7, 1, { opt: 1, refundStatus: 2 }, [true, '退款中', false]],
    ['status 7 opt 1 with a return status', 7, 1, { opt: 1, refundStatus: 4 }, [false, '', false]],
    ['status 3 opt 3', 3, 1, { opt: 3 }, [false, '', true]],
    ['status 4 by refund status', 4, 1, { refundStatus: 5 }, [true, '退货中', false]],
    ['status 4 offer', 4, 1, {}, [true, '申请退货', false]],
    ['status 5 refund', 5, 1, { opt: 1 }, [true, '退款完成', true]],
    ['status 5 return', 5, 1, {}, [true, '退货完成', true]],
    ['status 6', 6, 1, {}, [false, '', true]],
    ['status 9', 9, 1, {}, [false, '', false]],
    ['a gift line', 7, 1, { isgift: 1 }, [false, '', false]],
    ['a gift line to comment', 3, 1, { isgift: '1' }, [false, '', true]],
    ['type 5', 7, 5, {}, [false, '', false]],
    ['type "3"', 3, '3', {}, [false, '', true]],
  ])('buyer: %s', (_, status, type, raw, expected) => {
    expect(run(status, type, raw, false)).toEqual(expected);
  });

  it('buyer: a coupon order has no titles; the switch off leaves the comment alone', () => {
    expect(run(7, 1, {}, false, { coupon: true })).toEqual([false, '', false]);
    expect(run(3, 1, {}, false, { switchOn: false })).toEqual([false, '', true]);
    // The switch hides a return already under way too, not just the offer to apply.
    expect(run(7, 1, { opt: 2, refundStatus: 5 }, false, { switchOn: false })).toEqual([
      false,
      '',
      false,
    ]);
  });

  it('buyer: status 2 needs the refundable flag', () => {
    expect(run(2, 1, { opt: 1 }, false, { isRefund: '0' })).toEqual([false, '', false]);
    expect(run(2, 1, { opt: 1 }, false, { isRefund: null })).toEqual([false, '', false]);
  });

  // Sellers get no comment button in any row. A title can also come without its button, as in the
  // status 7 offer, so the flag and not the title decides whether a button shows.
  it.each<Row>([
    ['status 7 without opt or status', 7, 1, {}, [false, '', false]],
    [
      'status 7 offer shows no button',
      7,
      1,
      { opt: 2, refundStatus: 0 },
      [false, '申请退货', false],
    ],
    ['status 3 applied', 3, 1, { opt: 1, refundStatus: 1 }, [true, '退款申请中', false]],
    ['status 5 without opt', 5, 1, {}, [true, '退货完成', false]],
    ['status 2 without refund status', 2, 1, { opt: 1 }, [true, '退款中', false]],
    ['status 4 without refund status', 4, 1, {}, [false, '', false]],
    ['a gift line', 5, 1, { isgift: 1 }, [false, '', false]],
  ])('seller: %s', (_, status, type, raw, expected) => {
    expect(run(status, type, raw, true)).toEqual(expected);
  });

  it('seller: a coupon order and the switch off change nothing', () => {
    // Same result as the "status 5 without opt" row above, although both options would hide the
    // button from a buyer.
    expect(run(5, 1, {}, true, { coupon: true, switchOn: false })).toEqual([
      true,
      '退货完成',
      false,
    ]);
  });
});
