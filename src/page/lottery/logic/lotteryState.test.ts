/*
 * Pins down the lottery rules as tables of inputs and expected texts: the state at a given server
 * time, the result heading and sheet, and the texts of a list row. The `lottery` builder supplies
 * records that differ in just server time, joined flag and prize id, so a failing row points to
 * one of these.
 */
import { emptyLotteryData } from '../records';
import type { LotteryData } from '../types';
import {
  lotteryState,
  resultHeading,
  rowRightText,
  rowTimeText,
  showsResult,
} from './lotteryState';

/**
 * The window is fixed at 10:00 to 18:00 on 2027-05-20. The defaults stand for a user who has not
 * joined a lottery without a winner.
 */
const lottery = (date: string, flag: number | null = null, prizeid: number | string = 0) =>
  ({
    ...emptyLotteryData,
    flag,
    couponList: {
      id: '7',
      activityname: '',
      activityimg: '',
      start_time: '2027-05-20 10:00:00',
      end_time: '2027-05-20 18:00:00',
      date,
      auther: '',
      autherimg: '',
      cannum: '0',
      prizeid,
      prizeimg: '',
      prizename: '',
    },
  }) satisfies LotteryData;

// Both ends of the window count as open: at 10:00:00 the seconds since the start are 0, at
// 18:00:00 the seconds to the end are 0, and only a negative difference changes the state. The
// empty record takes the passed clock for its three times, so its differences are 0 as well.
describe('the lottery state follows the server time', () => {
  it.each([
    [
      'one second before the start',
      lottery('2027-05-20 09:59:59'),
      'notStarted',
      '即将开始',
      '即将开始',
    ],
    ['at the start', lottery('2027-05-20 10:00:00'), 'open', '即将开奖', ''],
    ['at the end', lottery('2027-05-20 18:00:00'), 'open', '即将开奖', ''],
    ['one second after the end', lottery('2027-05-20 18:00:01'), 'ended', null, '已结束'],
    ['joined', lottery('2027-05-20 12:00:00', 1), 'joined', '即将开奖', ''],
    ['an empty record', emptyLotteryData, 'open', '即将开奖', ''],
  ])('%s', (_name, model, kind, badge, right) => {
    // The phone's clock is far off: only the server's time counts.
    const state = lotteryState(model, Date.parse('2030-01-01T00:00:00'));
    // The 2030 clock lies after the end, so using it in place of the record's date would turn the
    // open, joined and not-started rows into ended ones.
    expect([state.kind, state.badge, state.rightText]).toEqual([kind, badge, right]);
  });

  it('counts down to the start, then to the end, and shows the draw time once ended', () => {
    expect(lotteryState(lottery('2027-05-20 09:00:00')).target).toBe('2027-05-20 10:00:00');
    expect(lotteryState(lottery('2027-05-20 11:00:00')).target).toBe('2027-05-20 18:00:00');
    const ended = lotteryState(lottery('2027-05-21 08:00:00'));
    // The draw time is the 18:00 end plus one hour; the reading on the 21st does not move it.
    expect([ended.target, ended.drawTime]).toEqual([null, '05月20日 19:00 自动开奖']);
  });

  it('joins only from the open state', () => {
    expect(lotteryState(lottery('2027-05-20 11:00:00')).canJoin).toBe(true);
    expect(lotteryState(lottery('2027-05-20 11:00:00', 1)).canJoin).toBe(false);
    expect(lotteryState(lottery('2027-05-20 09:00:00')).canJoin).toBe(false);
  });
});

// Ids match across text and number, but an empty user id loses even to an equal empty prize id,
// because presence is checked first.
describe('the result', () => {
  it.each([
    ['2013', 2013, '恭喜您，已中奖！'],
    ['2013', '2013', '恭喜您，已中奖！'],
    ['2013', 2012, '未中奖，再接再厉，加油！'],
    ['', '', '未中奖，再接再厉，加油！'],
  ])('dealer %p against prize %p reads %s', (userId, prizeid, heading) =>
    expect(resultHeading(userId, prizeid)).toBe(heading),
  );

  // Each false row breaks just one of the two conditions, the joined flag or a set, non-zero prize
  // id.
  it.each([
    [1, 2013, true],
    [1, 0, false],
    [1, '', false],
    [null, 2013, false],
  ])('joined %p with prize %p opens the sheet: %p', (flag, prizeid, shown) =>
    expect(showsResult(lottery('2027-05-21 08:00:00', flag, prizeid))).toBe(shown),
  );
});

// The last row shows that the caller's text wins even over a drawn status.
describe('the lottery row', () => {
  it.each([
    [{ use_status: 1 }, undefined, '已开奖'],
    [{ use_status: '1' }, undefined, '已开奖'],
    [{ use_status: 0 }, undefined, '待开奖'],
    [{ use_status: null }, undefined, '待开奖'],
    [{ use_status: 1 }, '即将开始', '即将开始'],
  ])('%p with %p reads %s', (item, rightStr, shown) =>
    expect(rowRightText(item, rightStr)).toBe(shown),
  );

  it.each([
    [{ start_time: 'a', end_time: 'b' }, 'a'],
    [{ start_time: '', end_time: 'b' }, 'b'],
    [{ start_time: '', end_time: '' }, ''],
  ])('%p shows %p', (item, shown) => expect(rowTimeText(item)).toBe(shown));
});
