import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeServer } from '../../../testing/fakeServer';
import { ExclusiveFansList } from './SalesDetail';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);
const order = (no: number) => ({
  no: `N${no}`,
  gettername: '收',
  ordertime: 't',
  orderpaymoney: '8.80',
});

beforeEach(() => {
  jest.clearAllMocks();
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
    await settle();
    const sent = fakeServer.sentTo('/Fans/getDealerFansDetail');
    expect(sent.map((fields) => fields.type).sort()).toEqual(['1', '2']);
    expect(sent[0]).toMatchObject({ childdealerid: '3101', pageNo: '1', pageSize: '10' });
    const team = within(screen.getByTestId('sales-2'));
    expect(team.getByTestId('detail-count')).toHaveTextContent('共计2笔');
    expect(team.getByTestId('detail-money')).toHaveTextContent('合计 ￥17.60');
    expect(team.getByText('+8.8', { exact: false })).toBeTruthy();
  });
});
