/*
 * Runs completeLogin for its three callers and compares the side effects, in order, with those
 * expected. The setup puts recorders in place of storage calls, push alias, instant messages,
 * routing, events and toasts; they append to one shared array, so a missing, extra or moved step
 * shows as a difference. Saves still reach the stores, which lets tests read the login back. The
 * binding tests also script the WeChat profile and the server's reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';
import { DeviceEvents } from './events';
import { LocalStore } from './LocalStore';
import { PushManager } from './PushManager';
import { Router } from './router/Router';
import { getIMUserInfo } from './session';
import { share } from './wechat';
import { serve } from '../page/user/login/fakeServer';
import { completeLogin, type LoginCompletionOptions } from './loginCompletion';

// Jest lifts these mock calls above the imports, so loginCompletion already gets the replaced
// router when it loads.
jest.mock('./router/Router', () => ({
  Router: {
    jump: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
  },
}));
// Only the instant-message call is replaced; bindPushAlias stays real, so the alias steps below
// test the text and sequence worked out from the record.
jest.mock('./session', () => ({
  ...jest.requireActual('./session'),
  getIMUserInfo: jest.fn(),
}));
jest.mock('./wechat', () => ({ share: { weixin: { wxAuth: jest.fn() } } }));

const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const wxAuth = jest.mocked(share.weixin.wxAuth);
const TG_AUTH = '/app/Login/tgAuth';
/**
 * Bound before beforeEach installs the spy. The spy hands each write on to this function; calling
 * LocalStore.save there instead would call the spy again without end.
 */
const realSave = LocalStore.save.bind(LocalStore);

/** Every step the completion takes, in the order taken. */
let steps: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  jest.clearAllMocks();
  steps = [];
  // Builds a recorder that notes its name and arguments and returns undefined. It looks `steps` up
  // when called, so it writes to the running test's array.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void steps.push([name, ...args]);
  jest.spyOn(LocalStore, 'save').mockImplementation(async (key, value) => {
    // Recorded before the write starts, so the list shows the order of the calls. The user record
    // is masked here and checked by reading it back.
    steps.push(['save', key, key === 'USERDATA' ? '…' : value]);
    await realSave(key, value);
  });
  // Recorded only: nothing is removed from the store.
  jest
    .spyOn(LocalStore, 'delete')
    .mockImplementation(async (key) => void steps.push(['delete', key]));
  jest.spyOn(PushManager, 'setJPushAlias').mockImplementation(record('alias'));
  jest.mocked(getIMUserInfo).mockImplementation(record('im'));
  for (const op of ['jump', 'pop', 'reset'] as const)
    jest.mocked(Router[op]).mockImplementation(record(op));
  jest.spyOn(DeviceEvents, 'emit').mockImplementation(record('emit'));
  jest.mocked(NativeModules.HybirdNativeTool.showToast).mockImplementation(record('toast'));
});

const login: LoginCompletionOptions = { caller: 'login', phone: '13800000013' };
const buyer = { token: 'tk1', dealerid: 0, salesid: 0, usertype: 1, orderid: 0, isofficial: 0 };
/**
 * Ids and flags are numbers in some records and texts in others, so the cases also exercise the
 * loose readings: usertype '2' must count as 2.
 */
const dealer = { ...buyer, dealerid: '2013', salesid: '0' };
const promoter = { ...buyer, dealerid: 2013, salesid: '3021', usertype: '2', iswxauth: 0 };

