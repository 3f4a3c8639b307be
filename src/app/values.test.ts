/*
 * Pins what `text` gives for each kind of value, including 0 and Chinese text, which must survive.
 */
import { text } from './values';

describe('a field read as text', () => {
  it.each<[unknown, string]>([
    ['文一路1号', '文一路1号'],
    ['', ''],
    [13900000002, '13900000002'],
    [0, '0'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
    [{ name: '浙江省' }, ''],
    [['小王'], ''],
  ])('%j reads as %j', (value, shown) => {
    expect(text(value)).toBe(shown);
  });
});
