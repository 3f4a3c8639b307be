import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../../../app/router/Router';
import { settings } from '../../../app/settings';
import { addressOpener } from '../../../platform/linking';
import { fakeServer } from '../../../testing/fakeServer';
import { CashSuccessView } from './CashSuccessView';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
jest.mock('../../../platform/linking', () => ({
  addressOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const settle = () => act(async () => undefined);
const record = {
  sqstatus: 0,
  bankname: '工商银行',
  bankno: '**** 1234',
  money: '300',
  time: '2027-01-01 10:00:00',
  reviewtime: '',
  accountedtime: '',
  whyreject: '',
};
const lit = () => [0, 1, 2].map((index) => screen.queryByTestId(`cash-step-${index}-lit`) !== null);

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({ '/cashwithdrawal/getMoneyStatus': { code: 200, data: { getmoney: {} } } });
});

describe('the withdrawal progress', () => {
  it('opened from a notice asks for the status; a pending record replaces state and record', async () => {
    fakeServer.routes['/cashwithdrawal/getMoneyStatus'] = {
      code: 200,
      data: { getmoney: { ...record, sqstatus: '1', accountedtime: '2027-01-03' } },
    };
    render(<CashSuccessView vctype={1} cashState="3" />);
    await settle();
    expect(fakeServer.sentTo('/cashwithdrawal/getMoneyStatus')).toHaveLength(1);
    expect(screen.getByTestId('cash-progress-bank')).toHaveTextContent('工商银行（**** 1234）');
    expect(lit()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('cash-progress-button'));
    expect(Router.replace).toHaveBeenCalledWith('cashapply', { cashState: 1 });
  });

  it('opened from a notice with nothing pending keeps the notice state: steps 1 and 2', async () => {
    render(<CashSuccessView vctype={1} cashState="3" />);
    await settle();
    expect(lit()).toEqual([true, true, false]);
    expect(screen.getByTestId('cash-progress-bank')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('cash-progress-button'));
    expect(Router.jump).toHaveBeenCalledWith('shophome');
  });

  it('opened with a record asks nothing, and the number dials', async () => {
    render(<CashSuccessView vctype={1} cashState={0} getmoneyModel={{ ...record, bankno: '' }} />);
    await settle();
    expect(fakeServer.sent).toHaveLength(0);
    expect(lit()).toEqual([true, false, false]);
    expect(screen.getByTestId('cash-progress-bank')).toHaveTextContent('工商银行', { exact: true });
    expect(screen.queryByTestId('cash-step-0-phone')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cash-step-1-phone')));
    expect(addressOpener.open).toHaveBeenCalledWith(`tel:${settings.servicePhone}`);
  });

  it('shows a failed application with its reason and offers a new one', async () => {
    render(
      <CashSuccessView cashState={2} getmoneyModel={{ ...record, sqstatus: 2, whyreject: '' }} />,
    );
    await settle();
    expect(screen.getByText('审核失败')).toBeTruthy();
    expect(
      screen.getByText('您的资料审核失败(原因:)，如有任何问题，请联系我们客服，客服电话'),
    ).toBeTruthy();
    expect(screen.getByTestId('cash-progress-button')).toHaveTextContent('去提现');
  });

  it('the audit notice leaves for the mine tab when opened from it', async () => {
    render(<CashSuccessView vctype={2} cashState={1} fromMine />);
    await settle();
    expect(fakeServer.sent).toHaveLength(0);
    expect(screen.getByText('审核认证')).toBeTruthy();
    expect(screen.getByText('正在审核中~')).toBeTruthy();
    expect(screen.getByTestId('cash-progress-button')).toHaveTextContent('返回首页');
    fireEvent.press(screen.getByTestId('cash-progress-button'));
    expect(Router.jump).toHaveBeenCalledWith('userindex');
  });
});
