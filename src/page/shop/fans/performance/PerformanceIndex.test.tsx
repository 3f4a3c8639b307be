/*
 * Drives the personal performance page against a fake server: the total and signed row amounts,
 * paging by scroll, picking a month, and the empty view. The main concern is which month each
 * request carries, since the server may answer for a different month than the one asked. Route
 * functions answer by the fields sent, and the requests recorded by the fake server are then
 * compared in order. Scrolling is simulated by scrollToEnd, and settle lets each reply reach the
 * screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MonthPicker } from '../../../../components/MonthPicker';
import { fakeServer, type Answer } from '../../../../testing/fakeServer';
import { PerformanceIndex } from './PerformanceIndex';
import { currentMonth } from './rules';

jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

const PATH = '/newteammoney/getTeamOrderIndex';
/**
 * Awaiting an empty async act flushes the replies and the renders they cause.
 */
const settle = () => act(async () => undefined);
/**
 * The buytype cycles through 1 to 4, so order(3) has 4 and order(4) is back at 1. Without a second
 * argument the getmoney key is absent altogether, which lets a case cover a row lacking that
 * field.
 */
const order = (at: number, getmoney?: unknown) => ({
  buytype: (at % 4) + 1,
  no: `P${at}`,
  orderpaymoney: '100.00',
  typename: '粉丝订单',
  finishtime: '2027-01-01 10:00',
  ...(getmoney === undefined ? {} : { getmoney }),
});

/**
 * The offset of 1000 plus the visible height of 500 equals the content height of 1500, so the
 * event reports a position exactly at the end and the list asks for its next page.
 */
function scrollToEnd() {
  const list = screen.getByTestId('performance-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 1000 },
      layoutMeasurement: { height: 500, width: 300 },
      contentSize: { height: 1500, width: 300 },
    },
  });
}

describe('personal performance', () => {
  it('shows the total and each order with its signed performance amount', async () => {
    fakeServer.reset({
      [PATH]: {
        code: 200,
        data: {
          money: '321.50',
          count: 5,
          list: [order(0, '0'), order(1, '12.50'), order(2, '-3.00'), order(3, 0), order(4)],
        },
      },
    });
    render(<PerformanceIndex />);
    await settle();
    expect(screen.getByTestId('performance-total')).toHaveTextContent('321.50');
    expect(screen.getByTestId('performance-month')).toHaveTextContent(currentMonth());
    // Reading children directly compares the exact value handed to the text, so an empty amount is
    // checked as an empty string.
    const amounts = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`performance-row-${i}-amount`).props.children,
    );
    // The string '0' gets a plus sign, while the number 0 and a missing amount both leave the cell
    // blank.
    expect(amounts).toEqual(['+0', '+12.50', '-3.00', '', '']);
    expect(within(screen.getByTestId('performance-row-0')).getByText('订单号：P0')).toBeTruthy();
  });

  it('asks the next pages for the month the server answered, until the count is loaded', async () => {
    const answers: Record<string, Answer> = {};
    fakeServer.reset({
      // The table is read when a request arrives, so answers filled in after the reset still
      // count. A page without an entry would get an empty list.
      [PATH]: (fields) =>
        answers[fields.pageNo ?? ''] ?? { code: 200, data: { list: [], count: 12 } },
    });
    answers['1'] = {
      code: 200,
      data: {
        money: '9',
        count: 12,
        month: '2026-12',
        list: Array.from({ length: 10 }, (_, i) => order(i, '1')),
      },
    };
    // This page names neither month nor count. Its two rows bring the loaded total to 10 + 2 = 12,
    // the count from page 1, so the second scroll must send nothing.
    answers['2'] = { code: 200, data: { list: [order(10, '1'), order(11, '1')] } };
    render(<PerformanceIndex />);
    await settle();
    expect(screen.getByTestId('performance-month')).toHaveTextContent('2026-12');
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(fakeServer.sentTo(PATH).map((fields) => [fields.pageNo, fields.month])).toEqual([
      ['1', currentMonth()],
      ['2', '2026-12'],
    ]);
    expect(screen.getByTestId('performance-list-end')).toHaveTextContent('已经到底了...');
  });

  it('asks a picked month from page 1, then its later pages for the month answered to it', async () => {
    // The server answers each month with the month before it, and has two pages of each.
    const before: Record<string, string> = { [currentMonth()]: '2026-12', '2026-08': '2026-07' };
    fakeServer.reset({
      [PATH]: (fields) =>
        fields.pageNo === '1'
          ? {
              code: 200,
              data: {
                money: '9',
                count: 12,
                month: before[fields.month ?? ''],
                list: Array.from({ length: 10 }, (_, i) => order(i, '1')),
              },
            }
          : { code: 200, data: { list: [order(10, '1'), order(11, '1')] } },
    });
    render(<PerformanceIndex />);
    await settle();
    // Calling the picker's callback directly stands in for a user's choice, without opening the
    // picker.
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    // An empty choice must be ignored; the expected requests below hold no entry for it.
    await act(async () => choose(''));
    await act(async () => choose('2026-08'));
    expect(screen.getByTestId('performance-month')).toHaveTextContent('2026-07');
    scrollToEnd();
    await settle();
    // Page 2 asks for 2026-07, the month answered, although 2026-08 was picked.
    expect(fakeServer.sentTo(PATH).map((fields) => [fields.pageNo, fields.month])).toEqual([
      ['1', currentMonth()],
      ['1', '2026-08'],
      ['2', '2026-07'],
    ]);
  });

  it('shows the empty view for a month without orders', async () => {
    fakeServer.reset({ [PATH]: { code: 200, data: { money: 0, count: 0, list: [] } } });
    render(<PerformanceIndex />);
    await settle();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });

  it('shows a 0 total and the empty view before a reply, also while a picked month loads', async () => {
    fakeServer.reset({
      [PATH]: { code: 200, data: { money: '9', count: 1, list: [order(0, '1')] } },
    });
    render(<PerformanceIndex />);
    expect(screen.getByTestId('performance-total')).toHaveTextContent('0');
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('performance-total')).toHaveTextContent('9');
    // From here on no reply arrives, so the picked month stays in its loading state.
    fakeServer.routes[PATH] = () => new Promise(() => undefined) as never;
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    await act(async () => choose('2026-08'));
    expect(screen.getByTestId('performance-total')).toHaveTextContent('0');
    // The earlier reply named no month and the new one is still open, so the header falls back to
    // the month asked for.
    expect(screen.getByTestId('performance-month')).toHaveTextContent('2026-08');
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});
