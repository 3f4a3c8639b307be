/*
 * Checks the order rules with tables of sample values and the results they must give, from button
 * pairs and money figures to deadlines and goods rows. Each table row supplies a few fields, which
 * orderRecord, orderInfo or orderLine turn into the record a rule takes; some rules get bare
 * values directly. The same code or amount often appears both as a number and as text, because the
 * rules must treat the two alike. Deadline tests pass the server's time and the phone's time as
 * fixed arguments, so the expected seconds are exact.
 */
import {
  addressWindow,
  cardButtons,
  cardPayMoney,
  detailButtons,
  detailPayMoney,
  finishedMark,
  isGatheringGroup,
  paidFigure,
  payAmountLabel,
  payCountdown,
  rowPicture,
  rowQuantities,
  rowPrice,
  secondsLeft,
  showsSourceMark,
  shownPayAmount,
  statusPicture,
  totalCount,
  upgradeFlag,
  windowText,
  type OrderButtons,
  type RowVariant,
} from './rules';
import { orderInfo, orderLine, orderRecord } from './testing';

/**
 * A dash holds the place of a missing button, so a pair keeps its left and right positions and a
 * button on the wrong side fails the comparison. Actions play no part here.
 */
const titles = (buttons: OrderButtons) => [buttons.left?.title ?? '—', buttons.right?.title ?? '—'];

describe('buttons by status', () => {
  // With the refund switch off, status 2 loses its only possible button and shows two dashes; with
  // `payOpen` true, status 1 keeps 付款. Card and detail part ways at 3 and 5, where only the card
  // offers 去评价.
  const open = { hasreturnorder: false, payOpen: true };
  it.each([
    [0, ['删除', '再次购买'], ['删除', '再次购买']],
    [1, ['取消订单', '付款'], ['取消订单', '付款']],
    ['2', ['—', '—'], ['—', '—']],
    [3, ['—', '去评价'], ['删除', '再次购买']],
    [4, ['—', '—'], ['—', '—']],
    [5, ['—', '去评价'], ['—', '—']],
    ['6', ['删除', '再次购买'], ['删除', '再次购买']],
    [7, ['查看物流', '确认收货'], ['查看物流', '确认收货']],
    [9, ['—', '—'], ['—', '—']],
    // After the number conversion null and the empty text read as 0; only an absent code matches none.
    [null, ['删除', '再次购买'], ['删除', '再次购买']],
    ['', ['删除', '再次购买'], ['删除', '再次购买']],
    [undefined, ['—', '—'], ['—', '—']],
  ])('status %p: card %p, detail %p', (status, card, detail) => {
    expect(titles(cardButtons(orderRecord({ orderstatus: status }), open))).toEqual(card);
    expect(titles(detailButtons(orderInfo({ orderStatus: status }), open))).toEqual(detail);
  });

  // The text '1' counts as commented. At status 6 the pair is chosen without regard to feedback,
  // so 0 there brings no comment button.
  it('a commented order has no 去评价; status 6 never offers it', () => {
    expect(titles(cardButtons(orderRecord({ orderstatus: 3, feedback: '1' }), open))).toEqual([
      '—',
      '—',
    ]);
    expect(titles(cardButtons(orderRecord({ orderstatus: 6, feedback: 0 }), open))).toEqual([
      '删除',
      '再次购买',
    ]);
  });

  it('an unpaid order past its deadline keeps only 取消订单', () => {
    const closed = { hasreturnorder: false, payOpen: false };
    expect(titles(cardButtons(orderRecord({ orderstatus: 1 }), closed))).toEqual(['取消订单', '—']);
    expect(titles(detailButtons(orderInfo({ orderStatus: 1 }), closed))).toEqual(['取消订单', '—']);
  });

  // The columns are the switch, the card's extra fields, the detail's extra fields, then whether
  // each offers a refund. The two gates differ: the card compares order and paid amounts as
  // decimals, so '100.00' equals '100' but not '90.00', while the detail looks for a coupon above
  // 0.
  it.each([
    ['switch off', false, {}, {}, false, false],
    ['switch on', true, {}, {}, true, true],
    ['type 3', true, { ordertype: 3 }, { ordertype: '3' }, false, false],
    ['type 6', true, { ordertype: 6 }, { ordertype: 6 }, false, false],
    ['paid differs', true, { ordermoney: '100.00', orderpaymoney: '90.00' }, {}, false, true],
    ['paid same', true, { ordermoney: '100.00', orderpaymoney: '100' }, {}, true, true],
    ['coupon', true, {}, { couponMoney: '10.00' }, true, false],
  ])('refund gate, %s', (_name, hasreturnorder, card, detail, onCard, onDetail) => {
    const options = { hasreturnorder, payOpen: true };
    // Status 2 is the one status whose left button can be 申请退款, so the gate alone decides the
    // outcome.
    const cardLeft = cardButtons(orderRecord({ orderstatus: 2, ...card }), options).left;
    const detailLeft = detailButtons(orderInfo({ orderStatus: '2', ...detail }), options).left;
    expect(cardLeft?.title === '申请退款').toBe(onCard);
    expect(detailLeft?.title === '申请退款').toBe(onDetail);
  });

  // Status 4 shares the unpaid picture, and unknown codes fall through to success. Here null goes
  // straight to the rule and matches no code, unlike in the button table, where it has become 0 by
  // then.
  it.each([
    [0, 'cancle'],
    [1, 'waitpay'],
    [4, 'waitpay'],
    ['2', 'waitsend'],
    [7, 'waitreceive'],
    [3, 'success'],
    [9, 'success'],
    [null, 'success'],
  ])('status %p shows the %s picture', (status, picture) => {
    expect(statusPicture(status)).toBe(picture);
  });
});

