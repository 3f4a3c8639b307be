/*
 * Mounts the mine tab against scripted server replies and checks what it shows, what it writes to
 * the stored login, which device events it emits and which pages it opens. Each case starts from
 * the same stored token and login, changes single fields or routes, and then mounts. Navigation
 * goes to a replaced Router, so opened pages are read from the recorded push calls. Listeners that
 * watch the first load are added before the mount, because the events fire while it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { UserIndex } from './UserIndex';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// require its helper itself.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * The `__items` map is not in the library's types, hence the cast through unknown. It is emptied
 * separately before each case.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * An async act with an empty body lets pending promises run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
const INFO = '/Dealer/getPersonalInfo';
const COUNTS = '/Myorder/getOrderNum';
const UNREAD = '/Jmessage/getMessageCount';

/**
 * The given fields are spread last and win over the defaults. The default orderid 0 means no
 * unpaid order, so guarded entries open normally unless a case sets one.
 */
const info = (fields: Record<string, unknown> = {}): Answer => ({
  code: 200,
  data: { realname: '张三', level: 3, orderid: 0, ordermoney: '0.00', ...fields },
});

/**
 * Routes passed in replace the three default replies one by one. The page waits for the login
 * check, then for the replies, then for storage before it draws the record, so two flushes follow
 * the render.
 */
async function mount(routes: Record<string, Answer> = {}) {
  fakeServer.reset({
    [INFO]: info(),
    [COUNTS]: { code: 200, data: { nopay: 0, send: 1, receive: 99, refund: 5, comment: '120' } },
    [UNREAD]: { code: 200, data: { totalCount: 12 } },
    ...routes,
  });
  const view = render(<UserIndex />);
  await settle();
  await settle();
  return view;
}

/**
 * The query form returns null for a missing element where the get form throws, so a case can
 * assert that no badge is there.
 */
const badge = (testID: string) => screen.queryByTestId(testID);
const stored = () => LocalStore.get<Record<string, unknown>>(Config.localStoryKey.userdata);

// The login record is needed as well as the token: the unread count is not even requested when no
// login is stored. Recorded calls are cleared because some cases compare the whole list of pushes.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  await LocalStore.save('USERTOKEN', 'tk');
  await LocalStore.save('USERDATA', { dealerid: 1, orderid: 0, level: 3, head: 'old.png' });
});

