/*
 * Checks the pure readers and rules behind the promoter pages with plain values, without rendering
 * or requests. The tables concentrate on loosely typed replies, where a number may come as text,
 * be missing or have the wrong type.
 */
import { cutTitle } from '../shop/records';
import {
  materialCardHeight,
  materialPicture,
  readHotMaterial,
  readSalerIndex,
  readSalerMessage,
  showsGift,
} from './records';

describe('promoter home', () => {
  // Text and number forms must agree: '0' hides the banner just as 0 does, and a missing order id
  // counts as none.
  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    [12, true],
    ['12', true],
  ])('orderid %j shows the gift banner: %j', (orderid, shown) =>
    expect(showsGift(orderid)).toBe(shown),
  );

  // Nine characters stay whole; the tenth is replaced by three dots.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
  ])('news title %j opens as %j', (title, cut) => expect(cutTitle(title)).toBe(cut));

  it('tells a reply without banner from one with an empty banner', () => {
    expect(readSalerIndex({ realname: 'a' })?.banner).toBeNull();
    expect(readSalerIndex({ banner: [] })?.banner).toEqual([]);
    // The entry 'bad' is not a record, so it is dropped instead of becoming an empty picture.
    expect(readSalerIndex({ banner: [{ adpic: 'x' }, 'bad'] })?.banner).toEqual(['x']);
    expect(readSalerIndex(null)).toBeNull();
  });

  it('reads a message without content as no lines', () => {
    expect(readSalerMessage({ rcvtime: 't' }).content).toEqual([]);
    expect(readSalerMessage({ content: ['a', 'b', 'c'] }).content).toHaveLength(3);
  });
});

describe('hot material cards', () => {
  // At width 300 a type 2 picture would be 300 / (16 / 9) = 168.75 high, less than the width, so
  // 300 is used. Types 1 and 3 give 300 / 0.75 = 400.
  it.each([
    [0, 90],
    [1, 90 + 400],
    [2, 90 + 300],
    [3, 90 + 400],
  ])('type %j at width 300 is %j high', (type, height) =>
    expect(materialCardHeight(type, 300)).toBe(height),
  );
  // Only a value read as the number 1 highlights, so 2 and true do not. A blank, null or object
  // count falls back to '0'.
  it.each([
    [{ ispraised: 1, likenum: 12 }, true, '12'],
    [{ ispraised: '1', likenum: '3' }, true, '3'],
    [{ ispraised: 0, likenum: 0 }, false, '0'],
    [{ ispraised: '0', likenum: '' }, false, '0'],
    [{ ispraised: 2, likenum: null }, false, '0'],
    [{ ispraised: true, likenum: { n: 1 } }, false, '0'],
    [{ ispraised: 'x', likenum: ' ' }, false, '0'],
    [{}, false, '0'],
  ])('%j shows the praise mark highlighted: %j, with the count %j', (raw, praised, likenum) =>
    expect(readHotMaterial(raw)).toMatchObject({ praised, likenum }),
  );

  it('reads the type loosely and keeps the row for the detail', () => {
    // Has both a cover and a photo, so the result 'v' shows that the type decides which one is
    // used.
    const raw = { materialtype: '2', videoimg: 'v', photos: ['p'] };
    const item = readHotMaterial(raw);
    expect([item.materialtype, materialPicture(item), item.row]).toEqual([2, 'v', raw]);
    // A pictures post without photos gives an empty text, not undefined.
    expect(materialPicture(readHotMaterial({ materialtype: 1 }))).toBe('');
  });
});
