/*
 * Checks the binding rules on plain records, with no page or server involved: how many codes a
 * line takes, which unit a sent code stands for, the totals, the filtering of typed codes and the
 * fields of the shipping form. Numbers also appear as text in the tables, since order records may
 * carry either.
 */
import {
  checkScan,
  copyCodesByOsid,
  maxCodes,
  manualMaxCodes,
  missingShipEntry,
  orderTotals,
  outboundNotesText,
  shipIsAssign,
  shipOrderId,
  typedCode,
  type BindingLine,
  type ScanType,
} from './binding';

/**
 * Gives distinct codes counted from 1: `codes(2)` is "C1" and "C2".
 */
const codes = (n: number) => Array.from({ length: n }, (_, i) => `C${i + 1}`);

describe('the most codes a line takes', () => {
  const box: BindingLine = { isminsku: 0, count: 2, minskunum: 6 };
  it.each<[string, BindingLine, ScanType, number | null]>([
    ['smallest unit, by carton', { isminsku: 1, count: 3, minskunum: 6 }, 1, 3],
    ['smallest unit, by box', { isminsku: 1, count: 3, minskunum: 6 }, 2, 3],
    ['smallest unit as text, by box', { isminsku: '1', count: '3', minskunum: 6 }, 2, 3],
    ['larger unit, by carton', box, 1, 2],
    ['larger unit, by box', box, 2, 12],
    ['count as text, by box', { isminsku: '0', count: '2', minskunum: '6' }, 2, 12],
    ['count 0', { isminsku: 0, count: 0, minskunum: 6 }, 2, null],
    ['count absent', { isminsku: 1 }, 1, null],
  ])('%s', (_, line, scanType, max) => {
    // By box, the larger unit takes 2 × 6 = 12, while a smallest-unit line ignores `minskunum` and
    // stays at 3. A count of 0 or none gives null, which means no maximum, not "takes nothing".
    expect(maxCodes(line, scanType)).toBe(max);
  });

  it('the manual entry stops at count in every mode', () => {
    // The same line allows 12 codes when scanned by box, but the manual entry stays at its `count`
    // of 2.
    expect(manualMaxCodes(box)).toBe(2);
    expect(manualMaxCodes({ isminsku: 0, minskunum: 6 })).toBeNull();
  });
});

describe('the codes a shipment carries', () => {
  // `fields` is spread last so that a case can override the defaults. With `count` 2, twelve codes
  // are over the count and carry "B1"; exactly two are not, and carry "S1".
  const line = (fields: BindingLine): BindingLine => ({
    skuid: 'S1',
    minskuid: 'B1',
    count: 2,
    isminsku: 0,
    ...fields,
  });
  it.each<[string, BindingLine[], string]>([
    [
      'a line bound beyond its count carries the box unit',
      [line({ outboundnotes: codes(12) })],
      JSON.stringify(codes(12).map((code) => ({ code, skuid: 'B1' }))),
    ],
    [
      'a line bound to its count carries its own unit',
      [line({ outboundnotes: codes(2) })],
      '[{"code":"C1","skuid":"S1"},{"code":"C2","skuid":"S1"}]',
    ],
    [
      'a smallest-unit line carries its own unit',
      [line({ isminsku: 1, skuid: 7, outboundnotes: codes(3) })],
      '[{"code":"C1","skuid":7},{"code":"C2","skuid":7},{"code":"C3","skuid":7}]',
    ],
    [
      'lines in order, unbound lines add nothing',
      [line({ outboundnotes: ['A'] }), line({}), line({ skuid: 'S2', outboundnotes: ['B'] })],
      '[{"code":"A","skuid":"S1"},{"code":"B","skuid":"S2"}]',
    ],
    ['no codes', [line({}), line({ outboundnotes: [] })], '[]'],
  ])('%s', (_, lines, json) => {
    // Comparing the text also fixes the order of the keys and the type of `skuid`: the number 7
    // stays unquoted.
    expect(outboundNotesText(lines)).toBe(json);
  });
});

