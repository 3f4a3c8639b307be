/*
 * Checks the rules behind the fan lists: request filters, displayed figures, promoter grouping,
 * transfer selection and the reading of list replies. Inputs are written as a server or a page
 * might supply them, with numbers, numeric texts and blanks side by side. The selection cases
 * build their rows with `readCustomerFan`, so they also depend on that reader.
 */
import {
  chosenRows,
  fansIds,
  filterParams,
  isDirectFan,
  levelName,
  readFanPage,
  readCustomerFan,
  readOrderPage,
  salesFigure,
  signedAmount,
  telAddress,
  toggleAll,
  toggleFan,
  type CustomerFan,
} from './records';
import { initialOf, promoterSections } from './sections';

// Type 1 and blank choices add no parameter, so the request stays unfiltered. Types 2 and 3 become
// `isone` "1" and "0", and a level outside 1 to 5, such as 9, is dropped.
describe('exclusive-fan filter', () => {
  it.each([
    [{ chooseType: 1 }, {}],
    [{ chooseType: 2 }, { isone: '1' }],
    [{ chooseType: '3' }, { isone: '0' }],
    [{ chooseType: '' }, {}],
    [{}, {}],
    [{ chooseOrder: 1 }, { ordermoney: '1' }],
    [{ chooseOrder: '2' }, { ordermoney: '2' }],
    [{ chooseOrder: '' }, {}],
    [{ chooseLevel: 5 }, { levelorder: '5' }],
    [{ chooseLevel: '' }, {}],
    [{ chooseLevel: 9 }, {}],
    [
      { chooseType: 3, chooseOrder: 2, chooseLevel: 5 },
      { isone: '0', ordermoney: '2', levelorder: '5' },
    ],
  ])('%j sends %j', (filter, params) => {
    expect(filterParams(filter)).toEqual(params);
  });
  it('sends nothing without a filter', () => expect(filterParams(undefined)).toEqual({}));
});

// Unlike the performance pages' function of the same name, this `signedAmount` shortens positive
// amounts, "12.50" to "+12.5", and gives zero no sign.
describe('figures of a fan row', () => {
  it.each([
    ['12.50', '+12.5'],
    [100, '+100'],
    ['8.80', '+8.8'],
    [0, '0'],
    ['0', '0'],
    [-5, '-5'],
    ['', ''],
    [null, ''],
  ])('amount %j shows %j', (amount, shown) => expect(signedAmount(amount)).toBe(shown));

  // Only a blank, 0 or "0" is replaced by "0"; "0.00" is a different text and stays as sent.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0.00'],
    ['12.5', '12.5'],
  ])('sales figure %j shows %j', (value, shown) => expect(salesFigure(value)).toBe(shown));

  it.each([
    [1, '区店经销商', '区店经销商'],
    ['4', '省店经销商', '省经销商'],
    [5, '区域经销商', '区域经销商'],
    [0, '', ''],
    [null, '', ''],
    ['6', '', ''],
  ])('level %j is %j (search: %j)', (level, home, search) => {
    expect(levelName(level)).toBe(home);
    expect(levelName(level, true)).toBe(search);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('isone %j marks direct: %j', (isone, marked) => expect(isDirectFan({ isone })).toBe(marked));

  // Outer spaces are trimmed and inner ones kept. At least one digit is required, so "--" gives
  // null, as does any character besides digits, plus, hyphen and space.
  it.each([
    ['13800000013', 'tel:13800000013'],
    [' +86 138-0000 ', 'tel:+86 138-0000'],
    ['', null],
    ['138;rm', null],
    ['javascript:1', null],
    ['--', null],
  ])('phone %j dials %j', (phone, address) => expect(telAddress(phone)).toBe(address));
});

