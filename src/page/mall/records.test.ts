/*
 * Feeds the record readers replies of the wrong shape and checks what is left. Data that is no
 * object gives null, while a bad field inside a good object only empties that field.
 */
import { readCategories, readHomeIndex, readPage, readProduct, readWordList } from './records';

describe('malformed replies read as less, never as a failure', () => {
  it.each([null, 'text', 12, [], undefined])('home data %p is no home', (data) => {
    expect(readHomeIndex(data)).toBeNull();
  });

  // Entries of hotitem that are no objects are dropped, so one of three remains. Its name is a
  // number, not text, so itemname takes its place.
  it('wrong kinds of fields read as absent', () => {
    const home = readHomeIndex({
      banner: 'x',
      notice: 3,
      hotitem: [null, 5, { itemid: {}, name: 7, itemname: '替代名', selfprice: NaN }],
      marketvideo: [],
      frame: 'x',
    })!;
    expect(home.banner).toEqual([]);
    expect(home.notice).toBe('');
    expect(home.hotitem).toHaveLength(1);
    expect(home.hotitem[0]).toMatchObject({ itemid: null, name: '替代名', selfprice: null });
    expect(home.marketvideo.videoid).toBeNull();
    expect(home.popup).toBeNull();
    expect(home.frameIsEmptyList).toBe(false);
  });

  // An empty frame list and an absent frame both give no popup; only frameIsEmptyList tells them
  // apart. Of several entries the first is used.
  it.each([
    [[], true, null],
    [[{ adpic: 'a' }, { adpic: 'b' }], false, 'a'],
    [{ adpic: 'c' }, false, 'c'],
    [undefined, false, null],
  ])('frame %p: empty list %p, popup %p', (frame, empty, popup) => {
    const home = readHomeIndex({ frame })!;
    expect(home.frameIsEmptyList).toBe(empty);
    expect(home.popup?.adpic ?? null).toBe(popup);
  });

  it('a page reads its rows under its own key and a count sent as text', () => {
    expect(readPage({ itemlist: [{ itemid: 1 }], count: '25' }, 'itemlist', readProduct)).toEqual({
      rows: [readProduct({ itemid: 1 })],
      count: 25,
    });
    expect(readPage({ itemlist: 'none', count: 'many' }, 'itemlist', readProduct)).toEqual({
      rows: [],
      count: 0,
    });
    expect(readPage(null, 'itemlist', readProduct)).toBeNull();
  });

  it('categories, words and versions', () => {
    expect(
      readCategories({ stylelist: [{ styleid: 1, child: [{ styleid: 2, name: '子' }] }] })![0]!
        .child[0],
    ).toEqual({
      styleid: 2,
      stylename: '子',
    });
    expect(readCategories({})).toEqual([]);
    // An unusable word becomes an empty text instead of being dropped, so the others keep their
    // positions.
    expect(readWordList({ list: ['a', 2, null] })).toEqual(['a', '2', '']);
    expect(readWordList({ list: 'a' })).toBeNull();
  });
});
