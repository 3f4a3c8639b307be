/*
 * Pins down the shop's display rules and its readers of server data, mostly as tables of input and
 * expected result. The inputs mix numbers, numeric texts, absent values and junk, since the same
 * field may arrive in any of these forms. Nothing is mocked and no request is made: each case
 * calls a pure function, and the endpoint cases read the configured addresses.
 */
import { Config } from '../../app/config';
import { readCapitalMonth } from './capital/records';
import {
  chartTop,
  cutTitle,
  feeLine,
  figure,
  hasShipDot,
  levelBadge,
  mediaKind,
  newsBlock,
  readGoodsLibRecordPage,
  readGoodsLibSummary,
  readShopHomeInfo,
  recordIcon,
  recordLabel,
  recordListTitle,
} from './records';

describe('shop tab rules', () => {
  // Codes match as number or text alike; a level outside 1 to 4, or none at all, falls through the
  // table to an empty badge.
  it.each([
    [1, '区店经销商'],
    ['1', '区店经销商'],
    [2, '县店经销商'],
    ['2', '县店经销商'],
    [3, '市店经销商'],
    ['3', '市店经销商'],
    [4, '省店经销商'],
    ['4', '省店经销商'],
    [0, ''],
    [5, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
  ])('level %p gives the badge %p', (level, badge) => {
    expect(levelBadge(level)).toBe(badge);
  });

  // Empty text and 'abc' read as NaN, and NaN > 0 is false, so they hide the dot just as 0 does.
  it.each([
    [0, false],
    ['', false],
    ['abc', false],
    [undefined, false],
    [1, true],
    ['37', true],
  ])('pending count %p shows the dot: %p', (count, dot) => {
    expect(hasShipDot(count)).toBe(dot);
  });

  // Both sides of the threshold: two items show the block without its link, three show both.
  it.each([
    [0, { shown: false, more: false }],
    [2, { shown: true, more: false }],
    [3, { shown: true, more: true }],
  ])('%i news items: %p', (count, block) => {
    expect(newsBlock(count)).toEqual(block);
  });

  // '1280.50' has to come back as the same text; passing it through a number would drop the last
  // zero.
  it.each([
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['1280.50', '1280.50'],
  ])('figure %p shows %p', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });

  // `[1]` has a key, so the check for an empty record would let it through; it is null because an
  // array is no record. In the last case the number 7 is dropped from a field that takes text
  // only, while 8801 becomes '8801' in one that takes both.
  it('reads a shop record defensively, and an empty one as none', () => {
    expect(readShopHomeInfo({})).toBeNull();
    expect(readShopHomeInfo([1])).toBeNull();
    expect(readShopHomeInfo({ shopname: '小店', wxewm: 7, invitecode: 8801, level: '4' })).toEqual(
      expect.objectContaining({ shopname: '小店', wxewm: '', invitecode: '8801', level: '4' }),
    );
  });
});

describe('titles and lists', () => {
  // The limit is nine characters: the first title has nine and stays whole, the second has ten and
  // loses its last one to the dots.
  it.each([
    ['九个字的资讯标题啊', '九个字的资讯标题啊'],
    ['十个字的资讯标题啊呀', '十个字的资讯标题啊...'],
    ['', ''],
  ])('title %p opens the web view as %p', (title, cut) => {
    expect(cutTitle(title)).toBe(cut);
  });

  // Undefined takes the default of 1; 2 and 4 stand for any number other than 1 and 3.
  it.each([
    [undefined, '宣传', '/Newsview/getMediaList'],
    [1, '宣传', '/Newsview/getMediaList'],
    ['3', '资讯', '/Newsview/getShopNewsList'],
    [3, '资讯', '/Newsview/getShopNewsList'],
    [2, '企业文化', '/Newsview/getNewsList'],
    [4, '企业文化', '/Newsview/getNewsList'],
  ])('typeNumber %p lists %p from %p', (typeNumber, title, path) => {
    const kind = mediaKind(typeNumber);
    expect(kind.title).toBe(title);
    // Compares only the end of the address, so the host in the configuration may change freely.
    expect(Config.shop[kind.key].endsWith(path)).toBe(true);
  });

  it.each([
    [1, '零售'],
    ['1', '零售'],
    [2, '进货'],
    [3, '进货'],
  ])('records of type %p are titled %p', (typeNumber, title) => {
    expect(recordListTitle(typeNumber)).toBe(title);
  });
});

describe('goods library', () => {
  // Only the label gains a sign; the amount keeps its text, as '12.50' shows. 'abc' is NaN, fails
  // the test for 0 or more and is passed on bare.
  it.each([
    [12.5, '+12.5'],
    ['12.50', '+12.50'],
    ['0', '+0'],
    ['-30.00', '-30.00'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
  ])('amount %p is labelled %p', (money, label) => {
    expect(recordLabel(money)).toBe(label);
  });

  it.each([
    [0, 'shop_fansorder'],
    [1, 'shop_fansorder'],
    ['2', 'shop_selforder'],
    [3, 'shop_giftorder'],
    [4, 'shop_supergiftorder'],
    [undefined, 'shop_fansorder'],
  ])('buytype %p draws %p', (buytype, icon) => {
    expect(recordIcon(buytype)).toBe(icon);
  });

  // The sign is dropped, and the NaN of an absent or unreadable total becomes 0, so the chart gets
  // a usable top.
  it.each([
    ['-320.00', 320],
    [150, 150],
    [undefined, 0],
    ['abc', 0],
  ])('a month total of %p tops the chart at %p', (money, top) => {
    expect(chartTop(money)).toBe(top);
  });

  // Both month readers must give the same labels. A bad entry keeps its place as an empty text, so
  // later days don't shift against their amounts.
  it.each<[string, unknown, string[]]>([
    ['texts and numbers', ['1日', 2, '03'], ['1日', '2', '03']],
    ['rows that lack their dates', [{ day: 1 }, null, '5', [6]], ['', '', '5', '']],
    ['no list', { 0: '1' }, []],
  ])('day labels of %s read %j', (_case, datelist, labels) => {
    expect(readGoodsLibSummary({ datelist })?.datelist).toEqual(labels);
    expect(readCapitalMonth({ datelist })?.datelist).toEqual(labels);
  });

  it('reads the month and its records, amounts as numbers and types as numbers', () => {
    expect(
      readGoodsLibSummary({ incomelist: ['12.5', 'x'], record: [{ type: '2', typename: '进货' }] }),
    ).toEqual({
      money: null,
      all: null,
      incomelist: [12.5, 0],
      paylist: [],
      datelist: [],
      record: [{ type: 2, typename: '进货' }],
    });
    // A count without a `list` is no page at all, so the result is null and not an empty page.
    expect(readGoodsLibRecordPage({ count: 3 })).toBeNull();
    expect(
      readGoodsLibRecordPage({ list: [{ orderno: 5 }], count: '11', month: '2026-12' }),
    ).toMatchObject({ count: 11, month: '2026-12', rows: [{ orderno: '5', money: null }] });
  });
});

describe('sales fee', () => {
  // Zero, negative and empty fees give no line at all, not a line with a zero.
  it.each([
    ['12.50', '运营费:12.50'],
    ['', ''],
    [0, ''],
    ['-1', ''],
  ])('moneyfee %p shows %p', (moneyfee, line) => {
    expect(feeLine(moneyfee)).toBe(line);
  });
});