describe('promoter sections', () => {
  // `managerid` defaults to the name, so callers must wrap this in an arrow function: passed
  // straight to `map`, it would receive the index as the id.
  const promoter = (name: string, managerid = name) => ({ managerid, name, head: '' });
  it('sorts initials by character code and keeps the server order within one', () => {
    const sections = promoterSections(
      ['张一', 'bella', '赵二', '9号', '安三', 'Bob', '张四'].map((name) => promoter(name)),
    );
    // "9" comes before the letters by character code, and "bella" shares section B with "Bob"
    // because initials are upper-cased.
    expect(sections.map((s) => s.title)).toEqual(['9', 'A', 'B', 'Z']);
    expect(sections[3]!.data.map((p) => p.name)).toEqual(['张一', '赵二', '张四']);
    expect(sections[2]!.data.map((p) => p.name)).toEqual(['bella', 'Bob']);
  });
  // The first character alone does not decide: 长江 goes under C but 长孙无忌 under Z, and 尉缭 under W
  // but 尉迟恭 under Y. An empty name falls under "#".
  it.each([
    ['', '#'],
    ['#a', '#'],
    ['a', 'A'],
    ['9号', '9'],
    ['周推广', 'Z'],
    ['陈一', 'C'],
    ['李二', 'L'],
    ['欧阳', 'O'],
    // Surnames with another everyday reading go under their surname's.
    ['曾小贤', 'Z'],
    ['单田芳', 'S'],
    ['解缙', 'X'],
    ['仇英', 'Q'],
    ['区永', 'O'],
    ['查良镛', 'Z'],
    ['乐嘉', 'Y'],
    ['长江', 'C'],
    ['长孙无忌', 'Z'],
    ['尉迟恭', 'Y'],
    ['尉缭', 'W'],
    ['万俟卨', 'M'],
    // A character the table does not cover stands for itself.
    ['㐀', '㐀'],
    ['𠀀', '𠀀'],
  ])('name %j goes under %j', (name, title) => expect(initialOf(name)).toBe(title));
});

describe('transfer selection', () => {
  const rows: CustomerFan[] = ['a', 'b', 'c'].map((id) => readCustomerFan({ customerid: id }));
  it('ticks and unticks one at a time', () => {
    const once = toggleFan(toggleFan([], 'a'), 'b');
    expect(toggleFan(once, 'a')).toEqual(['b']);
  });
  // A partial selection is replaced by the full list in row order, not added to. The last case
  // clears because three ids are chosen for three rows, whatever their order.
  it.each([
    [[], ['a', 'b', 'c']],
    [['b'], ['a', 'b', 'c']],
    [['c', 'a', 'b'], []],
  ])('全选 from %j gives %j', (from, to) => expect(toggleAll(from, rows)).toEqual(to));
  it('sends the chosen fans in list order', () => {
    // Rows are filtered against the selection, so choosing "c" before "a" still sends "a,c".
    const chosen = chosenRows(rows, ['c', 'a']);
    expect(fansIds(chosen)).toBe('a,c');
  });
});

describe('list replies', () => {
  it('reads the count as a whole number and keeps it as sent', () => {
    // The row has no `money`, so its `totalmoney` fills that field, and the numeric id 1 becomes
    // text.
    expect(
      readFanPage({ list: [{ customerid: 1, totalmoney: '5' }], count: '25' }, readCustomerFan),
    ).toEqual({
      rows: [expect.objectContaining({ customerid: '1', money: '5' })],
      count: 25,
      countText: '25',
    });
    // A count without a `list` array is not a page: the result is null, which differs from a page
    // with no rows.
    expect(readFanPage({ count: 3 }, readCustomerFan)).toBeNull();
    expect(readFanPage('x', readCustomerFan)).toBeNull();
  });
  it('takes the payment time of a sale without an order time', () => {
    const page = readOrderPage({
      list: [{ ordertime: '', paytime: 'p', orderpaymoney: '8.80' }, { no: 'n' }],
      count: 2,
      totalmoney: '8.80',
    });
    // The blank `ordertime` of the first row counts as absent, so `paytime` is used; the second
    // row has neither and gets an empty text.
    expect(page?.rows.map((row) => row.time)).toEqual(['p', '']);
    expect(page?.totalmoney).toBe('8.80');
  });
});
