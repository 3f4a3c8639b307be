/*
 * Renders ExclusiveFansList against a fake server, with the request and router modules mocked. The
 * first test checks the opening load of both tabs; the second reloads one tab, lets that request
 * fail and checks that the other tab keeps its rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { ExclusiveFansList } from './SalesDetail';

// Jest hoists these calls above the imports, so each factory requires its module inside instead of
// using an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * An async act lets pending promises resolve and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const order = (no: number) => ({
  no: `N${no}`,
  gettername: '收',
  ordertime: 't',
  orderpaymoney: '8.80',
});

beforeEach(() => {
  jest.clearAllMocks();
  // Both tabs get the same two orders of 8.80, hence the total of 17.60.
  fakeServer.reset({
    '/Fans/getDealerFansDetail': (fields) =>
      fields.month === '2000-01'
        ? 'network'
        : { code: 200, data: { list: [order(1), order(2)], count: 2, totalmoney: '17.60' } },
  });
});

describe('an exclusive fan’s sales', () => {
  it('loads both tabs and shows each month’s figures only for that month', async () => {
    render(<ExclusiveFansList dealerid="3101" />);
    // Checked before settle, while no answer is in; the anchored pattern also rules out a longer
    // figure.
    expect(within(screen.getByTestId('sales-1')).getByTestId('detail-money')).toHaveTextContent(
      /^合计 ￥0\.00$/,
    );
    await settle();
    const sent = fakeServer.sentTo('/Fans/getDealerFansDetail');
    // Sorted so the test does not depend on which tab asks first.
    expect(sent.map((fields) => fields.type).sort()).toEqual(['1', '2']);
    expect(sent[0]).toMatchObject({ childdealerid: '3101', pageNo: '1', pageSize: '10' });
    const team = within(screen.getByTestId('sales-2'));
    expect(team.getByTestId('detail-count')).toHaveTextContent('共计2笔');
    expect(team.getByTestId('detail-money')).toHaveTextContent('合计 ￥17.60');
    expect(team.getAllByText('+8.8')).toHaveLength(2);
  });

  it('empties a tab at once when its month is chosen again, and keeps it empty on a failure', async () => {
    // Calls 1 and 2 are the tabs' opening loads; call 3, the reload, fails.
    let calls = 0;
    fakeServer.reset({
      '/Fans/getDealerFansDetail': () =>
        ++calls > 2
          ? 'network'
          : { code: 200, data: { list: [order(1)], count: 1, totalmoney: '8.80' } },
    });
    render(<ExclusiveFansList dealerid="3101" />);
    await settle();
    const team = within(screen.getByTestId('sales-2'));
    expect(team.getByTestId('detail-count')).toHaveTextContent('共计1笔');
    fireEvent.press(team.getByTestId('detail-month'));
    // Real timers run here, so this truly waits 450 ms before the confirm button is looked up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    await settle();
    const sent = fakeServer.sentTo('/Fans/getDealerFansDetail');
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ type: '2', pageNo: '1' });
    // The load tag must stay on the client; fetchPage removes it from the query.
    expect(sent[2]).not.toHaveProperty('__load');
    expect(team.getByTestId('detail-count')).toHaveTextContent('共计0笔');
    // "0.00" is only the tab's first figure; a reload sets the total to "0".
    expect(team.getByTestId('detail-money')).toHaveTextContent(/^合计 ￥0$/);
    expect(team.queryByText('+8.8')).toBeNull();
    expect(within(screen.getByTestId('sales-1')).getByText('+8.8')).toBeTruthy();
  });
});
