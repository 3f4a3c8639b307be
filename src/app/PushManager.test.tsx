/*
 * Checks the way of a push notice from its raw fields to an alert, a page or an event, and the
 * alias built for an account. The pure functions are tested by tables, while the alert tests
 * render `OverlayHost`, hand notices to `PushManager` and look at the screen. The scene navigator
 * is shared by the whole module, so the test that sets one takes it away again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../components/OverlayHost';
import { DeviceEvents } from './events';
import { setSceneNavigator } from './navigation';
import { noticeTarget, pushAlias, PushManager } from './PushManager';

describe('push notices', () => {
  // The last column tells two empty results apart: null still shows an alert whose 确定 opens
  // nothing, undefined keeps the notice from being shown.
  it.each([
    [2, 'orderdetail', '123', { scene: 'myOrderInfo', props: { orderId: '123' } }],
    [2, 'orderlist', '', { scene: 'myOrderList', props: { pageindex: 2 } }],
    [3, 'withdraw', '3', { scene: 'cashsuccessview', props: { vctype: 1, cashState: '3' } }],
    [3, 'recharge', '', { scene: 'rechargeview', props: { retype: 2, isShowProductPay: false } }],
    [4, 'auditinfo', '', { scene: 'personalInfo' }],
    [0, 'x', '', null],
    [2, '', '', null],
    [6, 'x', '', null],
    [2, 'refund', '', undefined],
    [5, '', '', undefined],
  ])('kind %d, sub-kind %p opens %p', (ptype, type, id, target) => {
    expect(noticeTarget(ptype, type, id)).toEqual(target);
  });

  it('shows one alert at a time; 确定 opens the page, 取消 only closes', () => {
    const opened: string[] = [];
    // This navigator only records pushes as text, so the scene and its props can be compared in
    // one string.
    setSceneNavigator({
      jump: () => undefined,
      push: (scene, props) => opened.push(`${scene} ${JSON.stringify(props)}`),
      current: () => 'home',
    });
    render(<OverlayHost />);
    const notice = (title: string) => ({
      title,
      content: '您的订单已发货',
      extras: { ptype: '2', type: 'orderdetail', id: '123' },
    });
    act(() => PushManager.setPushNoticeInfo(notice('订单通知一')));
    // The second notice arrives while the first alert is still open and must take its place, not
    // stack on top of it.
    act(() => PushManager.setPushNoticeInfo(notice('订单通知二')));
    expect(screen.getAllByTestId('global-alert')).toHaveLength(1);
    expect(screen.getByText('订单通知二')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(opened).toEqual([]);
    act(() => PushManager.setPushNoticeInfo(notice('订单通知三')));
    fireEvent.press(screen.getByText('确定'));
    expect(opened).toEqual(['myOrderInfo {"orderId":"123"}']);
    expect(screen.queryByTestId('global-alert')).toBeNull();
    setSceneNavigator(null);
  });

  // Each row is stopped by a different check: the missing extras, the empty content (kind 0 would
  // otherwise be shown), and kind 5, for which `noticeTarget` gives undefined.
  it.each([
    ['no extras', { title: 't', content: 'c' }],
    ['no content', { title: 't', content: '', extras: { ptype: 0 } }],
    ['an unknown kind', { title: 't', content: 'c', extras: { ptype: 5 } }],
  ])('drops a notice with %s', (_, notice) => {
    render(<OverlayHost />);
    act(() => PushManager.setPushNoticeInfo(notice));
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it('emits "updateMsg" with the sub-kind 300 ms after a kind 1 alert', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const sub = DeviceEvents.addListener('updateMsg', heard);
    render(<OverlayHost />);
    act(() =>
      PushManager.setPushNoticeInfo({ title: '升级', content: '您已升级', extras: { ptype: 1 } }),
    );
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms; the payload is an empty text
    // because the notice carries no sub-kind.
    act(() => jest.advanceTimersByTime(299));
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledWith('');
    sub.remove();
    jest.useRealTimers();
  });

  // The sequence follows the user type: with "2" it is the salesman id 3021, with 1 the dealer id
  // 2011. Ids may come as text or as numbers.
  it.each([
    [{ dealerid: '2013', salesid: '3021', usertype: '2' }, 'D_2013_3021', 3021],
    [{ dealerid: 2011, salesid: 0, usertype: 1 }, 'D_2011_0', 2011],
  ])('builds the alias of %p', (user, alias, sequence) => {
    expect(pushAlias(user)).toEqual({ alias, sequence });
  });
});
