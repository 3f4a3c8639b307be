/*
 * Drives the bank card form the way a user would: typing, picking a photo, choosing an area and
 * confirming. Picker, upload, router and HTTP are mocked, while the validation patterns and the
 * area tree are put into LocalStore before each render. The tests then compare the toasts, the
 * request the fake server received and the message given to Router.refresh when the form unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { areaListReply } from '../../../app/areaTree.fixture';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { pickImage } from '../../../app/pickMedia';
import { Router } from '../../../app/router/Router';
import { uploadToOss } from '../../../app/upload';
import { fakeServer } from '../../../testing/fakeServer';
import uploadCard from '../../../../assets/shop/auth_uploadCard2.png';
import { AddBankView } from './AddBankView';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
// Keeps the shared router mock and adds refresh as a mock function, since the tests assert on its
// arguments.
jest.mock('../../../app/router/Router', () => ({
  Router: {
    ...require('../../../testing/pageMocks').routerModule().Router,
    refresh: jest.fn(),
  },
}));
jest.mock('../../../app/pickMedia', () => ({ pickImage: jest.fn() }));
jest.mock('../../../app/upload', () => ({ uploadToOss: jest.fn() }));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const settle = () => act(async () => undefined);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The second wait lets work that follows the press, such as the request and its reply, finish
 * before the caller asserts.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('add-bank-confirm')));
  await settle();
};
/**
 * Gives undefined when no toast has been shown since the mocks were cleared.
 */
const lastToast = () => host.showToast!.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  // Clears the recorded calls only, so call counts and lastToast start fresh in each test; the
  // implementations are set again below.
  jest.clearAllMocks();
  fakeServer.reset({ '/Cashwithdrawal/addBankCard': { code: 200, data: null } });
  // The patterns are stored as text, hence the doubled backslashes. A card number needs 16 to 19
  // digits and a name such as the bank's needs Chinese characters only, so '1234' and 'ICBC' fail
  // while '工商银行' passes.
  await LocalStore.save(Config.localStoryKey.regixTool, {
    serviceappregix: 1,
    bankno: '^\\d{16,19}$',
    mark: '^[\\u4e00-\\u9fa5]+$',
  });
  await LocalStore.save(Config.localStoryKey.areadata, areaListReply);
  jest
    .mocked(pickImage)
    .mockImplementation(async (onPicked) =>
      onPicked({ uri: 'file:///card.jpg', filename: 'card.jpg', fileSize: 1, base64Str: '' }),
    );
  // Reports success with two different values: the full address, which the photo box shows, and
  // the shorter key, which the form sends as bankcardpic.
  jest
    .mocked(uploadToOss)
    .mockImplementation(async (_uri, _b, _name, _x, _y, done) =>
      done(true, 'http://oss.test/bank/card.jpg', 'bank/card.jpg'),
    );
});