describe('money', () => {
  // 50.00 less 80.00 would be -30 and is held at 0. An empty or zero coupon is skipped, leaving
  // 99.9.
  it.each([
    ['50.00', '80.00', 0],
    ['100.00', '20.00', 80],
    ['99.90', '', 99.9],
    ['99.90', 0, 99.9],
    ['0.00', '10.00', 0],
  ])('the card pays %s less coupon %p: %p', (ordermoney, couponmoney, pays) => {
    expect(cardPayMoney(orderRecord({ ordermoney, couponmoney }))).toBe(pays);
  });

  // Shown and paid amounts can differ: a positive paid amount of 90.00 is shown as received, yet
  // the coupon still comes off what is paid, 90 - 10 = 80. Zero has two spellings: 50 - 50 goes
  // through `plain` and gives '0', while a negative result or a missing order amount gives the
  // fixed '0.00'.
  it.each([
    ['0.00', '100.00', '20.00', '80', 80],
    [undefined, '100.00', undefined, '100', 100],
    ['90.00', '100.00', '10.00', '90.00', 80],
    ['99.80', '120.00', '20.00', '99.80', 79.8],
    [undefined, '50.00', '80.00', '0.00', 0],
    [undefined, '50.00', '50.00', '0', 0],
    [undefined, undefined, undefined, '0.00', 0],
  ])(
    'the detail with paid %p, order %p, coupon %p shows %p and pays %p',
    (orderPayMoney, orderMoney, couponMoney, shown, pays) => {
      const info = orderInfo({ orderPayMoney, orderMoney, couponMoney });
      expect(shownPayAmount(info)).toBe(shown);
      expect(detailPayMoney(info)).toBe(pays);
    },
  );

  // The text '0.00' counts as set and is shown, but the number 0 counts as not set. The leading
  // space is part of the result.
  it.each([
    ['0.00', ' 实付:￥0.00'],
    ['88.00', ' 实付:￥88.00'],
    [0, ''],
    [undefined, ''],
    ['-1.00', ''],
  ])('the card paid figure of %p is %p', (orderpaymoney, shown) => {
    expect(paidFigure(orderRecord({ orderpaymoney }))).toBe(shown);
  });

  it('labels the amount 应付 while closed or unpaid, else 实付', () => {
    expect([
      payAmountLabel('0'),
      payAmountLabel(1),
      payAmountLabel(2),
      payAmountLabel(null),
    ]).toEqual(['应付:', '应付:', '实付:', '实付:']);
  });
});