describe('login completion from the login page', () => {
  // In the second row num('9') > 0 returns before isofficial is looked at, so the official flag
  // changes nothing. The third row has no order and reaches the official test, where the text '1'
  // equals 1.
  it.each([
    [
      'a buyer: home, then both events',
      buyer,
      [
        ['jump', 'home', { refesh: true }],
        ['emit', 'refreshHome', true],
        ['emit', 'userloginsuccess', true],
      ],
    ],
    [
      'an unpaid order before the official test: the mine tab',
      { ...buyer, orderid: '9', isofficial: 1 },
      [
        ['jump', 'userindex', { refesh: true }],
        ['emit', 'refreshHome', true],
        ['emit', 'userloginsuccess', true],
      ],
    ],
    [
      'an official account: shipment management, no events',
      { ...buyer, isofficial: '1' },
      [['reset', 'shipmentManage', { isoffical: true }]],
    ],
  ])('stores, starts instant messages and routes %s', async (_, user, routing) => {
    await completeLogin(user, login);
    expect(steps).toEqual([
      ['save', 'USERTOKEN', 'tk1'],
      ['save', 'USERDATA', '…'],
      ['im'],
      ['save', 'USERPHONE', '13800000013'],
      ...routing,
    ]);
    expect(await LocalStore.get('USERDATA')).toEqual(user);
    // The token is read back with the record, but no plain key holds it.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Searches the keys and values as one text, so a token left inside a stored user record would
    // be found too.
    expect(JSON.stringify(plain)).not.toContain('tk1');
  });

  it('binds the push alias of a dealer, with the dealer id as its sequence, before routing', async () => {
    await completeLogin(dealer, login);
    // With salesid '0' the dealer id 2013 is the sequence; the promoter has salesid '3021' and
    // gets 3021 instead.
    expect(steps.slice(0, 5)).toEqual([
      ['save', 'USERTOKEN', 'tk1'],
      ['save', 'USERDATA', '…'],
      ['alias', 'D_2013_0', 2013],
      ['im'],
      ['save', 'USERPHONE', '13800000013'],
    ]);
  });

  it('stores an empty token when the record has none', async () => {
    const noToken: Record<string, unknown> = { ...buyer };
    delete noToken.token;
    await completeLogin(noToken, login);
    expect(steps[0]).toEqual(['save', 'USERTOKEN', '']);
    expect(await LocalStore.get('USERTOKEN')).toBe('');
  });

  it.each(['0', 0])(
    'sends a promoter with iswxauth %p home even with an unpaid order, without WeChat or events',
    async (iswxauth) => {
      // Order 5 would send a buyer to the mine tab, but the promoter branch returns before the
      // order is read. An iswxauth of 0 saves the phone at once, with no request to the server.
      await completeLogin({ ...promoter, iswxauth, orderid: 5 }, login);
      expect(steps).toEqual([
        ['save', 'USERTOKEN', 'tk1'],
        ['save', 'USERDATA', '…'],
        ['alias', 'D_2013_3021', 3021],
        ['im'],
        ['save', 'USERPHONE', '13800000013'],
        ['reset', 'salerIndex', { refesh: true }],
      ]);
      expect(wxAuth).not.toHaveBeenCalled();
    },
  );
});

