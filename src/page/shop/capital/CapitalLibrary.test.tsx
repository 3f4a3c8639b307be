import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { MonthPicker } from '../../../components/MonthPicker';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { thisMonth } from '../records';
import { CapitalLibrary } from './CapitalLibrary';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const settle = () => act(async () => undefined);

const MONTH = {
  code: 200,
  data: {
    txmoney: '500.00',
    money: '-320.00',
    all: 3,
    record: [
      { type: '1', typename: '销售收入' },
      { type: 2, typename: '提现' },
    ],
    datelist: ['1', '2'],
    incomelist: ['10', 20],
    paylist: [0, '5.5'],
  },
};

function audit(isauditdata: unknown, auditinfo = ''): Answer {
  return { code: 200, data: { isauditdata, auditinfo } };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({
    '/Shop/getSaleslibIndex': MONTH,
    '/Dealer/getPersonalInfo': audit(2),
    '/cashwithdrawal/getMoneyStatus': { code: 200, data: { getmoney: {} } },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the capital library', () => {
  it('shows the month and hands a record type its month', async () => {
    render(<CapitalLibrary />);
    await settle();
    expect(fakeServer.sentTo('/Shop/getSaleslibIndex')).toEqual([{ month: thisMonth() }]);
    expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('capital-withdrawable')).toHaveTextContent('500.00');
    expect(screen.getByText('共3笔,本月合计')).toBeTruthy();
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    await act(async () => choose('2026-03'));
    fireEvent.press(screen.getByTestId('capital-record-1'));
    expect(Router.push).toHaveBeenCalledWith('sale', { type: 2, title: '提现', month: '2026-03' });
  });

  it('drops the answer for a month no longer shown', async () => {
    const answers: ((value: unknown) => void)[] = [];
    fakeServer.routes['/Shop/getSaleslibIndex'] = () => MONTH;
    const original = fakeServer.answer.bind(fakeServer);
    jest
      .spyOn(fakeServer, 'answer')
      .mockImplementation((url, params) =>
        url.includes('getSaleslibIndex')
          ? new Promise((resolve) => answers.push(resolve))
          : original(url, params),
      );
    render(<CapitalLibrary />);
    await settle();
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    await act(async () => choose('2026-11'));
    await act(async () => answers[1]!({ code: 200, data: { ...MONTH.data, txmoney: '1.00' } }));
    await act(async () => answers[0]!({ code: 200, data: { ...MONTH.data, txmoney: '9.00' } }));
    expect(screen.getByTestId('capital-withdrawable')).toHaveTextContent('1.00');
  });

  it('runs one gate at a time, and opens the application when nothing is pending', async () => {
    render(<CapitalLibrary />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('capital-withdraw'));
      fireEvent.press(screen.getByTestId('capital-withdraw'));
    });
    await settle();
    expect(fakeServer.sentTo('/Dealer/getPersonalInfo')).toHaveLength(1);
    expect(fakeServer.sentTo('/cashwithdrawal/getMoneyStatus')).toHaveLength(1);
    expect(Router.push).toHaveBeenCalledTimes(1);
    expect(Router.push).toHaveBeenCalledWith('cashapply', { cashState: 1 });
  });

  it('shows a remark under review as a toast and opens the audit notice', async () => {
    fakeServer.routes['/Dealer/getPersonalInfo'] = audit('0', '资料审核中');
    render(<CapitalLibrary />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('capital-withdraw')));
    await settle();
    expect(host.showToast).toHaveBeenCalledWith('资料审核中', 2);
    expect(Router.push).toHaveBeenCalledWith('cashsuccessview', { vctype: 2 });
  });

  it('shows a rejection in its dialog; 修改 opens the real-name form 500 ms later', async () => {
    fakeServer.routes['/Dealer/getPersonalInfo'] = audit(1, '照片不清晰');
    render(<CapitalLibrary />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('capital-withdraw')));
    await settle();
    expect(screen.getByText('照片不清晰')).toBeTruthy();
    expect(screen.getByText('审核不通过')).toBeTruthy();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      act(() => jest.advanceTimersByTime(499));
      expect(Router.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(Router.push).toHaveBeenCalledWith('personalauthview');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Answer, string | null]>([
    ['a personal record without data ends silently', { code: 200, data: null }, null],
    ['a failed request toasts', 'network', '网络异常，请稍后重试'],
  ])('%s', async (_name, answer, toast) => {
    fakeServer.routes['/Dealer/getPersonalInfo'] = answer;
    render(<CapitalLibrary />);
    await settle();
    host.showToast!.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('capital-withdraw')));
    await settle();
    expect(fakeServer.sentTo('/cashwithdrawal/getMoneyStatus')).toHaveLength(0);
    expect(Router.push).not.toHaveBeenCalled();
    if (toast) expect(host.showToast).toHaveBeenLastCalledWith(toast, 2);
  });

  it('a money status that fails toasts and opens nothing', async () => {
    fakeServer.routes['/cashwithdrawal/getMoneyStatus'] = { code: 500, message: '系统繁忙' };
    render(<CapitalLibrary />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('capital-withdraw')));
    await settle();
    // The server's refusal is the one toast of the failure.
    expect(host.showToast!.mock.calls).toEqual([['系统繁忙', 2]]);
    expect(Router.push).not.toHaveBeenCalled();
  });
});
