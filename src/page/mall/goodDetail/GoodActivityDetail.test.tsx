/*
 * Drives the product page in its group-buy mode against a fake server and a mocked Router,
 * checking what is shown, what is sent and where the page navigates. The product record, the group
 * detail and the list of open groups are shared fixtures, which a case changes by field or by
 * replacing a route. Login and routes needed for the first load are set before the page opens,
 * because it asks the server as it loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { GoodActivityDetail } from './GoodActivityDetail';
import { openWith } from './testing/detailPage';
import { group, item } from './testing/goods';
import { fakeServer } from './testing/server';
import { press, withSheetTimers } from './testing/setup';

// The helpers are required inside the factories because Jest moves jest.mock calls above the
// imports, where an imported binding could not be used yet.
jest.mock('../../../app/request/HttpRequest', () => require('./testing/setup').httpRequestModule());
jest.mock('../../../app/router/Router', () => require('./testing/setup').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

/**
 * Gives a local time that lies the given minutes before noon: at(59) is 2024-05-01 11:01:00, and
 * the negative at(-1) is 12:01:00. The text without a zone is parsed as local time and read back
 * with local getters, so the result is the same in whatever zone the tests run.
 */
const at = (minutesAgo: number) => {
  const d = new Date(Date.parse('2024-05-01T12:00:00') - minutesAgo * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Both items share tag 91 and differ in 101 and 102; only 10071 carries a group price, the other
 * an empty text. The given fields are spread last and replace whole entries.
 */
function activityRecord(fields: Record<string, unknown> = {}) {
  return {
    itemid: '1007',
    name: '玫瑰丝绒口红',
    mem: '两人成团',
    selfprice: '78.00',
    marketprice: '138.00',
    groupid: '9001',
    isshare: '1',
    showbuynum: 1,
    buynum: 12,
    banner: [{ picpath: 'https://img.test/b1.png' }],
    spec: [group(9, '成团人数', [91], { isGroup: 1, groupNum: 2 }), group(10, '色号', [101, 102])],
    normList: [
      item(10071, [91, 101], { selfprice: '78.00', groupprice: '59.00' }),
      item(10072, [91, 102], { selfprice: '78.00', groupprice: '' }),
    ],
    ...fields,
  };
}

/**
 * Against a limit of 60 minutes, group 7001 began 59 minutes ago and has one minute left, while
 * the other two have 50. Group 7002 has a groupjoinnum of '0', as text, and is expected to be left
 * out of the list.
 */
const openGroups = {
  code: 200,
  data: {
    datenow: at(0),
    list: [
      {
        grouprecordid: 7001,
        headimglist: ['a.png'],
        groupjoinnum: 1,
        addtime: at(59),
        limittime: 60,
      },
      {
        grouprecordid: 7002,
        headimglist: ['b.png'],
        groupjoinnum: '0',
        addtime: at(10),
        limittime: 60,
      },
      {
        grouprecordid: 7003,
        headimglist: ['c.png'],
        groupjoinnum: 2,
        addtime: at(10),
        limittime: 60,
      },
    ],
  },
};

const open = (fields: Record<string, unknown> = {}) =>
  openWith('/Item/getItemInfo', activityRecord(fields), <GoodActivityDetail itemId="1007" />);

withSheetTimers();

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked modules go on
  // working.
  jest.clearAllMocks();
  fakeServer.reset({
    '/Groupbuy/getOpenGroupDetail': {
      code: 200,
      data: {
        detail: { itemgroupprice: '59.00', itemprice: '78.00', groupnum: 2, buytotal: 12580 },
      },
    },
    '/Groupbuy/getItemGroupList': openGroups,
  });
  // Storage outlives a case, so a token saved by an earlier one would leave the guest case logged
  // in.
  await LocalStore.delete(Config.localStoryKey.usertoken);
  await LocalStore.save(Config.localStoryKey.userdata, { level: -1 });
});

/**
 * Adds only the token; the user data stays at level -1, which is enough for the page to ask for
 * the groups.
 */
const login = () => LocalStore.save(Config.localStoryKey.usertoken, 'tk-test');

