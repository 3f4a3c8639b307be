/*
 * Tests of the two card lists, run against a fake server and a mocked router. The server's
 * handlers share one mutable `cards` array, so a deletion shows in the next load. Rerendering with
 * a new `__navId` plays the return from the card form, and counting the requests sent to the list
 * endpoint tells whether a screen reloaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { CashBankList } from './CashBankList';
import { MyBankListView } from './MyBankListView';

// The factories call `require` themselves because Jest hoists `jest.mock` above the imports, where
// an imported binding isn't ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * An async `act` lets pending promise callbacks run and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Both number fields are filled because the screens show different ones: `bankcardnum` in the
 * managed list, `bankcardno` in the withdrawal list. Id 7 gives '622200000000007'.
 */
const card = (id: number | string, bank: string) => ({
  bankcardid: id,
  bankname: bank,
  bankcardnum: `62220000000000${id}`,
  bankcardno: `62220000000000${id}`,
  bankicon: '',
});
let cards = [card(7, '工商银行'), card(8, '建设银行')];

beforeEach(() => {
  jest.clearAllMocks();
  cards = [card(7, '工商银行'), card(8, '建设银行')];
  fakeServer.reset({
    '/Cashwithdrawal/getBankCardList': () => ({ code: 200, data: { bankcardlist: cards } }),
    '/Cashwithdrawal/deleteBankCard': (fields) => {
      // The seeded ids are numbers and the request carries a string, so 7 is compared as '7'.
      cards = cards.filter((c) => String(c.bankcardid) !== fields.bankcardid);
      return { code: 200, data: null };
    },
  });
});
// Puts back the spied `fakeServer.answer`; clearing mocks alone would leave the replacement in
// place.
afterEach(() => jest.restoreAllMocks());

describe('my bank cards', () => {
  it('picks a card for the caller, the chosen one highlighted by a loose id', async () => {
    const callback = jest.fn();
    render(<MyBankListView isEdit={false} bankcardid="7" callback={callback} />);
    // The load hasn't settled yet, so the list is empty and the empty view shows.
    expect(screen.getByText('去添加')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('bank-card-0-lit')).toBeTruthy();
    expect(screen.getByTestId('bank-card-1-plain')).toBeTruthy();
    expect(screen.queryByText('解绑')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-card-1'));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        bankcardid: '8',
        bankcardno: '622200000000008',
        hasDefaultBank: true,
      }),
    );
    expect(Router.pop).toHaveBeenCalled();
  });

  it('unbinds once however often 确定 is tapped, clears the chosen card and reloads', async () => {
    let release: () => void = () => undefined;
    const deletions: unknown[] = [];
    // Bound before the spy is installed; calling `fakeServer.answer` inside the replacement would
    // call the replacement again.
    const original = fakeServer.answer.bind(fakeServer);
    jest.spyOn(fakeServer, 'answer').mockImplementation((url, params) => {
      if (!url.includes('deleteBankCard')) return original(url, params);
      deletions.push(params.bankcardid);
      // The reply waits for `release`, which keeps the deletion in flight while "确定" is tapped a
      // second time.
      return new Promise((resolve) => (release = () => resolve(original(url, params))));
    });
    const callback = jest.fn();
    render(<MyBankListView bankcardid={7} callback={callback} />);
    await settle();
    // Card 8 isn't the chosen one, yet it is lit, as managing lights every card.
    expect(screen.getByTestId('bank-card-1-lit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-card-0-unbind'));
    expect(screen.getByText('确定取消解绑？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tip-dialog-confirm'));
      fireEvent.press(screen.getByTestId('tip-dialog-confirm'));
    });
    expect(deletions).toEqual(['7']);
    await act(async () => release());
    await settle();
    expect(callback).toHaveBeenCalledWith({
      bankcardid: '',
      hasDefaultBank: false,
      bankname: '',
      bankcardno: '',
      bankcardnum: '',
    });
    // One load on mount and one after the deletion.
    expect(fakeServer.sentTo('/Cashwithdrawal/getBankCardList')).toHaveLength(2);
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
    expect(screen.getAllByTestId(/^bank-card-\d+$/)).toHaveLength(1);
  });

  it('edits a card on a tap, and reloads whenever the form comes back', async () => {
    const view = render(<MyBankListView __navId={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('bank-card-0'));
    expect(Router.push).toHaveBeenCalledWith('addbankview', {
      bankModel: expect.objectContaining({ bankcardid: '7' }),
    });
    view.rerender(<MyBankListView __navId={2} updateList />);
    await settle();
    expect(fakeServer.sentTo('/Cashwithdrawal/getBankCardList')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bank-list-add'));
    expect(Router.push).toHaveBeenLastCalledWith('addbankview');
  });
});

describe('the withdrawal card list', () => {
  it('marks the chosen card and reloads only on updateList', async () => {
    const view = render(<CashBankList bankcardid={8} __navId={1} />);
    await settle();
    expect(screen.getByText('建设银行(622200000000008)')).toBeTruthy();
    expect(screen.queryByText('工商银行(622200000000007)')).toBeTruthy();
    // `refesh` alone must not reload this list, though the navigation id changes.
    const saved = { bankcardid: 8, __navId: 2, refesh: true };
    view.rerender(<CashBankList {...saved} />);
    await settle();
    expect(fakeServer.sentTo('/Cashwithdrawal/getBankCardList')).toHaveLength(1);
    view.rerender(<CashBankList bankcardid={8} __navId={3} updateList />);
    await settle();
    expect(fakeServer.sentTo('/Cashwithdrawal/getBankCardList')).toHaveLength(2);
  });
});
