/*
 * Renders the two team pages against a fake server, with only the HTTP module and the router
 * mocked, so fetching, parsing, rules and paging run together. Each test sets the replies before
 * rendering, because the page requests on mount, then settles after every step that may fetch.
 * Requests are checked through what the fake server recorded, navigation through the mocked
 * `Router.push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Router } from '../../../../app/router/Router';
import { fakeServer } from '../../../../testing/fakeServer';
import { StaffWorkResult } from './StaffWorkResult';
import { StaffWorkUp } from './StaffWorkUp';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

/**
 * An async `act` lets pending promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Offset 1000 plus viewport 500 equals the content height of 1500, so the list is exactly at its
 * end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      layoutMeasurement: { height: 500, width: 300 },
      contentSize: { height: 1500, width: 300 },
    },
  });
/**
 * `fields` is spread last, so a test can override a default or blank it by passing undefined.
 */
const dealer = (at: number, fields: Record<string, unknown> = {}) => ({
  dealerid: `D${at}`,
  realname: `培育${at}`,
  levelorder: 1,
  rate: '2',
  buyingmoney: '30.00',
  ...fields,
});

// Recorded calls would otherwise carry over, and `mock.calls[0]` in the second test would be the
// first test's navigation.
beforeEach(() => jest.clearAllMocks());

describe('community performance', () => {
  it('fills the ring by the active share and opens a month’s sales orders', async () => {
    fakeServer.reset({
      '/Newteammoney/getDealerTeamMoney': {
        code: 200,
        data: {
          activedealer: 3,
          sleepdealer: 1,
          weekmoneyarr: ['10', '20'],
          teammoney: Array.from({ length: 12 }, (_, i) => ({
            month: `2026-${String(i + 1).padStart(2, '0')}`,
            dealerid: '2013',
            buyingmoney: '10',
            salelibmoney: '5',
          })),
        },
      },
    });
    render(<StaffWorkResult />);
    // Checked before settling: no reply has arrived yet, so the count shows its "0" fallback.
    expect(screen.getByTestId('community-active')).toHaveTextContent('●  活跃用户0');
    await settle();
    // 3 active of 3 + 1 users is 75 percent.
    expect(screen.getByTestId('community-ring').props.accessibilityValue.now).toBe(75);
    expect(screen.getByTestId('community-sleeping')).toHaveTextContent('●  沉睡用户1');
    scrollToEnd('community-list');
    await settle();
    // All 12 months came with the first reply, so reaching the end must not send a second request.
    expect(fakeServer.sent).toHaveLength(1);
    expect(screen.getByTestId('community-list-end')).toHaveTextContent('已经到底了...');
    // Row index 2 is the third month, 2026-03; the sale line adds type 2 and the row's total "5".
    fireEvent.press(screen.getByTestId('community-month-2-sale'));
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      [
        'saleTotalOrComeInList',
        { dealerId: '2013', dateStr: '2026-03', typeNumber: 2, totalM: '5', vcType: 2 },
      ],
    ]);
  });
});

describe('cultivation performance', () => {
  it('colours the groups, names levels and pages the cultivated dealers', async () => {
    // The page number reaches the handler as a string. Page 1 holds ten dealers and the groups,
    // page 2 only four dealers.
    fakeServer.reset({
      '/newteammoney/getNewTeamMoney': (fields) =>
        fields.pageNo === '1'
          ? {
              code: 200,
              data: {
                month: '2026-12',
                newteamarr: ['甲', '乙', '丙', '丁'],
                newteamcountarr: [5, 4, 3],
                teammoney: Array.from({ length: 10 }, (_, i) =>
                  dealer(i, i === 0 ? { levelorder: 5, buyingmoney: undefined } : {}),
                ),
              },
            }
          : { code: 200, data: { teammoney: [dealer(10), dealer(11), dealer(12), dealer(13)] } },
    });
    render(<StaffWorkUp />);
    await settle();
    const dots = [0, 1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`cultivate-group-${i}-dot`).props.style).color,
    );
    // Four labels but three colours: the fourth group repeats the third one's colour.
    expect(dots).toEqual(['#f5f5f5', '#FF9873', '#87BFEE', '#87BFEE']);
    expect(screen.getByTestId('cultivate-group-3')).toHaveTextContent('●  丁人');
    // Level 5 has no name, which leaves the brackets empty.
    expect(screen.getByTestId('team-dealer-0-name')).toHaveTextContent('培育0()');
    expect(screen.getByTestId('team-dealer-1-name')).toHaveTextContent('培育1(县店经销商)');
    fireEvent.press(screen.getByTestId('team-dealer-0-stock'));
    // Dealer 0 has no `buyingmoney`, so its total is passed on as "0".
    expect(jest.mocked(Router.push).mock.calls[0]).toEqual([
      'saleTotalOrComeInList',
      { dealerId: 'D0', dateStr: '2026-12', typeNumber: 1, totalM: '0', vcType: 3 },
    ]);
    // The first scroll loads page 2; its four rows end the list, so the second scroll must send
    // nothing.
    scrollToEnd('cultivate-list');
    await settle();
    scrollToEnd('cultivate-list');
    await settle();
    expect(fakeServer.sentTo('/newteammoney/getNewTeamMoney').map((f) => f.pageNo)).toEqual([
      '1',
      '2',
    ]);
    expect(screen.getByTestId('cultivate-list-end')).toHaveTextContent('已经到底了...');
  });

  it('shows only the empty view when there is nothing at all, also before the first reply', async () => {
    fakeServer.reset({ '/newteammoney/getNewTeamMoney': { code: 200, data: { teammoney: [] } } });
    render(<StaffWorkUp />);
    // Asserted before and after settling, since both states have neither groups nor rows.
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    await settle();
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    expect(screen.queryByTestId('cultivate-pie')).toBeNull();
  });
});
