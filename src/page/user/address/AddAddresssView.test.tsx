/*
 * Drives the address form through its save button, with a fake server and a mocked router behind
 * it, and checks what is sent, what the callback receives and whether the page closes. The cases
 * follow an ordinary edit, registration mode, and a reply that arrives after the page is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { areaListReply } from '../../../app/areaTree.fixture';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { AddAddresssView } from './AddAddresssView';

// Jest lifts these mocks above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * An empty async `act` lets waiting promise callbacks run and their state changes be drawn before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * The id and the flag are numbers here, while the form sends text; the '602' and '0' expected
 * below show that conversion.
 */
const row = {
  addressId: 602,
  name: '张三',
  phone: '13800000013',
  city: '北京市 市辖区 城区',
  cityId: '11 1101 110102',
  detailAddress: '长安街1号',
  isDefault: 0,
};

beforeEach(async () => {
  jest.clearAllMocks();
  fakeServer.reset({ '/Address/updateAddress': { code: 200, data: null } });
  await LocalStore.save(Config.localStoryKey.areadata, areaListReply);
});

describe('the address form', () => {
  it('saves an edited address once, keeping its area and flag, and hands the fields back', async () => {
    const callback = jest.fn();
    render(<AddAddresssView isEdit addressModel={row} callback={callback} />);
    await settle();
    expect(screen.getByText('修改地址')).toBeTruthy();
    // Both presses fall in one `act`, so the second comes while the first save is still running;
    // one recorded request proves it was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
      fireEvent.press(screen.getByTestId('address-save'));
    });
    await settle();
    const sent = fakeServer.sentTo('/Address/updateAddress');
    expect(sent).toEqual([
      {
        addressid: '602',
        name: '张三',
        phone: '13800000013',
        city: '北京市 市辖区 城区',
        cityid: '11 1101 110102',
        address: '长安街1号',
        isdefault: '0',
      },
    ]);
    expect(callback).toHaveBeenCalledWith(sent[0]);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('hands a registration address back without sending it, never as the default', async () => {
    const callback = jest.fn();
    render(<AddAddresssView isRegister isEdit addressModel={row} callback={callback} />);
    await settle();
    // The row's flag is 0, so this tap turns the box on. The '0' expected below therefore comes
    // from registration mode and not from the row.
    fireEvent.press(screen.getByTestId('address-default'));
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await settle();
    expect(fakeServer.sent).toEqual([]);
    expect(callback).toHaveBeenCalledWith({
      addressId: '602',
      name: '张三',
      phone: '13800000013',
      city: '北京市 市辖区 城区',
      cityId: '11 1101 110102',
      detailAddress: '长安街1号',
      isDefault: '0',
    });
  });

  it('neither calls back nor closes when the save is answered after the page closed', async () => {
    // The mocked answer puts its own `resolve` in here, which keeps the save pending until the
    // test calls it.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(fakeServer, 'answer')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const callback = jest.fn();
    const view = render(<AddAddresssView isEdit addressModel={row} callback={callback} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    // Shows that the request was out before the unmount; without this the two negative checks at
    // the end would also pass for a save that had not started.
    expect(fakeServer.answer).toHaveBeenCalledTimes(1);
    view.unmount();
    answer({ code: 200, data: null });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
