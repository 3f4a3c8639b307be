/*
 * Renders the lottery page against a fake server and drives it by taps, checking the requests
 * sent, the toasts and the pictures shown. The request and router modules are mocked, so
 * navigation is only recorded. Each page test goes through `open`, which sets the answer and the
 * stored user before rendering; join routes are added afterwards, since loading does not need
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, View } from 'react-native';
import { Config } from '../../app/config';
import { LocalStore } from '../../app/LocalStore';
import { Router } from '../../app/router/Router';
import { CountDown } from '../../components/CountDown';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { press, withSheetTimers } from '../../testing/pageActions';
import { LotteryIndex } from './LotteryIndex';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const toasts = () => host.showToast!.mock.calls.map(([text]) => text as string);

/**
 * Builds a successful reply whose server time, 12:00, lies between start and end, so the default
 * lottery is open to join. `fields` overrides single values of the lottery record, and `flag` 1
 * marks the user as having joined.
 */
const lottery = (fields: Record<string, unknown> = {}, flag = 0) => ({
  code: 200,
  data: {
    flag,
    share: {
      sharetitle: '抽券啦',
      shareurl: 'https://m.example/l',
      shareimg: '',
      sharecontent: '',
    },
    headlist: [{ head: '' }],
    Unopened: [{ id: 9, activityname: '下一期', start_time: '2027-06-01 10:00:00' }],
    couponList: {
      id: 7,
      activityname: '五月抽券',
      start_time: '2027-05-20 10:00:00',
      end_time: '2027-05-20 18:00:00',
      date: '2027-05-20 12:00:00',
      cannum: 3,
      prizeid: 0,
      ...fields,
    },
  },
});

/**
 * Resets the routes and stores dealer 2013 before rendering, because the page reads both as it
 * mounts. The empty act lets those promises settle.
 */
async function open(answer: Answer | ((f: Record<string, string>) => Answer), lotteryId = '') {
  fakeServer.reset({ '/Activitycoupon/getCoupon': answer });
  await LocalStore.save(Config.localStoryKey.userdata, { dealerid: '2013' });
  render(<LotteryIndex lotteryId={lotteryId} />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('the countdown reads days, hours, minutes and seconds', () => {
  // The day part is left out at zero days, padded to two digits below ten and free to grow to
  // three: 1 January to 11 April 2027 is 31 + 28 + 31 + 10 = 100 days.
  it.each([
    ['2027-01-03 05:03:09', '02天05时03分09秒'],
    ['2027-01-01 23:59:59', '23时59分59秒'],
    ['2027-04-11 01:00:00', '100天01时00分00秒'],
    ['2028-01-02 00:00:00', '366天00时00分00秒'],
  ])('to %s', (target, shown) => {
    render(
      <View testID="countdown">
        <CountDown date={target} startdate="2027-01-01 00:00:00" hours="时" mins="分" segs="秒" />
      </View>,
    );
    expect(screen.getByTestId('countdown')).toHaveTextContent(shown);
  });
});

describe('the lottery page', () => {
  // Unmounting closes the result sheet, whose slide runs on the fake timers.
  afterEach(() => act(() => screen.unmount()));
  withSheetTimers();

  it('joins once however often the picture is tapped, then reloads to the waiting picture', async () => {
    // The answer is a function, so the reload after joining sees the flag turned to 1.
    let joined = false;
    await open(() => lottery({}, joined ? 1 : 0));
    fakeServer.routes['/Activitycoupon/couponLottery'] = () => {
      joined = true;
      return { code: 200 };
    };
    // Both taps happen in one act, before the first join can finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lottery-picture-open'));
      fireEvent.press(screen.getByTestId('lottery-picture-open'));
    });
    expect(fakeServer.sentTo('/Activitycoupon/couponLottery')).toEqual([{ id: '7' }]);
    expect(toasts()).toContain('参与成功');
    expect(screen.getByTestId('lottery-picture-joined')).toBeTruthy();
    // The waiting picture can still be pressed, but must send no further join.
    await press('lottery-picture-joined');
    expect(fakeServer.sentTo('/Activitycoupon/couponLottery')).toHaveLength(1);
  });

  it('a refused join shows its message and no success', async () => {
    await open(lottery());
    fakeServer.routes['/Activitycoupon/couponLottery'] = { code: 300, message: '人数已满' };
    await press('lottery-picture-open');
    expect(toasts()).toEqual(['人数已满']);
    expect(screen.getByTestId('lottery-picture-open')).toBeTruthy();
  });

  it.each([
    [2013, '恭喜您，已中奖！'],
    [2012, '未中奖，再接再厉，加油！'],
  ])(
    'a joined user after the draw of %p reads %s and may open the wallet',
    async (prizeid, heading) => {
      // The stored user is 2013, so only the first row's prizeid matches. The server time is the
      // day after the draw, and the draw shows as 19:00 for an end time of 18:00.
      await open(lottery({ date: '2027-05-21 08:00:00', prizeid, prizename: '张三' }, 1));
      expect(screen.getByText('05月20日 19:00 自动开奖')).toBeTruthy();
      expect(screen.getByTestId('lottery-winner')).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      await press('lottery-result-wallet');
      expect(Router.push).toHaveBeenCalledWith('myCouponListView');
    },
  );

  it('asks for the lottery it was given and opens further ones by id', async () => {
    await open(lottery(), '7');
    expect(fakeServer.sentTo('/Activitycoupon/getCoupon')).toEqual([{ id: '7' }]);
    expect(screen.getByText('即将开始')).toBeTruthy();
    await press('lottery-row-9');
    expect(Router.push).toHaveBeenCalledWith('lotteryIndex', { lotteryId: '9' });
  });

  it('an ended activity shows the ended page without sharing', async () => {
    // Code 400 is what switches to the ended page; its message is not what the page prints.
    await open({ code: 400, message: '活动已结束' });
    expect(screen.getByText('活动已结束...')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar-right')).toBeNull();
  });
});
