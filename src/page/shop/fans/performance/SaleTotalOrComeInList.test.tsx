/*
 * Runs the order list against a fake server and checks what it asks for and what it shows. Each
 * case sets the server's answers, renders, lets the promises settle, then reads the sent fields or
 * the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../testing/fakeServer';
import { currentMonth } from './rules';
import { SaleTotalOrComeInList } from './SaleTotalOrComeInList';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
const GIFT = '/Newteammoney/getGiftOrderList';
/**
 * Without an amount the key is left out entirely, which differs from sending it as undefined.
 */
const row = (at: number, orderpaymoney?: unknown) => ({
  no: `T${at}`,
  realname: '李四',
  paytime: '2027-01-02',
  ...(orderpaymoney === undefined ? {} : { orderpaymoney }),
});

/**
 * Offset 1000 plus a visible height of 500 equals the content height of 1500, so the list sees
 * itself at its very end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('team-order-list'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      layoutMeasurement: { height: 500, width: 300 },
      contentSize: { height: 1500, width: 300 },
    },
  });
}

// The stored user supplies the fallback dealer, so one case's login must not reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('orders behind a team total', () => {
  // vcType chooses the address and type chooses the title, independently of each other: vcType 3
  // with type 1 still has the stock title.
  it.each([
    [undefined, 1, GIFT, '进货总金额'],
    [2, 2, '/Newteammoney/getTeamOrderList', '销售总金额'],
    [3, 1, '/Newteammoney/getNewTeamOrderList', '进货总金额'],
  ])('vcType %p and type %p ask %p', async (vcType, typeNumber, path, title) => {
    fakeServer.reset();
    render(<SaleTotalOrComeInList dealerId="77" typeNumber={typeNumber} vcType={vcType} />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // The fields arrive as strings, numbers included, and the month defaults to the current one.
    expect(fakeServer.sentTo(path)).toEqual([
      {
        dealerId: '77',
        month: currentMonth(),
        type: String(typeNumber),
        pageNo: '1',
        pageSize: '10',
      },
    ]);
    expect(screen.getByTestId('order-month-chip')).toHaveTextContent('本月');
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });

  it('pages through the count, signs the amounts and ends with the footer', async () => {
    fakeServer.reset({
      [GIFT]: (fields) => {
        const page = Number(fields.pageNo);
        // Pages of 10, 10 and 3 rows add up to the count of 23.
        const size = page < 3 ? 10 : 3;
        return {
          code: 200,
          data: {
            count: 23,
            totalmoney: '88.00',
            list: Array.from({ length: size }, (_, i) =>
              row((page - 1) * 10 + i, i === 0 ? '0' : i === 1 ? '-8.00' : undefined),
            ),
          },
        };
      },
    });
    render(<SaleTotalOrComeInList dealerId="77" dateStr="2026-10" totalM="5" />);
    await settle();
    expect(screen.getByTestId('order-month-chip')).toHaveTextContent('2026-10');
    expect(screen.getByTestId('order-count')).toHaveTextContent('共计23笔');
    expect(screen.getByTestId('order-sum')).toHaveTextContent('合计¥88.00');
    // Four scrolls but only two further pages: the extra ones show that nothing is asked once all
    // 23 rows are loaded.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settle();
    }
    expect(fakeServer.sentTo(GIFT).map((fields) => fields.pageNo)).toEqual(['1', '2', '3']);
    // A zero amount gets a plus sign, while a negative one keeps its own minus.
    expect(screen.getByTestId('team-order-0')).toHaveTextContent(/\+0/);
    expect(screen.getByTestId('team-order-1')).toHaveTextContent(/-8\.00/);
    expect(screen.getByTestId('team-order-list-end')).toHaveTextContent('已经到底了...');
  });

  it('falls back to the opening total, and to the logged-in dealer', async () => {
    await AsyncStorage.setItem('USERDATA', JSON.stringify({ dealerid: 9 }));
    // The reply has no totalmoney, so the sum must come from totalM.
    fakeServer.reset({ [GIFT]: { code: 200, data: { count: 1, list: [row(0, 3)] } } });
    render(<SaleTotalOrComeInList totalM="5" />);
    await settle();
    expect(fakeServer.sentTo(GIFT)[0]?.dealerId).toBe('9');
    expect(screen.getByTestId('order-sum')).toHaveTextContent('合计¥5');
  });

  it('asks nothing without a dealer', async () => {
    fakeServer.reset();
    render(<SaleTotalOrComeInList />);
    await settle();
    // Checks the whole log of requests, so a call to any address would fail the case.
    expect(fakeServer.sent).toEqual([]);
  });
});