describe('pay deadline', () => {
  const placed = '2027-01-01 12:00:00';
  // A limit of 30 minutes is 1800 seconds: at 1799 elapsed one second is left, at 1800 the
  // countdown is already null. Zero elapsed also gives null.
  it.each([
    ['elapsed 0', '2027-01-01 12:00:00', 30, null],
    ['no limit', '2027-01-01 12:10:00', undefined, null],
    ['unreadable limit', '2027-01-01 12:10:00', 'abc', null],
    ['past the limit', '2027-01-01 12:30:00', 30, null],
    ['29:59 of 30', '2027-01-01 12:29:59', '30', 1],
    ['days left', '2027-01-01 12:00:10', 2 * 24 * 60, 2 * 86400 - 10],
  ])('%s', (_name, now, limit, span) => {
    const countdown = payCountdown(placed, limit, now, 0);
    expect(countdown?.span ?? null).toBe(span);
  });

  // Only the distance from `receivedAt` matters, not the phone's clock itself. After 4500 ms, 4
  // whole seconds have passed, so 10 - 4 = 6; after 60 seconds the result stops at 0.
  it('counts from when the reply came, and stays ended', () => {
    const countdown = payCountdown(placed, 30, '2027-01-01 12:29:50', 1_000_000)!;
    expect(countdown.end).toBe('2027-01-01 12:30:00');
    expect(secondsLeft(countdown, 1_000_000)).toBe(10);
    expect(secondsLeft(countdown, 1_004_500)).toBe(6);
    expect(secondsLeft(countdown, 1_060_000)).toBe(0);
  });
});