describe('the bank card form', () => {
  it('checks its fields in order, then sends them in order and closes with the list told to reload', async () => {
    render(<AddBankView />);
    await settle();
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    // Each pair is an edit and the toast expected from the confirm after it. The edits add up, so
    // every step clears the check before it and reaches the next one; changing the order of the
    // rows would break the expected toasts.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入持卡人'],
      [() => type('add-bank-name', ' 张三 '), '请输入银行卡号'],
      [() => type('add-bank-number', '1234'), '请输入正确的银行卡号'],
      [() => type('add-bank-number', '6222021234567890123'), '请上传银行卡正面照'],
      [() => fireEvent.press(screen.getByTestId('add-bank-photo')), '请输入开户银行'],
      [() => type('add-bank-bank', 'ICBC'), '请输入正确的开户银行'],
      [() => type('add-bank-bank', '工商银行'), '请输入开户支行'],
      [() => type('add-bank-branch', 'x'), '请输入正确的开户支行'],
    ];
    for (const [step, toast] of steps) {
      await act(async () => step());
      await confirm();
      expect(lastToast()).toBe(toast);
    }
    // None of the eight confirms above may have sent a request.
    expect(fakeServer.sentTo('/Cashwithdrawal/addBankCard')).toHaveLength(0);
    type('add-bank-branch', '北京分行');
    // Both presses happen inside one act, before the form has settled from the first, so the
    // double press must still lead to a single request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-bank-confirm'));
      fireEvent.press(screen.getByTestId('add-bank-confirm'));
    });
    await settle();
    const sent = fakeServer.sentTo('/Cashwithdrawal/addBankCard');
    expect(sent).toHaveLength(1);
    // Comparing entries checks the order of the fields as well as their values, which toEqual on
    // the plain object would ignore. The name was typed with spaces around it and must arrive
    // trimmed.
    expect(Object.entries(sent[0]!)).toEqual([
      ['bankcardid', ''],
      ['name', '张三'],
      ['bankcardno', '6222021234567890123'],
      ['bankname', '工商银行'],
      ['branchname', '北京分行'],
      ['isdefault', '0'],
      ['bankcardpic', 'bank/card.jpg'],
    ]);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the upload picture in the photo box while there is no photo and when it fails', async () => {
    render(<AddBankView />);
    await settle();
    // A function, so that each assertion looks up the picture as it is after the latest render.
    const photo = () => screen.getByTestId('add-bank-photo-image-picture');
    expect(photo().props.source).toBe(uploadCard);
    await act(async () => fireEvent.press(screen.getByTestId('add-bank-photo')));
    expect(photo().props.source).toEqual({ uri: 'http://oss.test/bank/card.jpg' });
    // Simulates a picture that cannot be loaded; the box must return to the upload picture.
    fireEvent(photo(), 'error');
    expect(photo().props.source).toBe(uploadCard);
  });

  it('tells the list below to reload when it closes, and to refresh after a save', async () => {
    const left = render(<AddBankView />);
    await settle();
    // Closes without saving, so only updateList is sent; the edit test below shows the extra key
    // after a save.
    left.unmount();
    expect(Router.refresh).toHaveBeenLastCalledWith({ updateList: true });
  });

  it('edits a card: its own photo and area go back unless changed; a duplicated city keeps its id', async () => {
    const view = render(
      <AddBankView
        bankModel={{
          bankcardid: '7',
          name: '李四',
          bankcardnum: '6222021234567890123',
          bankcardpic: 'http://oss.test/old.jpg',
          city: '河北省 石家庄市',
          cityId: '13 1301',
          bankname: '工商银行',
          branchname: '石家庄分行',
        }}
      />,
    );
    await settle();
    expect(screen.getByText('修改银行卡')).toBeTruthy();
    // Confirms with nothing changed: the old photo address and both area values must go back
    // exactly as they came in.
    await confirm();
    expect(fakeServer.sentTo('/Cashwithdrawal/addBankCard')[0]).toMatchObject({
      bankcardid: '7',
      bankcardpic: 'http://oss.test/old.jpg',
      cityid: '13 1301',
      city: '河北省 石家庄市',
    });

    // Fake time is limited to the area picker. The three functions left real keep promises and act
    // working, and the finally block restores real timers before the next confirm even if a step
    // in between throws.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('add-bank-area'));
      // Runs the timers that fall due within 800 ms before the picker column is touched.
      act(() => jest.advanceTimersByTime(800));
      // Moves the second column, counted from 0, to its entry at index 1.
      fireEvent(screen.getByTestId('area-picker-column-1'), 'valueChanged', {
        item: { value: 1, label: '' },
      });
      fireEvent.press(screen.getByTestId('area-picker-confirm'));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('add-bank-area-text')).toHaveTextContent('北京市 市辖区 密云区');
    await confirm();
    // The ids are joined with spaces in the same order as the names. Checking 1102 pins down which
    // city entry was picked, which the name alone could not show when two entries share it.
    expect(fakeServer.sentTo('/Cashwithdrawal/addBankCard')[1]).toMatchObject({
      cityid: '11 1102 110201',
      city: '北京市 市辖区 密云区',
    });
    // The refresh message is sent on unmount, so the test has to close the form before checking
    // it. Keys are compared exactly, so `refesh` must match the spelling the form uses.
    view.unmount();
    expect(Router.refresh).toHaveBeenLastCalledWith({ refesh: true, updateList: true });
  });
});
