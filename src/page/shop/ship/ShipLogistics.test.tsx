/*
 * Checks that a shipment refused by the server shows one toast and leaves the form as it was. The
 * requests, router and time picker are mocked, ship drives the real form up to the submit tap, and
 * each case then inspects the fake server, the native toast and the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { ShipLogistics } from './ShipLogistics';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
// The picker answers at once with a fixed local time (month 0 is January), which fills the
// required shipping time.
jest.mock('../../../platform/dateTimePicker', () => ({
  dateTimePicker: { kind: 'dialog', pick: jest.fn(async () => new Date(2027, 0, 2, 9, 30, 0)) },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Lets pending promises finish inside act, so their state updates are applied before the next
 * step.
 */
const settle = () => act(async () => undefined);

/** Fills the form in as the dealer does and taps "确认发货". */
async function ship() {
  render(<ShipLogistics orderitem={{ orderid: 70021 }} goodlist={[]} />);
  await settle();
  fireEvent.press(screen.getByTestId('ship-company'));
  // The company page is never shown; its callback is taken from the first recorded push and called
  // by hand.
  const { callback } = jest.mocked(Router.push).mock.calls[0]![1] as {
    callback: (company: unknown) => void;
  };
  act(() => callback({ id: 3, companyname: '顺丰速运' }));
  fireEvent.changeText(screen.getByTestId('ship-transno-input'), 'SF1234');
  await act(async () => fireEvent.press(screen.getByTestId('ship-time')));
  // Forgets earlier toasts, so the assertion counts only those caused by submitting.
  host.showToast!.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('ship-submit')));
  await settle();
}

// Clears the recorded calls, which keeps calls[0] meaning this test's first push, but leaves the
// mock implementations such as the picker's in place.
beforeEach(() => jest.clearAllMocks());

describe('a refused shipment', () => {
  it.each<[string, Answer, string]>([
    ['with its message', { code: 500, message: '单号已使用' }, '单号已使用'],
    ['with an empty message', { code: 500, message: '' }, '数据异常'],
  ])('%s toasts once, keeps the form and stays', async (_case, answer, toast) => {
    fakeServer.reset({ '/Order/editlogistics': answer });
    await ship();
    expect(fakeServer.sentTo('/Order/editlogistics')).toHaveLength(1);
    expect(host.showToast!.mock.calls).toEqual([[toast, 2]]);
    expect(screen.getByTestId('ship-transno-input').props.value).toBe('SF1234');
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
