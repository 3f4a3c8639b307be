import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { CashApply } from './CashApply';
import type { PickedCard } from './records';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const settle = () => act(async () => undefined);

const DEFAULT_BANK = {
  code: 200,
  data: {
    bank: { bankcardid: 7, bankname: '工商银行', bankcardno: '6222021234567890123' },
    maxcash: 500,
    withdrawlow: 100,
    chargesmoney: 200,
    bankCharges: 2,
  },
};
const PENDING = {
  code: 200,
  data: { getmoney: { sqstatus: 0, money: '300', bankname: '工商银行' } },
};

beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset({
    '/Cashwithdrawal/getDefaultBankCard': DEFAULT_BANK,
    '/Cashwithdrawal/cashWithdrawal': { code: 200, data: null },
    '/cashwithdrawal/getMoneyStatus': PENDING,
  });
});

async function mount() {
  render(<CashApply cashState={1} />);
  await settle();
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cash-apply-amount'), text);

afterEach(() => jest.restoreAllMocks());

describe('the withdrawal application', () => {
  it('shows the default card masked, the limits and the fee rule', async () => {
    await mount();
    expect(screen.getByTestId('cash-apply-card')).toHaveTextContent('工商银行(**** 0123)');
    expect(screen.getByText('单笔提现金额不低于100元')).toBeTruthy();
    expect(screen.getByTestId('cash-apply-fee')).toHaveTextContent(
      '提现金额少于200元将收取2元手续费',
    );
    expect(screen.getByTestId('cash-apply-amount').props.placeholder).toBe('最大可提现500');
  });

  it('sends one application while the first is in flight, then returns to the shop and its progress', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const original = fakeServer.answer.bind(fakeServer);
    jest
      .spyOn(fakeServer, 'answer')
      .mockImplementation((url, params) =>
        url.includes('cashWithdrawal')
          ? (fakeServer.sent.push({ path: '/Cashwithdrawal/cashWithdrawal', fields: {} }),
            new Promise((resolve) => (release = resolve)))
          : original(url, params),
      );
    await mount();
    typeAmount('300');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cash-apply-confirm'));
      fireEvent.press(screen.getByTestId('cash-apply-confirm'));
    });
    expect(fakeServer.sentTo('/Cashwithdrawal/cashWithdrawal')).toHaveLength(1);
    await act(async () => release({ code: 200, data: null }));
    await settle();
    expect(Router.jump).toHaveBeenCalledWith('shophome', {});
    expect(Router.push).toHaveBeenCalledWith('cashsuccessview', {
      vctype: 1,
      cashState: 0,
      getmoneyModel: expect.objectContaining({ money: '300', bankname: '工商银行' }),
    });
  });

  it('sends the picked card and the amount as typed; nothing pending leaves the user on the shop tab', async () => {
    fakeServer.routes['/cashwithdrawal/getMoneyStatus'] = { code: 200, data: { getmoney: [] } };
    await mount();
    fireEvent.press(screen.getByTestId('cash-apply-account'));
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('myBankListView');
    expect(props).toMatchObject({ isEdit: false, bankcardid: '7' });
    const picked: PickedCard = {
      bankcardid: '9',
      bankname: '建设银行',
      bankcardno: '6217000011112222',
      hasDefaultBank: true,
    };
    await act(async () => (props as { callback: (card: PickedCard) => void }).callback(picked));
    expect(screen.getByTestId('cash-apply-card')).toHaveTextContent('建设银行(**** 2222)');
    typeAmount('05');
    typeAmount('0500');
    await act(async () => fireEvent.press(screen.getByTestId('cash-apply-confirm')));
    await settle();
    expect(fakeServer.sentTo('/Cashwithdrawal/cashWithdrawal')).toEqual([
      { bankcardid: '9', money: '0500' },
    ]);
    expect(Router.jump).toHaveBeenCalledWith('shophome', {});
    expect(Router.push).toHaveBeenCalledTimes(1);
  });

  it('a cleared choice asks for a card again', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('cash-apply-account'));
    const props = jest.mocked(Router.push).mock.calls[0]![1] as {
      callback: (card: PickedCard) => void;
    };
    await act(async () =>
      props.callback({ bankcardid: '', bankname: '', bankcardno: '', hasDefaultBank: false }),
    );
    expect(screen.getByText('您还没有银行卡')).toBeTruthy();
    typeAmount('300');
    await act(async () => fireEvent.press(screen.getByTestId('cash-apply-confirm')));
    expect(host.showToast).toHaveBeenLastCalledWith('请添加提现银行卡', 2);
  });

  it.each<[string, Answer]>([
    ['a refused application keeps the page', { code: 400, message: '余额不足' }],
    ['a failed request toasts', 'network'],
  ])('%s', async (_name, answer) => {
    fakeServer.routes['/Cashwithdrawal/cashWithdrawal'] = answer;
    await mount();
    typeAmount('300');
    await act(async () => fireEvent.press(screen.getByTestId('cash-apply-confirm')));
    await settle();
    expect(Router.jump).not.toHaveBeenCalled();
    expect(screen.getByTestId('cash-apply-amount').props.value).toBe('300');
    if (answer === 'network') {
      expect(host.showToast).toHaveBeenLastCalledWith('网络异常，请稍后重试', 2);
    }
  });

  it('without a default-card reply every amount is above the maximum 0', async () => {
    fakeServer.routes['/Cashwithdrawal/getDefaultBankCard'] = {
      code: 200,
      data: { bank: { bankname: '工商银行' } },
    };
    await mount();
    expect(screen.getByText('请添加提现银行卡')).toBeTruthy();
    expect(screen.getByTestId('cash-apply-fee')).toHaveTextContent('');
    expect(screen.queryByText(/单笔提现金额不低于/)).toBeNull();
  });
});
