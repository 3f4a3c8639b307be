/*
 * Checks the group invitation page against a fake server and a mocked router. `displayState` is
 * covered by a table of cases; the page itself is rendered and followed through loading, joining,
 * running out of time, returning from payment and a refused request. `groupRecord` and `goods`
 * provide data that fit each other, and `open` serves them, renders the page and waits for the
 * replies, so a test only names the fields it cares about. Time moves only when a test advances
 * the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { PtInviterView, displayState } from './PtInviterView';
import { readPtGroupInfo } from '../../../app/goods/records';
import { group, item } from './testing/goods';
import { fakeServer } from './testing/server';
import { press, withSheetTimers } from './testing/setup';

// Jest hoists these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('../../../app/request/HttpRequest', () => require('./testing/setup').httpRequestModule());
jest.mock('../../../app/router/Router', () => require('./testing/setup').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

/**
 * The limit is in minutes: 2880 from 10:00 on May 1 puts the end at 10:00:00 on May 3. Tests shift
 * `datenow` to choose how much time is left.
 */
function groupRecord(fields: Record<string, unknown> = {}) {
  return {
    itemid: '1007',
    normid: '10072',
    groupid: '9001',
    groupnum: 2,
    groupjoinnum: 1,
    headimglist: ['a.png'],
    addtime: '2024-05-01 10:00:00',
    limittime: 60 * 24 * 2,
    // One day, one hour, one minute and two seconds left.
    datenow: '2024-05-02 08:58:58',
    groupstatus: 1,
    isleader: 0,
    isjonin: 0,
    groupname: '玫瑰丝绒口红',
    buytotal: 15000,
    itemgroupprice: '59.00',
    shareurl: '',
    ...fields,
  };
}

/**
 * Item 10072 matches the `normid` of the group record and has an empty group price, while 10071
 * has one. The joining test depends on that difference.
 */
const goods = {
  itemid: '1007',
  name: '玫瑰丝绒口红',
  selfprice: '78.00',
  spec: [group(9, '成团人数', [91], { isGroup: 1, groupNum: 2 }), group(10, '色号', [101, 102])],
  normList: [
    item(10071, [91, 101], { groupprice: '59.00' }),
    item(10072, [91, 102], { groupprice: '' }),
  ],
};

/**
 * The routes are set before rendering because the page sends its first request on mount.
 */
