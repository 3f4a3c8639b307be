/*
 * Checks the goods-library record list: which month, type and page it asks for, and how paging and
 * a change of month affect the rows. The `month` helper acts as a paged server, `mount` opens the
 * list and `scrollToEnd` plays the layout and scroll events that ask for more. The month in a
 * reply matters as well, since the list takes it over for its chip and its next request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { MonthPicker } from '../../../components/MonthPicker';
import { getGoodsLibRecords } from '../api';
import { readGoodsLibRecordPage, thisMonth } from '../records';
import { SaleList } from './SaleList';

jest.mock('../api', () => ({ getGoodsLibRecords: jest.fn() }));
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const records = jest.mocked(getGoodsLibRecords);
/**
 * Handed out in turn by record index: positive, zero, negative, not a number, and blank.
 */
const MONEY = ['12.50', '0', '-30.00', 'abc', ''];

/** A month of `total` records, answered page by page for the month `month`. */
function month(total: number, month = '2026-12') {
  // Pages hold ten records. With a total of 11, page 1 gives min(10, 11) = 10 records, page 2
  // gives min(10, 1) = 1, and page 3 would give max(0, -9) = 0.
  records.mockImplementation(async (_month, _type, pageNo) => ({
    reply: { code: 200, message: '', data: null },
    value: readGoodsLibRecordPage({
      list: Array.from(
        { length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) },
        (_, i) => ({
          orderno: `NO${(pageNo - 1) * 10 + i}`,
          typeName: '粉丝订单',
          money: MONEY[i % MONEY.length],
          buytype: i % 5,
        }),
      ),
      count: total,
      totalmoney: '-5.50',
      month,
    }),
  }));
}

async function mount(props: Record<string, unknown> = {}) {
  render(<SaleList {...props} />);
  await act(async () => undefined);
}

async function scrollToEnd() {
  const scroll = screen.getByTestId('sale-list-scroll');
  // The layout event comes first so that the list knows its visible height before it scrolls.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
  await act(async () => {
    // An offset of 500 plus a visible height of 500 equals the content height of 1000, which is
    // exactly the end.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1000 },
      },
    });
  });
}

beforeEach(() => jest.clearAllMocks());

describe('goods-library records', () => {
  it('asks for this month and moves the chip to the month the server answered for', async () => {
    month(3);
    await mount({ typeNumber: 2 });
    expect(records).toHaveBeenCalledWith(thisMonth(), 2, 1);
    expect(screen.getByText('进货')).toBeTruthy();
    expect(screen.getByTestId('sale-list-month')).toHaveTextContent('2026-12');
    expect(screen.getByTestId('sale-list-count')).toHaveTextContent('共计3笔');
    expect(screen.getByTestId('sale-list-total')).toHaveTextContent('合计¥-5.50');
    // The sign is part of the amount: 12.50 and 0 get a plus, while a negative amount keeps its
    // own minus.
    expect(screen.getByTestId('sale-record-0-amount')).toHaveTextContent('+12.50');
    expect(screen.getByTestId('sale-record-1-amount')).toHaveTextContent('+0');
    expect(screen.getByTestId('sale-record-2-amount')).toHaveTextContent('-30.00');
  });

  it('11 records: a second page, then the end line', async () => {
    month(11);
    await mount({ dateStr: '2026-11' });
    expect(records).toHaveBeenLastCalledWith('2026-11', 1, 1);
    expect(screen.queryByTestId('sale-list-end')).toBeNull();
    await scrollToEnd();
    // The list was opened for 2026-11, but the first reply named 2026-12, so page 2 is asked for
    // under the server's month.
    expect(records).toHaveBeenLastCalledWith('2026-12', 1, 2);
    expect(screen.getByTestId('sale-list-end')).toHaveTextContent('已经到底了...');
    // Record 4 takes the fifth entry of `MONEY` and draws no amount.
    expect(screen.queryByTestId('sale-record-4-amount')).toBeNull();
  });

  it('exactly 10 records: one page and no end line', async () => {
    month(10);
    await mount();
    await scrollToEnd();
    // The first page already holds all 10 of the 10 records, so reaching the end asks for nothing
    // more.
    expect(records).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sale-list-end')).toBeNull();
  });

  it('a chosen month empties the list and asks for it', async () => {
    month(3, '');
    await mount({ dateStr: '2026-10' });
    let answer: () => void = () => undefined;
    // This one request stays open until `answer` is called, so the emptied list can be examined
    // while it is pending.
    records.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () =>
          resolve({
            reply: { code: 200, message: '', data: null },
            value: readGoodsLibRecordPage({ list: [], count: 0 }),
          });
      }),
    );
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    // Choosing a month starts again at page 1, and the old rows and the chip change before any
    // reply.
    act(() => choose('2026-09'));
    expect(records).toHaveBeenLastCalledWith('2026-09', 1, 1);
    expect(screen.queryByTestId('sale-record-0')).toBeNull();
    expect(screen.getByTestId('sale-list-month')).toHaveTextContent('2026-09');
    // The empty-list text is looked for only after the reply has arrived with no records.
    await act(async () => answer());
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });

  it('a failed request toasts', async () => {
    // Stays in force after this test, as clearing mocks keeps implementations; a test added below
    // has to set its own reply.
    records.mockRejectedValue(new Error('offline'));
    await mount();
    expect(host.showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2);
  });
});
