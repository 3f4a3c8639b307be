import { cutTitle } from '../shop/records';
import { readSalerIndex, readSalerMessage, showsGift } from './records';

describe('promoter home', () => {
  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    [12, true],
    ['12', true],
  ])('orderid %j shows the gift banner: %j', (orderid, shown) =>
    expect(showsGift(orderid)).toBe(shown),
  );

  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
  ])('news title %j opens as %j', (title, cut) => expect(cutTitle(title)).toBe(cut));

  it('tells a reply without banner from one with an empty banner', () => {
    expect(readSalerIndex({ realname: 'a' })?.banner).toBeNull();
    expect(readSalerIndex({ banner: [] })?.banner).toEqual([]);
    expect(readSalerIndex({ banner: [{ adpic: 'x' }, 'bad'] })?.banner).toEqual(['x']);
    expect(readSalerIndex(null)).toBeNull();
  });

  it('reads a message without content as no lines', () => {
    expect(readSalerMessage({ rcvtime: 't' }).content).toEqual([]);
    expect(readSalerMessage({ content: ['a', 'b', 'c'] }).content).toHaveLength(3);
  });
});