async function open(fields: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  fakeServer.routes['/Groupbuy/getGroupDetail'] = {
    code: 200,
    data: { group: groupRecord(fields) },
  };
  fakeServer.routes['/Item/getItemInfo'] = { code: 200, data: goods };
  render(<PtInviterView ptId="7001" ptType={1} {...props} />);
  // Lets the replies, and the state changes they cause, settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

withSheetTimers();

beforeEach(async () => {
  // Clears the recorded calls, so call counts and `not.toHaveBeenCalled` speak for the current
  // test alone.
  jest.clearAllMocks();
  fakeServer.reset();
  await LocalStore.save(Config.localStoryKey.usertoken, 'tk-test');
  await LocalStore.save(Config.localStoryKey.userdata, { level: -1 });
});

describe('display state', () => {
  // Goes through the same reader as a server reply, so the table can mix numbers and strings such
  // as '0' and '1'.
  const record = (fields: Record<string, unknown>) => readPtGroupInfo(groupRecord(fields));
  // The columns are the name, the record's fields, the seconds left, the `ptType` and the expected
  // state. Null fields stand for a group that has not loaded.
  it.each([
    ['not loaded', null, 100, 1, 4],
    ['a closed group to a member', { groupstatus: 0, isjonin: 1 }, 0, 1, 3],
    ['a closed group to its leader who is no member', { groupstatus: '0', isleader: 1 }, 100, 1, 4],
    ['an open group out of time', {}, 0, 1, 4],
    ['an open group to its leader', { isleader: 1 }, 100, 1, 2],
    ['an open group to a member', { isjonin: '1' }, 100, 1, 2],
    ['an open group to a visitor', {}, 100, 1, 1],
    ['an open group with another status', { groupstatus: 2 }, 100, 1, 1],
  ])('%s', (_name, fields, left, ptType, state) => {
    expect(displayState(fields ? record(fields) : null, left, ptType)).toBe(state);
  });
});

describe('the invitation page', () => {
  it('loads the group, counts down from the server’s times and shows the goods', async () => {
    await open();
    expect(fakeServer.sentTo('/Groupbuy/getGroupDetail')).toEqual([{ detailid: '7001' }]);
    expect(fakeServer.sentTo('/Item/getItemInfo')).toEqual([{ itemid: '1007', source: '2' }]);
    expect(screen.getByText('1.50万人已拼')).toBeTruthy();
    expect(screen.getByTestId('pt-goods-price')).toHaveTextContent('¥59');
    // Before the first tick the page shows zeros. One second later, 1 day 01:01:02 has become 1
    // day 01:01:01, which the next lines check.
    expect(screen.getByTestId('pt-hour')).toHaveTextContent('00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pt-day')).toHaveTextContent('01');
    expect(screen.getByTestId('pt-hour')).toHaveTextContent('01');
    expect(screen.getByTestId('pt-minute')).toHaveTextContent('01');
    expect(screen.getByTestId('pt-second')).toHaveTextContent('01');
    expect(screen.getAllByTestId('pt-waiting')).toHaveLength(1);
    expect(screen.getByTestId('pt-state-1')).toBeTruthy();
  });

  it('joins with the group’s item: no group price, no group order', async () => {
    await open();
    await press('pt-join');
    // Nothing was tapped in the chooser: the group's `normid` 10072 selects options 91 and 102 by
    // itself.
    expect(screen.getByTestId('sku-selected-line')).toHaveTextContent('已选择：v91_v102');
    await press('sku-confirm');
    // `isPtAction` is false because item 10072 has no group price, yet the group's ids still go
    // along with the order.
    expect(Router.push).toHaveBeenCalledWith('ptConfirmOrder', {
      orderProductList: [
        {
          normsid: 10072,
          specname: '规格10072',
          picpath: 'https://img.test/n10072.png',
          selfprice: '99.00',
          marketprice: '129.00',
          stock: 10,
          itemid: '1007',
          itemname: '玫瑰丝绒口红',
          issuperitem: null,
          count: '1',
        },
      ],
      isRegister: 3,
      isPtAction: false,
      ptId: '7001',
      groupActivityId: '9001',
      pttotalnum: 2,
      fromMall: true,
    });
  });

  it('turns to expired when the time runs out, and offers a group of one’s own', async () => {
    // Two seconds before the end at 10:00:00, so the page opens as joinable and expires after
    // advancing 2000 milliseconds.
    await open({ datenow: '2024-05-03 09:59:58' });
    expect(screen.getByTestId('pt-state-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('pt-state-4')).toBeTruthy();
    await press('pt-open-again');
    expect(Router.push).toHaveBeenCalledWith('goodActivityDetail', {
      itemId: '1007',
      activityType: 1,
      activityId: '9001',
    });
  });

  it('after paying shows the success card to a member, whose share sheet shares nothing without an address', async () => {
    const card = jest.spyOn(GlobalAlert, 'alertForImageBgWithText');
    // A paid amount together with the open status 1 brings up the card; membership is what leads
    // to state 2. The record's `shareurl` is empty, which the last check relies on.
    await open({ isjonin: 1 }, { ptOrderMoeny: '59.00' });
    expect(card).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pt-state-2')).toBeTruthy();
    await press('pt-invite');
    await press('group-share-friend');
    expect(NativeModules.WeChat.shareWebpage).not.toHaveBeenCalled();
  });

  it('a refused group shows its message and stays expired without goods', async () => {
    // With no data in the reply the group stays null. That alone gives state 4, and the goods are
    // never requested because their item id would come from the group.
    fakeServer.routes['/Groupbuy/getGroupDetail'] = {
      code: 400,
      message: '拼团不存在',
      data: null,
    };
    render(<PtInviterView ptId="7001" />);
    await act(async () => undefined);
    expect(host.showToast).toHaveBeenCalledWith('拼团不存在', 2);
    expect(screen.getByTestId('pt-state-4')).toBeTruthy();
    expect(fakeServer.sentTo('/Item/getItemInfo')).toEqual([]);
  });
});
