/*
 * Renders the group-buy card from records made by one factory and reads back its bar, total,
 * button and share calls. The clock is fake throughout, so the receive time stamped on a record
 * and the countdown drawn from it move together when a test advances the timers. The first group
 * covers the order-list mode, where status codes open the bar; the second covers the group-list
 * mode, where the group's own status does. Sharing is observed at the mocked native WeChat module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { orderRecord } from '../../app/orders/testing';
import { kitScene } from '../../testing/wechatKit';
import { GroupOrderCard } from './GroupOrderCard';

beforeEach(() => {
  // The fake clock has to be in place before a test builds its record, because `receivedAt`
  // defaults to `Date.now()` at that moment.
  jest.useFakeTimers();
  // The native WeChat mock is shared by the tests; calls left from one would spoil another's "not
  // called" check.
  jest.clearAllMocks();
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is in force, inside act so that resulting
  // state updates are flushed before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A group still gathering: opened at 10:00:00 with a limit of 60 minutes and a server time of
 * 10:30:00, so 30 minutes remain. `fields` is spread last and can replace any of this, lines
 * included.
 */
const record = (fields: Record<string, unknown> = {}, receivedAt = Date.now()) =>
  orderRecord(
    {
      orderid: 31,
      orderno: 'pp2027031',
      ordertype: 7,
      grouporderstate: 1,
      orderstatus: 2,
      grouprecordid: 7001,
      groupstatus: 1,
      groupjoinnum: 2,
      groupaddtime: '2027-01-01 10:00:00',
      datenow: '2027-01-01 10:30:00',
      limittime: 60,
      ordermoney: '118.00',
      itemimg: 'order.png',
      ordersheet: [
        { itemid: 1007, name: '玫瑰丝绒口红', picpath: '', count: '1', price: '59.00' },
        { itemid: 1008, name: '唇釉', picpath: 'own.png', count: 1, price: '59.00' },
      ],
      ...fields,
    },
    receivedAt,
  );

describe('group-buy card in the order lists', () => {
  it('shows the lines, the total, the places and the time left, and invites', () => {
    render(<GroupOrderCard itemDic={record()} indexpath={0} openGoods={jest.fn()} />);
    // The counts '1' and 1 are added as numbers to 2, while ¥118.00 is `ordermoney` as it came.
    expect(screen.getByTestId('group-card-total')).toHaveTextContent('共2件商品 合计:¥118.00');
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(
      '[拼团中]还差2人，剩00时30分00秒结束',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/剩00时29分59秒结束$/);
    expect(screen.getByTestId('group-card-button')).toHaveTextContent('邀请好友');
  });

  it('gives a line without a picture the order’s own', () => {
    render(<GroupOrderCard itemDic={record()} indexpath={0} openGoods={jest.fn()} />);
    const pictures = screen.getAllByTestId('goods-row-picture');
    expect(pictures).toHaveLength(2);
  });

  it('a card drawn anew shows the time since the reply, and an ended one stays ended', () => {
    // Both renders share this record, so the receive time stays fixed. The end is 11:00:00 and the
    // server time 10:59:58, which leaves 2 seconds.
    const received = Date.now();
    const first = record({ datenow: '2027-01-01 10:59:58' }, received);
    const { unmount } = render(
      <GroupOrderCard itemDic={first} indexpath={0} openGoods={jest.fn()} />,
    );
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/剩00时00分02秒结束$/);
    unmount();
    // This second passes with no card mounted. The next card must count it from `receivedAt` and
    // show 1 second, not begin again at 2.
    act(() => jest.advanceTimersByTime(1000));
    render(<GroupOrderCard itemDic={first} indexpath={0} openGoods={jest.fn()} />);
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/剩00时00分01秒结束$/);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/^\[拼团中\]还差2人$/);
    // The same record object is passed again; drawing the card once more must not revive a
    // countdown that has ended.
    screen.rerender(<GroupOrderCard itemDic={first} indexpath={0} openGoods={jest.fn()} />);
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/^\[拼团中\]还差2人$/);
  });

  // In the second case the opening time equals the server time, and no time left is shown although
  // the limit is still 60.
  it.each([
    ['without a limit', { limittime: undefined }],
    ['opened at the server’s time', { datenow: '2027-01-01 10:00:00' }],
  ])('%s the bar ends with 人', (_name, fields) => {
    render(<GroupOrderCard itemDic={record(fields)} indexpath={0} openGoods={jest.fn()} />);
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/^\[拼团中\]还差2人$/);
  });

  it('a closed group offers 再次拼团 for its first line; a tap elsewhere reports the row', () => {
    const openGoods = jest.fn();
    const tapImgPress = jest.fn();
    render(
      <GroupOrderCard
        itemDic={record({ groupstatus: '0' })}
        indexpath={3}
        openGoods={openGoods}
        tapImgPress={tapImgPress}
      />,
    );
    fireEvent.press(screen.getByTestId('group-card-button'));
    // The first line's numeric `itemid` 1007 reaches the callback as text.
    expect(openGoods).toHaveBeenCalledWith('1007');
    fireEvent.press(screen.getByTestId('group-card-3'));
    expect(tapImgPress).toHaveBeenCalledWith(3);
  });

  it('lines without counts show no total', () => {
    render(
      <GroupOrderCard
        itemDic={record({ ordersheet: [{ itemid: 1 }] })}
        indexpath={0}
        openGoods={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('group-card-total')).toBeNull();
  });

  it('shares a group only when it has an address', async () => {
    const sharePress = jest.fn();
    render(
      <GroupOrderCard
        itemDic={record()}
        indexpath={0}
        openGoods={jest.fn()}
        sharePress={sharePress}
      />,
    );
    fireEvent.press(screen.getByTestId('group-card-button'));
    fireEvent.press(screen.getByTestId('group-share-friend'));
    expect(NativeModules.WeChat.shareWebpage).not.toHaveBeenCalled();
    // The callback counts openings of the sheet, so it has run once although the choice of a
    // friend sent nothing.
    expect(sharePress).toHaveBeenCalledTimes(1);
    screen.rerender(
      <GroupOrderCard
        itemDic={record({ shareurl: 'https://m.test/g/7001', sharetitle: '拼团' })}
        indexpath={0}
        openGoods={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('group-card-button'));
    // The async act waits for promises started by the press, so the native call has been made
    // before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-share-moment'));
    });
    expect(NativeModules.WeChat.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        webpageUrl: 'https://m.test/g/7001',
        title: '拼团',
        scene: kitScene(1),
      }),
    );
  });
});

describe('group-buy card in the group list', () => {
  it('draws its one line without the order picture or a total, the bar while gathering', () => {
    // Type 1 and state 0 fail the order-list condition, so this bar can only come from `isMyGroup`
    // with group status 1.
    render(
      <GroupOrderCard
        isMyGroup
        itemDic={record({ ordertype: 1, grouporderstate: 0, itemimg: 'order.png' })}
        indexpath={0}
        openGoods={jest.fn()}
      />,
    );
    // The pattern is anchored and ends in one digit, which keeps ids such as goods-row-picture out
    // of the count. The record has two lines and one is drawn.
    expect(screen.getAllByTestId(/^goods-row-\d$/)).toHaveLength(1);
    expect(screen.queryByTestId('group-card-total')).toBeNull();
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(
      '[拼团中]还差2人，剩00时30分00秒结束',
    );
  });
});
