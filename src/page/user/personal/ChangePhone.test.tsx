/*
 * Drives the phone change form from typed fields to stored login, against a fake server and a
 * mocked router. Each test starts from the same saved phone and login record, fills the form
 * through `submit`, then looks at the request, the callback, the closing of the page and local
 * storage. The accepted case must bring all of them to the new number; the refused one must leave
 * the stored phone alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { ChangePhone } from './ChangePhone';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const { userphone, userdata } = Config.localStoryKey;
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  fakeServer.reset({ '/Dealer/updatePhone': { code: 200, data: null } });
  await LocalStore.save(userphone, '13800000013');
  await LocalStore.save(userdata, { dealerid: 2013, phone: '13800000013', token: 'tk' });
});

/**
 * The new number is typed with a space on each side, so the request also shows the trimming: '
 * 13900000099 ' must go out as '13900000099'.
 */
async function submit() {
  fireEvent.changeText(screen.getByTestId('change-phone-old-code'), '123456');
  fireEvent.changeText(screen.getByTestId('change-phone-new'), ' 13900000099 ');
  fireEvent.changeText(screen.getByTestId('change-phone-new-code'), '654321');
  // Both presses happen before the first submit can finish, so a single recorded request proves
  // that the second press was ignored.
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
  });
  await settle();
}

describe('the change of phone', () => {
  it('changes once, and the stored login follows the new number', async () => {
    const callback = jest.fn();
    render(<ChangePhone model={{ phone: '13800000013' }} callback={callback} />);
    await submit();
    expect(fakeServer.sentTo('/Dealer/updatePhone')).toEqual([
      {
        oldphone: '13800000013',
        newphone: '13900000099',
        oldphonecode: '123456',
        newphonecode: '654321',
      },
    ]);
    expect(callback).toHaveBeenCalledWith('13900000099');
    expect(Router.pop).toHaveBeenCalledTimes(1);
    expect(await LocalStore.get(userphone)).toBe('13900000099');
    // Only `phone` may differ from the saved record: `dealerid` and `token` must survive the
    // update.
    expect(await LocalStore.get(userdata)).toEqual({
      dealerid: 2013,
      phone: '13900000099',
      token: 'tk',
    });
  });

  it('keeps everything when the server refuses', async () => {
    // The typed values still pass every check, so the refusal alone is what stops the flow.
    fakeServer.reset({ '/Dealer/updatePhone': { code: 400, message: '验证码错误' } });
    const callback = jest.fn();
    render(<ChangePhone model={{ phone: '13800000013' }} callback={callback} />);
    await submit();
    expect(callback).not.toHaveBeenCalled();
    expect(Router.pop).not.toHaveBeenCalled();
    expect(await LocalStore.get(userphone)).toBe('13800000013');
  });
});