describe('address window', () => {
  // The base order was paid 10 minutes ago and waits for shipment; a row's own fields come last
  // and override it.
  const info = (fields: Record<string, unknown>) =>
    orderInfo({
      orderStatus: 2,
      now: '2027-01-01 12:10:00',
      payTime: '2027-01-01 12:00:00',
      ...fields,
    });
  // 30 minutes less the 600 seconds used leaves 1200. With 5 minutes the rest is -300, which reads
  // as closed.
  it.each([
    ['30 minutes, paid 10 ago', {}, 30, 1200],
    ['paid after now', { payTime: '2027-01-01 12:20:00' }, 30, 0],
    ['used up', {}, 5, 0],
    ['not waiting for shipment', { orderStatus: 1 }, 30, 0],
    ['no window', {}, undefined, 0],
  ])('%s', (_name, fields, minutes, seconds) => {
    expect(addressWindow(info({ ...fields, modifyAddressTime: minutes }))).toBe(seconds);
  });

  // Hours never roll over into days, so 90000 seconds read 25:00:00.
  it.each([
    [3725, '01:02:05'],
    [90000, '25:00:00'],
    [59, '00:00:59'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(windowText(seconds)).toBe(shown);
  });
});

describe('upgrade flag', () => {
  // Only a strictly higher order level upgrades. A user level of 0 or null counts as unset and
  // gives false, even though 3 is greater than 0.
  it.each([
    [3, 2, true],
    ['3', '2', true],
    [3, '3', false],
    ['3', 3, false],
    [3, 0, false],
    [3, null, false],
    [undefined, 1, false],
  ])('order level %p for user level %p: %p', (levelorder, level, upgrade) => {
    expect(upgradeFlag(orderRecord({ levelorder }).levelorder, level)).toBe(upgrade);
  });
});

describe('order kinds', () => {
  it.each([
    [{ ordertype: 7, grouporderstate: 1, orderstatus: 2 }, true],
    [{ ordertype: '7', grouporderstate: '1', orderstatus: '2' }, true],
    [{ ordertype: 7, grouporderstate: 1, orderstatus: 3 }, false],
    [{ ordertype: 7, grouporderstate: 0, orderstatus: 2 }, false],
    [{ ordertype: 7, grouporderstate: null, orderstatus: 2 }, false],
  ])('%p is a gathering group: %p', (fields, group) => {
    expect(isGatheringGroup(orderRecord(fields))).toBe(group);
  });

  // An absent source is treated as 0 and so carries the mark.
  it.each([
    [undefined, true],
    [0, true],
    [3, false],
    ['3', false],
  ])('source %p carries the mark: %p', (ordersource, mark) => {
    expect(showsSourceMark(orderRecord({ ordersource }))).toBe(mark);
  });

  // The text '2' must be added as a number, giving 2 + 3 + 0 = 5 rather than joined text.
  it('adds up readable counts only', () => {
    const lines = [orderLine({ count: '2' }), orderLine({ count: 3 }), orderLine({})];
    expect(totalCount(lines)).toBe(5);
  });
});

describe('goods row variants', () => {
  // The expected arrays below follow this order, so a new variant needs an entry in each of them.
  const variants: RowVariant[] = ['my', 'ship', 'sale'];
  // Without a count, `my` and `ship` assume 1 in the specification but leave the right side blank,
  // while `sale` writes 0 in both.
  it.each([
    [
      'spec without count',
      { skuname: '50ml' },
      ['规格:50ml*1', '规格:50ml*1', '规格:50ml*0'],
      ['', '', 'x0'],
    ],
    [
      'spec and count',
      { skuname: '50ml', count: 2 },
      ['规格:50ml*2', '规格:50ml*2', '规格:50ml*2'],
      ['x2', 'x2', 'x2'],
    ],
    ['no spec', { count: '3' }, ['', '', ''], ['x3', 'x3', 'x3']],
  ])('%s', (_name, fields, specs, rights) => {
    const line = orderLine(fields);
    expect(variants.map((v) => rowQuantities(v, line).spec)).toEqual(specs);
    expect(variants.map((v) => rowQuantities(v, line).right)).toEqual(rights);
  });

  it('takes itemimg for an empty picture except in the seller row', () => {
    const line = orderLine({ picpath: '', itemimg: 'second.png' });
    expect(variants.map((v) => rowPicture(v, line))).toEqual(['second.png', 'second.png', '']);
  });

  it('shows ¥0 without a price', () => {
    expect([rowPrice(orderLine({})), rowPrice(orderLine({ price: '9.90' }))]).toEqual([
      '¥0',
      '¥9.90',
    ]);
  });

  // Only kind 1 reads 退款完成; an absent kind reads 退货完成. A coupon hides the mark in `my` and `ship`
  // but not in `sale`.
  it.each([
    ['type 7, opt absent', {}, { orderType: 7 }, ['退货完成', '退货完成', '退货完成']],
    ['opt 1', { opt: '1' }, { orderType: 7 }, ['退款完成', '退款完成', '退款完成']],
    ['type 3', {}, { orderType: 3 }, [null, null, null]],
    ['type absent', {}, {}, [null, null, null]],
    ['a gift', { isgift: '1' }, { orderType: 7 }, [null, null, null]],
    ['a coupon', {}, { orderType: 7, isUseCoupon: true }, [null, null, '退货完成']],
  ])('finished mark at status 5, %s', (_name, line, order, marks) => {
    expect(
      variants.map((v) => finishedMark(v, orderLine(line), { orderMainState: '5', ...order })),
    ).toEqual(marks);
  });

  // Type 7 does get a mark at status 5, so the null here comes from the status alone.
  it('no finished mark outside status 5', () => {
    expect(finishedMark('my', orderLine({}), { orderMainState: 3, orderType: 7 })).toBeNull();
  });
});
