/*
 * Drives the voucher list through three pages with one network failure on the way, checking which
 * pages were requested and which rule text was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { press } from '../../testing/pageActions';
import { TicketList } from './TicketList';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

/**
 * Numbers the rows one after another: `tickets(21, 5)` gives order numbers '21' to '25'.
 */
const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    name: `券${from + at}`,
    orderno: String(from + at),
  }));

/** Scrolled to the end of what is shown. */
async function reachEnd() {
  // 1000 scrolled plus 500 visible equals the content height of 1500, so the list sees itself
  // exactly at its end.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('ticket-list-scroll'), {
      nativeEvent: {
        contentOffset: { y: 1000 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 1500 },
      },
    });
  });
}

it('asks again for a page that failed, keeps the first rule and ends after 25', async () => {
  let failNext = true;
  const answer = (fields: Record<string, string>): Answer => {
    const pageNo = Number(fields.pageNo);
    // Fails page 2 once only; the flag is cleared so that the next request for it succeeds.
    if (pageNo === 2 && failNext) {
      failNext = false;
      return 'network';
    }
    // Pages 1 and 2 give rows 1–10 and 11–20, and page 3 gives 21–25, which reaches the count of
    // 25.
    const rows = pageNo === 3 ? tickets(21, 5) : tickets((pageNo - 1) * 10 + 1, 10);
    return { code: 200, data: { list: rows, count: 25, ticketrule: `规则${pageNo}` } };
  };
  fakeServer.reset({ '/Dealer/getOrderTicketList': answer });
  render(<TicketList />);
  await act(async () => undefined);
  await reachEnd();
  await reachEnd();
  await reachEnd();
  await reachEnd();
  // The four scrolls cause a failed page 2, a repeated page 2, page 3, and then no request,
  // because all 25 rows are loaded.
  expect(fakeServer.sentTo('/Dealer/getOrderTicketList').map((f) => f.pageNo)).toEqual([
    '1',
    '2',
    '2',
    '3',
  ]);
  expect(screen.getByText('已经到底了...')).toBeTruthy();
  await press('navigation-bar-right');
  expect(screen.getByTestId('ticket-rule-content')).toHaveTextContent('规则1');
});
