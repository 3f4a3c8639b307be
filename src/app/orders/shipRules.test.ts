/*
 * Checks the shipping and sale-order rules with tables in which one row is one decision of a rule.
 * Order rows start as raw fields and pass through orderRecord, orderInfo or orderLine first, so
 * the narrowing of values is tested together with the rule that reads them. The card and detail
 * suites both rest on the entrust cases A to E, while the later suites call small helpers directly
 * with bare values. Codes appear both as numbers and as text because the rules must treat the two
 * alike.
 */
import { orderInfo, orderLine, orderRecord } from './testing';
import {
  isassignParam,
  officialParam,
  reloadsShipTab,
  saleCardTotal,
  shipCardView,
  shipDetailButtons,
  showsSaleLogistics,
  splitTrace,
} from './shipRules';

/**
 * Order counts: toEqual compares arrays position by position, so the entrust buttons must come
 * before 'ship'.
 */
const ALL = ['entrustSuperior', 'entrustCompany', 'ship'];
const NO_COMPANY = ['entrustSuperior', 'ship'];

describe('the ship card of an order to ship', () => {
  // The assignor is named here so that rows expecting '待发货' in cases A, C and D prove that the
  // case picks the label, not a missing name. Row fields are spread after these and override them.
  const base = { orderstatus: 2, orderstatuslabel: '待发货', assignor: '王二' };
  // [what, entrust fields, buttons, status text, entrust state]
  const cases: [string, Record<string, unknown>, string[], string, string][] = [
    ['A: isassign 0', { isassign: 0, assignor_id: 5 }, ALL, '待发货', ''],
    ['A: isassign "" ', { isassign: '' }, ALL, '待发货', ''],
    ['A: isassign absent', {}, ALL, '待发货', ''],
    ['A: isassign 1 as another number', { isassign: 2, isassignofficial: 1 }, ALL, '待发货', ''],
    ['B: assignor_id 0', { isassign: 1, assignor_id: 0 }, ALL, '委托人：王二', ''],
    ['B: assignor_id ""', { isassign: '1', assignor_id: '' }, ALL, '委托人：王二', ''],
    [
      'B: isassignofficial 0',
      { isassign: 1, assignor_id: 7, isassignofficial: 0 },
      ALL,
      '委托人：王二',
      '',
    ],
    [
      'B: isassignofficial ""',
      { isassign: 1, assignor_id: 7, isassignofficial: '' },
      ALL,
      '委托人：王二',
      '',
    ],
    [
      'B: isassignofficial 2',
      { isassign: 1, assignor_id: 0, isassignofficial: 2 },
      NO_COMPANY,
      '委托人：王二',
      '',
    ],
    ['B: no assignor name', { isassign: 1, assignor_id: 7, assignor: '' }, ALL, '待发货', ''],
    [
      'C: assignor_id null',
      { isassign: 1, assignor_id: null, consignee_id: 0 },
      [],
      '待发货',
      '委托中',
    ],
    ['C: assignor_id absent', { isassign: 1, consignee_id: 9 }, [], '待发货', '委托中'],
    ['D: neither id', { isassign: 1 }, [], '待发货', ''],
    [
      'E: company',
      { isassign: 1, isassignofficial: 1, assignor_id: 7 },
      [],
      '委托人：王二',
      '委托中(公司)',
    ],
    [
      'E: company, text codes',
      { isassign: '1', isassignofficial: '1' },
      [],
      '委托人：王二',
      '委托中(公司)',
    ],
    [
      'E: no assignor name',
      { isassign: 1, isassignofficial: 1, assignor: '' },
      [],
      '待发货',
      '委托中(公司)',
    ],
  ];
  // The whole view is compared, so a row fixes all four fields at once. Take isassign 1,
  // assignor_id 0, isassignofficial 2: isassign is 1, isassignofficial is not 1, and 0 counts as a
  // present assignor_id, which gives case B. Since 2 is neither empty nor 0, the company button
  // drops out and NO_COMPANY is left.
  it.each(cases)('%s', (_what, fields, buttons, statusText, entrustState) => {
    expect(
      shipCardView(orderRecord({ ...base, ...fields }), { type: '1', official: false }),
    ).toEqual({
      pending: true,
      buttons,
      statusText,
      entrustState,
    });
  });

  // A and B are the cases that have buttons at all, so they are where the official flag can change
  // the result: it removes the entrust buttons and leaves 'ship'.
  it.each([
    ['A', {}],
    ['B', { isassign: 1, assignor_id: 0 }],
  ])('shows an official user "去发货" alone in case %s', (_case, fields) => {
    const view = shipCardView(orderRecord({ ...base, ...fields }), { type: 1, official: true });
    expect(view.buttons).toEqual(['ship']);
  });

  // Either tab 1 or status 2 is enough to make an order pending. The search passes no type, which
  // leaves the decision to the status.
  it.each([
    ['the pending tab, any status', '1', 7, true],
    ['the shipped tab, status 2', '2', 2, true],
    ['the search, status 2', undefined, '2', true],
    ['the search, status 7', undefined, 7, false],
    ['the shipped tab, status 3', '2', 3, false],
  ])('pending in %s: %s', (_what, type, orderstatus, pending) => {
    expect(shipCardView(orderRecord({ orderstatus }), { type, official: false }).pending).toBe(
      pending,
    );
  });
});