describe('the mine tab', () => {
  it('shows the level, the order badges and the unread count', async () => {
    await mount();
    expect(screen.getByTestId('mine-level')).toHaveTextContent('市店经销商');
    expect(badge('mine-order-1-badge')).toBeNull();
    expect(badge('mine-order-2-badge')).toHaveTextContent('1');
    expect(badge('mine-order-3-badge')).toHaveTextContent('99');
    // The fourth entry shows the comment count, sent as the text '120'; it is above 99 and so
    // reads '99+', while 99 on the third entry stays as it is.
    expect(badge('mine-order-4-badge')).toHaveTextContent('99+');
    expect(badge('mine-cell-kefu-badge')).toHaveTextContent('12');
    expect(screen.queryByTestId('mine-gift')).toBeNull();
  });

  it('takes counts only from replies with code 200', async () => {
    const events: unknown[] = [];
    const sub = DeviceEvents.addListener('unreadnum', (payload) => events.push(payload));
    await mount({
      [COUNTS]: { code: 500, data: { send: 3 } },
      [UNREAD]: { code: 500, data: { totalCount: 4 } },
    });
    sub.remove();
    expect(badge('mine-order-2-badge')).toBeNull();
    expect(badge('mine-cell-kefu-badge')).toBeNull();
    // A reply other than 200 gives null, and the page returns before it emits, so other listeners
    // never hear the 4.
    expect(events).toEqual([]);
  });

  it('patches only the order and level fields of the stored login', async () => {
    // Another page changed the avatar meanwhile: the patch keeps it.
    await LocalStore.update('USERDATA', { head: 'new.png' });
    // The reply carries a head of its own, 'x', which must not reach storage: only orderid,
    // ordermoney and level are written.
    await mount({
      [INFO]: info({ orderid: 50041, ordermoney: '1980.00', level: '-1', head: 'x' }),
    });
    expect(await stored()).toEqual({
      dealerid: 1,
      orderid: 50041,
      ordermoney: '1980.00',
      level: '-1',
      head: 'new.png',
    });
    expect(screen.getByTestId('mine-gift')).toBeTruthy();
    expect(screen.queryByTestId('mine-level')).toBeNull();
  });

  // The columns are the stored level, the level in the reply and the expected number of events. 3
  // against '3' counts as equal, so nothing is emitted.
  it.each([
    ['a paid registration makes a dealer', -1, 1, 1],
    ['a level reached', 3, 4, 1],
    ['the same level, written as text', 3, '3', 0],
  ])('tells the root when the level it stores changes: %s', async (_label, before, after, told) => {
    await LocalStore.update('USERDATA', { level: before });
    const heard = jest.fn();
    const sub = DeviceEvents.addListener('userRecordChanged', heard);
    await mount({ [INFO]: info({ level: after }) });
    sub.remove();
    expect(heard).toHaveBeenCalledTimes(told);
    // This comparison is strict: the level is stored as sent, so '3' replaces the number 3 even
    // though no event was due.
    expect((await stored())?.level).toBe(after);
  });

  // The mount gives the first invitation and refreshMine with true the second. The event with
  // false is ignored, so the list stops at two.
  it('announces the signing invitation on every load while the contract waits', async () => {
    const invitations: unknown[] = [];
    const sub = DeviceEvents.addListener('alertSignPop', (payload) => invitations.push(payload));
    await mount({
      [INFO]: info({ tmpserviceprovider: '0', tmplevelorder: 5, contractpath: 'c.pdf' }),
    });
    act(() => DeviceEvents.emit('refreshMine', true));
    await settle();
    act(() => DeviceEvents.emit('refreshMine', false));
    await settle();
    sub.remove();
    expect(invitations).toEqual([
      { tmplevelorder: 5, tmpserviceprovider: '0', contractpath: 'c.pdf' },
      { tmplevelorder: 5, tmpserviceprovider: '0', contractpath: 'c.pdf' },
    ]);
    expect(screen.getByTestId('mine-contract-title')).toHaveTextContent('升级签约');
  });

  it('keeps the unread badge on an event without a count; its own reload clears it', async () => {
    await mount();
    // Neither a count of 0 nor a missing count changes the badge; the 12 from the mount stays.
    act(() => DeviceEvents.emit('getunreadcount', { count: 0 }));
    act(() => DeviceEvents.emit('getunreadcount', {}));
    expect(badge('mine-cell-kefu-badge')).toHaveTextContent('12');
    act(() => DeviceEvents.emit('getunreadcount', { count: 'x' }));
    // 'x' is not 0, so a badge shows, but it is no whole number, so its text is empty. Without
    // `exact` an empty string would match any text.
    expect(badge('mine-cell-kefu-badge')).toHaveTextContent('', { exact: true });
    // The route is changed after the mount, so the next reload receives 0 and sets it directly,
    // which removes the badge.
    fakeServer.routes[UNREAD] = { code: 200, data: { totalCount: 0 } };
    const { RefreshControl } = jest.requireActual('react-native');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await settle();
    expect(badge('mine-cell-kefu-badge')).toBeNull();
  });
});

describe('its gates', () => {
  // Payment opens only when both records name the order. With 0 shown, the stored 50041 is not
  // looked at; with 0 stored, the shown 50041 is not enough.
  it.each<[unknown, unknown, boolean]>([
    [50041, 50041, true],
    [50041, 0, false],
    [0, 50041, false],
  ])('shown orderid %p, stored %p: payment %p', async (shownId, storedId, payment) => {
    await LocalStore.update('USERDATA', { orderid: storedId, ordermoney: '1980.00' });
    await mount({ [INFO]: info({ orderid: shownId, ordermoney: '1980.00' }) });
    // The load wrote the reply's order into storage; the case's stored record comes back.
    await LocalStore.update('USERDATA', { orderid: storedId, ordermoney: '1980.00' });
    fireEvent.press(screen.getByTestId('mine-cell-address'));
    await settle();
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      payment
        ? [
            'rechargeview',
            { retype: 1, orderid: 50041, payMoney: '1980.00', isShowProductPay: false },
          ]
        : ['addressList'],
    ]);
  });

  it('sends a logged-out user to the login page first', async () => {
    await mount();
    // The token goes only after the mount, so the page has loaded normally and the tap alone meets
    // the missing login.
    await LocalStore.delete('USERTOKEN');
    fireEvent.press(screen.getByTestId('mine-order-2'));
    await settle();
    expect(jest.mocked(Router.push).mock.calls).toEqual([['loginView']]);
  });

  it('opens a signed contract to be looked at, and a waiting one to sign with a reload', async () => {
    // Without tmpserviceprovider the state comes from serviceprovider: 2 gives a card that is not
    // editable but still hands over a reload. The levelorder 3 is passed on as tmplevelorder
    // because that field is absent.
    await mount({ [INFO]: info({ serviceprovider: 2, levelorder: 3, contractpath: 'c.pdf' }) });
    fireEvent.press(screen.getByTestId('mine-contract'));
    await settle();
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('agreementSign');
    expect(props).toMatchObject({ enable: false, tmplevelorder: 3, contractpath: 'c.pdf' });
    expect(typeof (props as { callback?: unknown }).callback).toBe('function');
  });
});
