/*
 * The first test drives the tick boxes of the transfer page and checks which rows are handed to
 * the router. The second renders the promoter list with such rows, confirms a transfer, and checks
 * the posted fields and the return for both a success and a failure. The two pages are rendered
 * apart, so the router's arguments are the contract between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { FansTransfer } from './FansTransfer';
import { SalerList } from './SalerList';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);
/**
 * The id is a number here, as in the server's reply, while the rows handed on are expected to hold
 * it as a string.
 */
const fan = (id: number) => ({ customerid: id, nickname: `粉丝${id}`, phone: '', totalmoney: '1' });

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({
    '/Fans/getManagerFansDetail': { code: 200, data: { list: [1, 2, 3].map(fan), count: 3 } },
    '/Fans/getManagerList': {
      code: 200,
      data: {
        list: [
          { managerid: 3021, name: '周推广' },
          { managerid: 3011, name: '安推广' },
        ],
      },
    },
  });
});

describe('batch transfer', () => {
  it('ticks, unticks and selects all, and hands on the chosen rows in list order', async () => {
    render(<FansTransfer salesid="3011" />);
    await settle();
    // A function, so that the element is looked up afresh after each press.
    const chosen = () => screen.getByTestId('transfer-chosen');
    // Rows 2 and 0 are ticked, then row 2 is unticked, which leaves one.
    fireEvent.press(screen.getByTestId('transfer-fan-2'));
    fireEvent.press(screen.getByTestId('transfer-fan-0'));
    fireEvent.press(screen.getByTestId('transfer-fan-2'));
    expect(chosen()).toHaveTextContent('已选(1)');
    // With one of three ticked, select all fills the selection up to three; pressed again with
    // everything ticked, it empties it.
    fireEvent.press(screen.getByTestId('transfer-all'));
    expect(chosen()).toHaveTextContent('已选(3)');
    fireEvent.press(screen.getByTestId('transfer-all'));
    expect(chosen()).toHaveTextContent('已选(0)');
    // Confirming an empty selection must not leave the page.
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(Router.push).not.toHaveBeenCalled();
    // Ticked as third and then first, yet expected as customers 1 and 3, so the order of ticking
    // does not matter.
    fireEvent.press(screen.getByTestId('transfer-fan-2'));
    fireEvent.press(screen.getByTestId('transfer-fan-0'));
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    expect(Router.push).toHaveBeenCalledWith('salerList', {
      salesList: [
        expect.objectContaining({ customerid: '1' }),
        expect.objectContaining({ customerid: '3' }),
      ],
      salesid: '3011',
    });
  });

  it('posts one transfer at a time and returns only on success', async () => {
    fakeServer.reset({
      ...fakeServer.routes,
      '/Fans/transferFans': () => ({ code: 200, message: '成功' }),
    });
    // These rows have the form the transfer page hands on, so the numeric id from the helper is
    // replaced by a string.
    render(
      <SalerList
        salesid="3011"
        salesList={[1, 2].map((id) => ({
          ...fan(id),
          customerid: String(id),
          head: '',
          money: '1',
          addtime: '',
          phone: '',
        }))}
      />,
    );
    await settle();
    // Promoters are grouped by letter; 安推广 is the name here whose pinyin starts with A.
    expect(screen.getByTestId('section-A')).toBeTruthy();
    // Choosing a promoter only opens the confirmation; the post follows the press on its OK
    // button.
    fireEvent.press(screen.getByTestId('saler-3021'));
    expect(screen.getByText(/分配到/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-ok'));
    await settle();
    expect(fakeServer.sentTo('/Fans/transferFans')).toEqual([
      { fansids: '1,2', managerid: '3021' },
    ]);
    // The data flag is what makes the transfer page load its list again.
    expect(Router.popTo).toHaveBeenCalledWith('fansTransfer', { data: true });

    // The calls of the successful half are cleared, so the last assertion speaks only of the
    // refused transfer. The page is still on screen because the router is mocked.
    jest.clearAllMocks();
    fakeServer.reset({
      ...fakeServer.routes,
      '/Fans/transferFans': { code: 400, message: '不行' },
    });
    fireEvent.press(screen.getByTestId('saler-3011'));
    fireEvent.press(screen.getByTestId('transfer-ok'));
    await settle();
    expect(Router.popTo).not.toHaveBeenCalled();
  });
});
