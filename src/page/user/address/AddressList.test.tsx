/*
 * Renders the address list over a fake server and checks the order of the requests, the native
 * toasts and the loading overlay. `mount` prepares the routes and waits for the first load; a
 * delete then goes through the swipe control caught by the mocked registry, the row's action and
 * the dialog. The edit form is not drawn: its callback is taken from the mocked router and called
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { overlayStore } from '../../../app/overlay';
import { Router } from '../../../app/router/Router';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { press } from '../../../testing/pageActions';
import defaultBadge from '../../../../assets/user/address_default.png';
import { AddressList } from './AddressList';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
// The rows opened as a finger would, by their test ids.
const mockRows = new Map<string, { open(): void }>();
// Keeps the control of each registered row under its test id and drops it again on unregister.
// Jest lets a lifted factory use an outer variable like `mockRows` because its name starts with
// `mock`.
jest.mock('../../../platform/swipeRows', () => ({
  swipeRows: {
    register: (testID: string, control: { open(): void }) => {
      mockRows.set(testID, control);
      return () => mockRows.delete(testID);
    },
  },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
/**
 * Picks the toast texts of one kind out of the native calls, whose arguments are the text and then
 * the kind. In these tests a success arrives as kind 1 and a network failure as kind 2.
 */
const toasts = (kind: number) =>
  host.showToast!.mock.calls.filter(([, shown]) => shown === kind).map(([said]) => said as string);
const settle = () => act(async () => undefined);
const loadingShown = () => overlayStore.getSnapshot().loading !== null;

const LIST = '/Address/getAddressList';
const DELETE = '/Address/deleteAddress';
const DEFAULT = '/Address/setDefaultAddress';

const home = {
  addressId: 601,
  name: '张三',
  phone: '13800000013',
  city: '北京市 市辖区 城区',
  detailAddress: '长安街1号',
  isDefault: 1,
};
/**
 * Differs from `home` in id, detail and flag, and comes second in the reply, so it is the row with
 * index 1 and wears no badge.
 */
const office = { ...home, addressId: 602, detailAddress: '建国路8号', isDefault: 0 };
const listed: Answer = { code: 200, data: { addressList: [home, office] } };

/**
 * The given routes are spread last, so a test can replace the list reply itself. The waiting gives
 * the load, which starts just after the mount effect, time to be answered and drawn.
 */
async function mount(routes: Record<string, Answer> = {}, callback?: jest.Mock) {
  fakeServer.reset({ [LIST]: listed, ...routes });
  const view = render(<AddressList callback={callback} />);
  await settle();
  await settle();
  return view;
}

/** Deletes the second row through its swipe action and the dialog. */
async function deleteOffice() {
  await askToDeleteOffice();
  await settle();
}

/**
 * Kept apart from the final wait so that a test can hold the reply back and look at the page while
 * the delete is in flight.
 */
async function askToDeleteOffice() {
  await act(async () => mockRows.get('address-row-1')!.open());
  await press('address-row-1-delete');
  await press('confirm-dialog-confirm');
}

const paths = () => fakeServer.sent.map((request) => request.path);

beforeEach(() => jest.clearAllMocks());

describe('the address list', () => {
  it('lists the addresses and hands a tapped one back in choose mode', async () => {
    const callback = jest.fn();
    await mount({}, callback);
    // The default address wears the corner badge picture, not a text.
    expect(screen.getByTestId('address-row-0-default').props.source).toBe(defaultBadge);
    expect(screen.queryByTestId('address-row-1-default')).toBeNull();
    expect(loadingShown()).toBe(false);
    await press('address-row-1-body');
    // The whole row comes back as the server sent it, with its numeric id, not the text form used
    // in requests.
    expect(callback).toHaveBeenCalledWith(office);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  it('deletes an address, tells the server message and loads the list again', async () => {
    await mount({ [DELETE]: { code: 200, message: '删除成功', data: null } });
    await deleteOffice();
    // The second list request is the reload after the accepted delete; the page does not remove
    // the row by itself.
    expect(paths()).toEqual([LIST, DELETE, LIST]);
    expect(fakeServer.sentTo(DELETE)).toEqual([{ addressid: '602' }]);
    expect(toasts(1)).toEqual(['删除成功']);
    expect(loadingShown()).toBe(false);
  });

  // The last column holds the failure toasts that must at least appear. `arrayContaining([])`
  // matches any array, so the refused case asks for none; that message comes from the request
  // client.
  it.each([
    ['refused', { code: 500, message: '删除失败', data: null } as Answer, []],
    ['lost', 'network' as Answer, ['网络异常，请稍后重试']],
  ])('keeps the list as it was when the delete is %s', async (_name, reply, pageToasts) => {
    await mount({ [DELETE]: reply });
    await deleteOffice();
    // No second list request: without a yes from the server the page keeps the rows it has.
    expect(paths()).toEqual([LIST, DELETE]);
    expect(toasts(1)).toEqual([]);
    expect(toasts(2)).toEqual(expect.arrayContaining(pageToasts));
    expect(screen.getByTestId('address-row-1-line')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('tells of a list that failed to load', async () => {
    // Replaces the default list reply, so the very first load fails and no row is drawn.
    await mount({ [LIST]: 'network' });
    expect(toasts(2)).toContain('网络异常，请稍后重试');
    expect(screen.queryByTestId('address-row-0')).toBeNull();
    expect(loadingShown()).toBe(false);
  });

  it('neither reloads nor toasts when a change is answered after the page closed', async () => {
    const view = await mount();
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(fakeServer, 'answer')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await askToDeleteOffice();
    expect(loadingShown()).toBe(true);
    view.unmount();
    // The overlay goes with the page, although the delete is still unanswered at this point.
    expect(loadingShown()).toBe(false);
    answer({ code: 200, message: '删除成功', data: null });
    await settle();
    expect(toasts(1)).toEqual([]);
    // The spy was set after the first load, so the one call is the delete; a reload would have
    // made it two.
    expect(fakeServer.answer).toHaveBeenCalledTimes(1);
  });

  it('sets a new default after an edit that asked for it', async () => {
    await mount({ [DEFAULT]: { code: 200, message: '设置成功', data: null } });
    await press('address-row-1-edit');
    // The props given to the mocked router hold the callback that the form would call after
    // saving.
    const [, props] = jest.mocked(Router.push).mock.calls[0]!;
    const { callback } = props as { callback: (returned: Record<string, string>) => void };
    // The row had flag 0 and comes back with '1', so a request for the new default goes out,
    // followed by one reload.
    await act(async () => callback({ addressid: '602', isdefault: '1' }));
    await settle();
    expect(paths()).toEqual([LIST, DEFAULT, LIST]);
    expect(fakeServer.sentTo(DEFAULT)).toEqual([{ addressid: '602' }]);
    expect(toasts(1)).toEqual(['设置成功']);
  });
});