describe("a promoter's WeChat binding", () => {
  const profile = {
    openid: 'op1',
    unionid: 'un1',
    nickname: '周推广',
    headimgurl: 'https://img/h.png',
    sex: 1,
  };
  // A missing iswxauth is not read as 0, which would skip the binding: isPresent fails first and
  // goTgAuth runs.
  const unbound = { ...promoter, iswxauth: undefined };

  it('sends the profile and keeps the phone once the server has bound it', async () => {
    const server = serve({ [TG_AUTH]: { code: 200 } });
    wxAuth.mockImplementation(async (done) => done(true, profile));
    await completeLogin(unbound, login);
    expect(server.sent).toEqual([
      {
        path: TG_AUTH,
        fields: [
          ['phone', '13800000013'],
          ['nickName', '周推广'],
          ['head', 'https://img/h.png'],
          ['openId', 'op1'],
          ['unionId', 'un1'],
        ],
      },
    ]);
    expect(steps.slice(4)).toEqual([
      ['save', 'USERPHONE', '13800000013'],
      ['reset', 'salerIndex'],
    ]);
  });

  it.each([
    ['a refusal', { code: 400, message: '该微信已绑定其他账号' } as const],
    ['a network failure', 'network' as const],
  ])('after %s forgets the phone and still goes to the promoter home', async (_, answer) => {
    serve({ [TG_AUTH]: answer });
    wxAuth.mockImplementation(async (done) => done(true, profile));
    await completeLogin({ ...unbound, iswxauth: '1' }, login);
    // Toasts are dropped before the four common steps are cut off, so the check does not depend on
    // whether a failed request shows one. Both answers must leave `bound` false, whether isSuccess
    // turns the reply down or the request itself rejects.
    expect(steps.filter(([name]) => name !== 'toast').slice(4)).toEqual([
      ['delete', 'USERPHONE'],
      ['reset', 'salerIndex'],
    ]);
  });

  it('without a profile ends with the login stored but not its phone, on the login page', async () => {
    const server = serve({});
    wxAuth.mockImplementation(async (done) => done(false, '您取消了微信授权'));
    await completeLogin(unbound, login);
    // The list ends at instant messages: goTgAuth returns early, so the phone is neither saved nor
    // deleted and no reset follows.
    expect(steps.map(([name, key]) => [name, key])).toEqual([
      ['save', 'USERTOKEN'],
      ['save', 'USERDATA'],
      ['alias', 'D_2013_3021'],
      ['im', undefined],
    ]);
    expect(server.sent).toEqual([]);
  });
});

describe('the variants of the registration and payment pages', () => {
  // The registration page's own close, in place of a bare pop of whatever is on top by then.
  const register = { caller: 'register', close: () => void steps.push(['close']) } as const;
  // Rows list what follows the two saves. Registration rows have no `im` step because their
  // variant leaves it out, and the promoter among them has no `close` because that runs only on
  // the way to a tab. With isofficial 1 a registration still goes home, as its variant's official
  // flag is false.
  it.each([
    [
      'registration, a buyer: closes its own page, home, refreshHome, then userloginsuccess without payload',
      register,
      buyer,
      [
        ['close'],
        ['jump', 'home', { refesh: true }],
        ['emit', 'refreshHome', true],
        ['emit', 'userloginsuccess'],
      ],
    ],
    [
      'registration, an official account: treated as everybody else',
      register,
      { ...buyer, isofficial: 1 },
      [
        ['close'],
        ['jump', 'home', { refesh: true }],
        ['emit', 'refreshHome', true],
        ['emit', 'userloginsuccess'],
      ],
    ],
    [
      'registration, a promoter: told, reset home, then userloginsuccess without payload',
      register,
      { ...promoter, iswxauth: undefined },
      [
        ['alias', 'D_2013_3021', 3021],
        ['toast', '去推广员界面', 2],
        ['reset', 'salerIndex'],
        ['emit', 'userloginsuccess'],
      ],
    ],
    [
      'payment, an unpaid order: the root takes the record; instant messages, the mine tab and refreshHome only',
      { caller: 'payment' } as const,
      { ...buyer, orderid: 3 },
      [
        ['emit', 'userRecordChanged'],
        ['im'],
        ['jump', 'userindex', { refesh: true }],
        ['emit', 'refreshHome', true],
      ],
    ],
    [
      'payment, a promoter: the root takes the record; instant messages and the promoter home, without WeChat',
      { caller: 'payment' } as const,
      { ...promoter, iswxauth: undefined },
      [
        ['emit', 'userRecordChanged'],
        ['alias', 'D_2013_3021', 3021],
        ['im'],
        ['reset', 'salerIndex'],
      ],
    ],
  ])('%s; the phone is not written', async (_, options, user, after) => {
    await completeLogin(user, options);
    // These options carry no phone, so `phone` is null throughout; a USERPHONE save in any row
    // would break this equality.
    expect(steps).toEqual([['save', 'USERTOKEN', 'tk1'], ['save', 'USERDATA', '…'], ...after]);
    expect(wxAuth).not.toHaveBeenCalled();
  });
});