describe('the status text of a shipped order', () => {
  // Status 7 under type '2' meets neither condition for pending, so the rows below reach
  // shippedStatusText.
  const label = { orderstatus: 7, orderstatuslabel: '待收货' };
  // Two steps decide the text. The label is used when both names are empty; otherwise the presence
  // of consignee_id alone picks the prefix, which is why a prefix can stand with no name after it.
  it.each([
    ['no names', { consignee_id: 4 }, '待收货'],
    [
      'names and consignee_id',
      { consignee_id: 4, consignee: '李四', assignor: '王二' },
      '被委托人：李四',
    ],
    ['consignee_id 0 counts', { consignee_id: 0, consignee: '李四' }, '被委托人：李四'],
    [
      'an assignor, consignee_id, no consignee',
      { consignee_id: 4, assignor: '王二' },
      '被委托人：',
    ],
    ['no consignee_id', { assignor: '王二' }, '委托人：王二'],
    ['no consignee_id, only a consignee name', { consignee: '李四' }, '委托人：'],
    ['no label at all', { orderstatuslabel: undefined }, ''],
  ])('%s', (_what, fields, text) => {
    const view = shipCardView(orderRecord({ ...label, ...fields }), { type: '2', official: false });
    expect(view).toEqual({ pending: false, buttons: [], statusText: text, entrustState: '' });
  });
});

describe('the buttons of the ship order detail', () => {
  // The detail record spells this field orderStatus, while the card's record uses orderstatus.
  const pending = { orderStatus: 2 };
  // The second row has the same fields as a NO_COMPANY row of the card, yet expects ALL: the
  // detail doesn't look at isassignofficial once the case is B. In the E row isassignofficial 1
  // wins over the assignor_id because it is tested first.
  it.each([
    ['A', { isassign: 0 }, 1, ALL],
    ['B with isassignofficial 2', { isassign: 1, assignor_id: 0, isassignofficial: 2 }, '1', ALL],
    ['C', { isassign: 1, consignee_id: 3 }, 1, []],
    ['D', { isassign: 1, assignor_id: null }, 1, []],
    ['E even with an assignor', { isassign: 1, isassignofficial: 1, assignor_id: 3 }, 1, []],
    ['a shipped order', { orderStatus: 7 }, 1, []],
    ['opened from a shipped tab', {}, 2, []],
    ['no subtype', {}, '', []],
  ])('%s', (_what, fields, subtype, buttons) => {
    const info = orderInfo({ ...pending, ...fields });
    expect(shipDetailButtons(info, { subtype, official: false })).toEqual(buttons);
  });

  it('offers an official user "去发货" alone', () => {
    expect(shipDetailButtons(orderInfo(pending), { subtype: 1, official: true })).toEqual(['ship']);
  });
});

describe('the request fields', () => {
  it.each([
    [1, 1],
    ['1', '1'],
    [0, 0],
    ['0', 0],
    ['', 0],
    [null, 0],
  ])('isassign %p is sent as %p', (value, sent) => {
    // toBe doesn't convert, so this also fixes the type: '1' must stay text, while '0', '' and
    // null must become the number 0.
    expect(isassignParam(value)).toBe(sent);
  });

  // The result is text whatever type was stored, and a null user gives '0' just like a user
  // without the field.
  it.each([
    [{ isofficial: 1 }, '1'],
    [{ isofficial: '1' }, '1'],
    [{ isofficial: 0 }, '0'],
    [{ isofficial: '' }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('the stored user %p lists with isofficial %p', (user, sent) => {
    expect(officialParam(user)).toBe(sent);
  });
});

describe('which events reload a shipment tab', () => {
  // The payload matters for refreshOrderList alone, where a missing one counts as false. "as
  // const" keeps the names as literal types, which the parameter of reloadsShipTab requires.
  it.each([
    ['refreshOrderList', true, true],
    ['refreshOrderList', false, false],
    ['refreshOrderList', undefined, false],
    ['shipOrderSuccess', undefined, true],
    ['shipOrderSuccess', false, true],
    ['ensureshipOrderSuccess', undefined, true],
  ] as const)('%s with %p: %p', (name, payload, reloads) => {
    expect(reloadsShipTab(name, payload)).toBe(reloads);
  });
});

describe('a logistics entry', () => {
  // Only the first two pieces between "#" signs are used: '到达#10:00#内部' splits into three and the
  // last is dropped. With no "#" the time is null, not an empty text.
  it.each([
    ['已签收#2027-01-01 10:00:00', '已签收', '2027-01-01 10:00:00'],
    ['运输中', '运输中', null],
    ['到达#10:00#内部', '到达', '10:00'],
    ['#10:00', '', '10:00'],
  ])('%p', (entry, description, time) => {
    expect(splitTrace(entry)).toEqual({ description, time });
  });
});

describe('the sale order card', () => {
  // Text counts must be added as numbers, so '2' and '3' give 5 and not 23, and a line without a
  // count adds nothing. Money is shown as sent, which keeps the last zero of '12.50'.
  it.each([
    [[{ count: '2' }, { count: '3' }], '12.50', '共5件商品 合计:¥12.50'],
    [[{ count: 2 }, {}], undefined, '共2件商品 合计:¥0.00'],
    [[], 0, '共0件商品 合计:¥0.00'],
    [[{ count: 1 }], '', '共1件商品 合计:¥0.00'],
  ])('lines %j and money %p', (lines, ordermoney, text) => {
    // orderLine can go straight into map because it takes one parameter; orderRecord would receive
    // the index as its receivedAt.
    expect(saleCardTotal(lines.map(orderLine), ordermoney)).toBe(text);
  });

  it.each([
    [3, true],
    ['7', true],
    [2, false],
    [6, false],
    [0, false],
    [null, false],
  ])('status %p offers the logistics: %p', (status, shown) => {
    // Status 3 and 7 qualify, as number or text; the neighbours 2 and 6 guard against a range
    // check.
    expect(showsSaleLogistics(status)).toBe(shown);
  });
});
