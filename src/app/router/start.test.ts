/*
 * Checks the pure functions that decide where the main router opens and which tabs it has.
 * routerStart turns the user's type, a pending category jump and the host's properties into a root
 * scene, a tab and scene properties; tabKeysFor turns a level into tab keys.
 */
import { routerStart, tabKeysFor } from './start';

describe('where the main router starts', () => {
  // Each row gives a label, a partial state, the root scene and the tab. Later rules win:
  // registerGoodDetail flags both gooddetail and goodActivityDetail, so the second opens, and
  // salerIndex comes last, so vcType 2 beats the host's recharge.
  it.each([
    ['a guest', { vcType: 1 }, 'tabs', 'home'],
    ['a promoter', { vcType: 2 }, 'salerIndex', 'home'],
    ['an unpaid registration order', { vcType: 3 }, 'tabs', 'userindex'],
    ['an official account', { vcType: 4 }, 'shipmentManage', 'home'],
    ['a category jump', { vcType: 1, cateJump: { id: 12, pid: 3 } }, 'tabs', 'categood'],
    [
      'a category jump with an unpaid order',
      { vcType: 3, cateJump: { id: 12, pid: 3 } },
      'tabs',
      'userindex',
    ],
    [
      'the host opening a goods detail',
      { vcType: 1, host: { registerGoodDetail: 1, itemId: '7' } },
      'goodActivityDetail',
      'home',
    ],
    [
      'the host opening withdrawals',
      { vcType: 1, host: { registerCashLvList: true } },
      'withdrawList',
      'home',
    ],
    [
      'a promoter whom the host sends to recharge',
      { vcType: 2, host: { registerRecharge: true } },
      'salerIndex',
      'home',
    ],
  ])('for %s', (_, state, rootScene, tab) => {
    // The row is spread last, so it overrides the defaults of no jump and no host properties.
    const start = routerStart({ cateJump: null, host: {}, ...state });
    expect([start.rootScene, start.tab]).toEqual([rootScene, tab]);
  });

  it('hands the category tab its ids and the host scenes their properties', () => {
    const start = routerStart({
      vcType: 4,
      cateJump: { id: 12, pid: 3 },
      host: { registerGoodDetail: 1, itemId: '7', isPurchase: 1, other: 'x' },
    });
    expect(start.params.categood).toEqual({ catId: 12, pId: 3, loadIndex: 12 });
    expect(start.params.shipmentManage).toEqual({ isoffical: true });
    // Host properties are picked by name, so other is dropped. They are kept even though vcType 4
    // makes shipmentManage the root scene here.
    expect(start.params.goodActivityDetail).toEqual({
      itemId: '7',
      isPurchase: 1,
      registerGoodDetail: 1,
    });
  });

  // The fifth tab needs a level above zero after conversion to a number: '3' counts as 3, while
  // undefined, '0' and -1 leave four.
  it.each([
    [undefined, 4],
    ['0', 4],
    [-1, 4],
    ['3', 5],
    [5, 5],
  ])('level %p shows %d tabs', (level, count) => {
    expect(tabKeysFor(level)).toHaveLength(count);
  });
});
