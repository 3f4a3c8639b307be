/*
 * Checks that the area tree is read, walked and loaded so that a name and its id stay with the
 * same entry. The fixture holds same-named cities and districts, an entry without an id and one
 * without a name, which would expose any lookup by name. The loading tests replace the request
 * client's reply but use the real `LocalStore`, so they also show what is stored afterwards.
 */
import { CONST } from './CONST';
import { TransportError } from './request/HttpRequest';
import { RequestClient } from './request/RequestClient';
import { LocalStore } from './LocalStore';
import { areaListReply } from './areaTree.fixture';
import { areasAt, areasById, areaTexts, loadAreaTree, readAreaTree, wheelItems } from './areaTree';

/**
 * Parsed once and shared: the loading tests compare their results with this same tree.
 */
const tree = readAreaTree(areaListReply);

describe('the area tree', () => {
  it('reads provinces, cities and districts as text, dropping what is no record', () => {
    // The list has three entries, but the text "junk" is no record and leaves two provinces.
    expect(tree).toHaveLength(2);
    expect(tree[0]).toMatchObject({ name: '北京市', areaId: '11' });
    expect(tree[0]!.children.map((c) => c.areaId)).toEqual(['1101', '1102']);
    expect(tree[1]!.children[0]!.children).toEqual([{ name: '', areaId: '130199', children: [] }]);
    // Only a bare list is read; taking `addressList` out of the reply is the loader's task.
    expect(readAreaTree({ addressList: [] })).toEqual([]);
  });

  it('wheels show the named entries at their own positions', () => {
    expect(wheelItems(tree[0]!.children[0]!.children)).toEqual([
      { value: 0, label: '城区' },
      { value: 1, label: '城区' },
      { value: 2, label: '延庆区' },
    ]);
    // The only district here has no name, so the wheel is empty although the tree keeps the entry.
    expect(wheelItems(tree[1]!.children[0]!.children)).toEqual([]);
  });

  // Empty parts are left out of the joined texts, so names and ids can differ in number: 延庆区 has
  // no id and gives three names but two ids. In the path [0, 5, 0] no city sits at 5, so the walk
  // ends with the province.
  it.each<[string, number[], string, string]>([
    ['the second of two same-named cities', [0, 1, 0], '北京市 市辖区 密云区', '11 1102 110201'],
    ['the second of two same-named districts', [0, 0, 1], '北京市 市辖区 城区', '11 1101 110102'],
    ['a district without an id', [0, 0, 2], '北京市 市辖区 延庆区', '11 1101'],
    ['a district without a name', [1, 0, 0], '河北省 石家庄市', '13 1301 130199'],
    ['a path past the entries', [0, 5, 0], '北京市', '11'],
  ])('a choice of %s keeps names and ids of the same entries', (_case, at, names, ids) => {
    expect(areaTexts(areasAt(tree, at))).toEqual({ names, ids });
  });

  // Each id is sought only among the children of the entry before it. After 9999 fails, 110201 is
  // not tried and only the province remains.
  it.each<[string | string[], string[]]>([
    ['11 1102 110201', ['北京市', '市辖区', '密云区']],
    [
      ['11', '1101', '110102'],
      ['北京市', '市辖区', '城区'],
    ],
    ['11 9999 110201', ['北京市']],
    ['', []],
  ])('ids %j find their entries', (ids, names) => {
    const found = areasById(tree, ids);
    expect(found.map((n) => n.name)).toEqual(names);
    // Both cities are called 市辖区, so comparing names proves nothing; identity shows that the
    // second one was found.
    if (ids === '11 1102 110201') expect(found[1]).toBe(tree[0]!.children[1]);
  });
});

describe('loading the tree', () => {
  const fetch = jest.spyOn(RequestClient, 'getFetch');
  // The reset drops replies set by earlier tests as well as the call count, and a list left in
  // storage would keep the loader from asking the server.
  beforeEach(async () => {
    fetch.mockReset();
    await LocalStore.delete('AREADATA');
  });

  it('asks the server when nothing is stored, and stores the list as sent when asked to', async () => {
    fetch.mockResolvedValue({ code: 200, message: '', data: { addressList: areaListReply } });
    expect(await loadAreaTree({ store: true })).toEqual(tree);
    expect(fetch.mock.calls[0]![0]).toMatch(/\/Address\/getAreaList$/);
    expect(await LocalStore.get('AREADATA')).toEqual(areaListReply);
    // This load is answered from storage, which is why the request count below stays at one.
    expect(await loadAreaTree()).toEqual(tree);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The first two rows resolve and are turned down for their code or missing list; the last one
  // rejects and goes through the loader's catch, the only branch that toasts.
  it.each([
    ['a failed reply', { code: 500, message: '失败', data: null }, []],
    ['a reply without a list', { code: 200, message: '', data: {} }, []],
    ['no reply', new TransportError('当前网络不可用，请检查网络设置！'), ['网络异常，请稍后重试']],
  ])(
    '%s gives an empty tree and stores nothing; only no reply is toasted here',
    async (_case, reply, toasts) => {
      const toastFail = jest.spyOn(CONST, 'toastFail').mockImplementation(() => undefined);
      const hide = jest.spyOn(CONST, 'hiddenloading');
      if (reply instanceof Error) fetch.mockRejectedValue(reply);
      else fetch.mockResolvedValue(reply);
      expect(await loadAreaTree({ store: true })).toEqual([]);
      expect(await LocalStore.get('AREADATA')).toBeNull();
      expect(toastFail.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(hide).toHaveBeenCalled();
      toastFail.mockRestore();
      hide.mockRestore();
    },
  );

  it('without `store` keeps a fetched tree to itself; an empty stored list is asked again', async () => {
    // An empty list counts as nothing stored, so the server is asked. Without `store` the fetched
    // list is not written back, and the empty one is still there at the end.
    await LocalStore.save('AREADATA', []);
    fetch.mockResolvedValue({ code: 200, message: '', data: { addressList: areaListReply } });
    expect(await loadAreaTree()).toHaveLength(2);
    expect(await LocalStore.get('AREADATA')).toEqual([]);
  });
});