describe('the goods list', () => {
  it('totals in exact decimals', () => {
    const lines = [
      { count: 3, price: '19.9' },
      { count: '1', price: 0.1 },
    ];
    // 3 × 19.9 = 59.7, plus 1 × 0.1 makes 59.8; binary floating point could leave a tail of digits
    // here.
    expect(orderTotals(lines)).toEqual({ pieces: '4', money: '59.8' });
    expect(orderTotals([])).toEqual({ pieces: '0', money: '0' });
  });

  it('asks for a code on every line; no lines pass', () => {
    expect(checkScan([])).toBe(true);
    expect(checkScan([{ outboundnotes: ['A'] }, { outboundnotes: ['B', 'C'] }])).toBe(true);
    expect(checkScan([{ outboundnotes: ['A'] }, { outboundnotes: [] }])).toBe(false);
    expect(checkScan([{ outboundnotes: ['A'] }, {}])).toBe(false);
  });

  it('copies the returned codes to every line of its osid, as separate lists', () => {
    const returned: BindingLine = { osid: 11, outboundnotes: ['A', 'B'] };
    const twin: BindingLine = { osid: '11' };
    const other: BindingLine = { osid: 12, outboundnotes: ['X'] };
    // Text "11" matches the number 11. The twin gets its own array, because with a shared one a
    // code pushed to either line would show up on both.
    copyCodesByOsid([returned, twin, other], returned);
    expect(twin.outboundnotes).toEqual(['A', 'B']);
    expect(twin.outboundnotes).not.toBe(returned.outboundnotes);
    expect(other.outboundnotes).toEqual(['X']);
  });
});

describe('typed codes', () => {
  // Filtering comes before the cut, so dropped characters do not use up the maximum.
  it.each([
    ['BX-0002 ', 35, 'BX0002'],
    [' SF 12-34', 20, 'SF1234'],
    ['a_b.c/d+e@f中', 35, 'a_b.c/def'],
    ['A'.repeat(40), 35, 'A'.repeat(35)],
    ['9'.repeat(25), 20, '9'.repeat(20)],
  ])('%j keeps %#', (typed, max, kept) => {
    expect(typedCode(typed, max)).toBe(kept);
  });
});

describe('the shipping form', () => {
  // A zero `orderid`, as number or text, counts as absent and gives way to `orderId`.
  it.each([
    [{ orderid: 5, orderId: 6 }, '5'],
    [{ orderid: 0, orderId: 6 }, '6'],
    [{ orderid: '0', orderId: '6' }, '6'],
    [{ orderId: 6 }, '6'],
    [{}, ''],
  ])('order id of %j', (order, id) => {
    expect(shipOrderId(order)).toBe(id);
  });

  // Only the number 0 turns into an empty text; the text "0" is sent as it stands.
  it.each([
    [{ isassign: 1 }, '1'],
    [{ isassign: '0' }, '0'],
    [{ isassign: 0 }, ''],
    [{ isassign: '' }, ''],
    [{}, ''],
  ])('isassign of %j', (order, sent) => {
    expect(shipIsAssign(order)).toBe(sent);
  });

  it('checks the company, then the number, then the time', () => {
    const full = { company: { id: 3, companyname: '顺丰' }, transno: 'SF1', trantime: 't' };
    expect(missingShipEntry(full)).toBeNull();
    expect(missingShipEntry({ company: null, transno: '', trantime: '' })).toBe('请选择物流公司');
    // A company with a name but no `id` counts as not chosen.
    expect(missingShipEntry({ ...full, company: { companyname: '顺丰' } })).toBe('请选择物流公司');
    expect(missingShipEntry({ ...full, transno: '', trantime: '' })).toBe('请填写物流单号');
    expect(missingShipEntry({ ...full, trantime: '' })).toBe('请选择发货时间');
  });
});