describe('group mode', () => {
  it('a guest sees the preselected group price and no groups; opening a group asks for a login', async () => {
    await open();
    expect(screen.getByTestId('group-band-price')).toHaveTextContent('59.00');
    // The server's buytotal is 12580, yet a guest sees zero here and in the section below.
    expect(screen.getByTestId('group-band-count')).toHaveTextContent('0人拼单');
    expect(screen.getByTestId('group-section-count')).toHaveTextContent('已有0人参与活动');
    expect(fakeServer.sentTo('/Groupbuy/getItemGroupList')).toEqual([]);
    expect(screen.queryByText('12人已买')).toBeNull();
    expect(screen.queryByTestId('detail-share-pill')).toBeNull();
    await press('bar-add-cart');
    expect(Router.push).toHaveBeenCalledWith('loginView');
  });

  it('lists the open groups that lack members, each counting its own time', async () => {
    await login();
    await open();
    // 12580 divided by 10000 is 1.258, shown with two decimals as 1.26万.
    expect(screen.getByTestId('group-band-count')).toHaveTextContent('1.26万人拼单');
    expect(screen.getByTestId('group-row-7001')).toBeTruthy();
    expect(screen.queryByTestId('group-row-7002')).toBeNull();
    // A function, so that the row is looked up afresh after the time has moved.
    const clock = () => within(screen.getByTestId('group-row-7001')).getByTestId('group-row-clock');
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toHaveTextContent('剩余00天00:00:59');
    // Its time runs out: the list is asked for again and the group leaves it.
    fakeServer.routes['/Groupbuy/getItemGroupList'] = {
      code: 200,
      data: { datenow: at(-1), list: [openGroups.data.list[2]] },
    };
    // One second has already passed, so these 59 use up the minute. The async act also lets the
    // second request and its reply settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(fakeServer.sentTo('/Groupbuy/getItemGroupList')).toHaveLength(2);
    expect(screen.queryByTestId('group-row-7001')).toBeNull();
    expect(screen.getByTestId('group-row-7003')).toBeTruthy();
  });

  it('立即拼团 orders the line as a new group of the activity', async () => {
    await login();
    await open();
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('¥59.00立即拼团');
    await press('bar-pay');
    await press('sku-confirm');
    // The empty ptId goes with a new group, as there is none to join, and groupActivityId is the
    // record's groupid.
    expect(Router.push).toHaveBeenCalledWith('ptConfirmOrder', {
      orderProductList: [
        expect.objectContaining({ normsid: 10071, groupprice: '59.00', count: '1' }),
      ],
      isRegister: 3,
      isPtAction: true,
      ptId: '',
      groupActivityId: '9001',
      pttotalnum: 2,
    });
  });

  it('发起拼团 opens a group and puts the invitation in the page’s place', async () => {
    await login();
    fakeServer.routes['/Groupbuy/openGroup'] = { code: 200, data: { grouprecordid: 8001 } };
    await open();
    await press('bar-add-cart');
    await press('sku-count-plus');
    await press('sku-confirm');
    // One press on plus raises the count from 1 to 2, and the item's numeric id is sent as text.
    expect(fakeServer.sentTo('/Groupbuy/openGroup')).toEqual([
      { itemid: '1007', normid: '10071', groupid: '9001', itemcount: '2' },
    ]);
    expect(host.showToast).toHaveBeenCalledWith('开团成功', 1);
    // The new group's id arrives as a number and is passed on as text, unlike the id of an
    // existing group, which 去参团 passes as it came.
    expect(Router.replace).toHaveBeenCalledWith('ptInviterView', {
      isPtAction: true,
      ptId: '8001',
      itemId: '1007',
      ptType: 1,
    });
  });

  it('a refused opening that carries data opens nothing', async () => {
    await login();
    fakeServer.routes['/Groupbuy/openGroup'] = {
      code: 400,
      message: '库存不足',
      data: { grouprecordid: 8001 },
    };
    await open();
    await press('bar-add-cart');
    await press('sku-confirm');
    // The reply's code decides, not the presence of data: a grouprecordid that comes with code 400
    // must lead nowhere.
    expect(toasts()).not.toContain('开团成功');
    expect(Router.replace).not.toHaveBeenCalled();
  });

  it('去参团 opens the group’s invitation page', async () => {
    await login();
    await open();
    await act(async () => {
      // The search is limited to one row because the join buttons of all rows share a test id.
      fireEvent.press(within(screen.getByTestId('group-row-7001')).getByTestId('group-row-join'));
    });
    expect(Router.push).toHaveBeenCalledWith('ptInviterView', {
      isPtAction: true,
      ptId: 7001,
      itemId: '1007',
      ptType: 1,
    });
  });
});

describe('without a group activity', () => {
  it('shows the prices whatever showmoney says, the buyers, and the share pill but no header share to a buyer', async () => {
    await login();
    // An empty groupid turns group mode off even though the record still holds its group-size
    // specification. With showmoney at 1 the plain detail page hides its prices and bar; this one
    // is expected to keep both.
    await open({ groupid: '', showmoney: 1, price: { lowZtPrice: '78.00', highZtPrice: '78.00' } });
    // Low and high are equal, so a single price is expected; the space after 78.00 rules out a
    // range joined directly to it.
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/^¥78\.00 /);
    expect(screen.getByTestId('detail-bottom-bar')).toBeTruthy();
    expect(screen.getByText('12人已买')).toBeTruthy();
    expect(screen.getByTestId('detail-share-pill')).toBeTruthy();
    expect(screen.queryByTestId('detail-header-share')).toBeNull();
    expect(screen.getByTestId('bar-add-cart')).toHaveTextContent('加入购物车');
  });
});
