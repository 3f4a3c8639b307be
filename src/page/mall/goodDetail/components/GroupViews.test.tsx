import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { readGroupPtItem, readMyGroupRecord } from '../../../../app/goods/records';
import { GroupOrderCard } from './GroupOrderCard';
import { GroupRecordRow } from './GroupRecordRow';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('open-group row', () => {
  const row = (fields: Record<string, unknown>) =>
    readGroupPtItem(
      {
        grouprecordid: 1,
        headimglist: ['a.png'],
        addtime: '2024-05-01 10:00:00',
        limittime: 60,
        ...fields,
      },
      '2024-05-01 10:30:00',
    );

  it('shows the members, a waiting picture per missing member and the time left', () => {
    render(
      <GroupRecordRow
        itemDic={row({ groupjoinnum: 2 })}
        onPress={jest.fn()}
        limitTimeAction={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('group-row-waiting')).toHaveLength(2);
    expect(screen.getByText('2人')).toBeTruthy();
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00天00:29:59');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00天00:29:58');
  });

  it('a group already over asks once for a reload after a second, and stops', () => {
    const limitTimeAction = jest.fn();
    render(
      <GroupRecordRow
        itemDic={row({ limittime: 10 })}
        onPress={jest.fn()}
        limitTimeAction={limitTimeAction}
      />,
    );
    expect(screen.queryByTestId('group-row-waiting')).toBeNull();
    expect(screen.getByText('0人')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(limitTimeAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('group-row-clock')).toHaveTextContent('剩余00:00:00');
  });

  it('stops counting when it goes away', () => {
    const limitTimeAction = jest.fn();
    const { unmount } = render(
      <GroupRecordRow
        itemDic={row({ limittime: 31 })}
        onPress={jest.fn()}
        limitTimeAction={limitTimeAction}
      />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(limitTimeAction).not.toHaveBeenCalled();
  });
});

describe('group-buy card', () => {
  const record = (fields: Record<string, unknown>) =>
    readMyGroupRecord({
      grouprecordid: 7001,
      ordersheet: { itemid: '1007', itemname: '玫瑰丝绒口红', price: '59.00', count: '1' },
      groupjoinnum: 1,
      groupaddtime: '2024-05-01 10:00:00',
      datenow: '2024-05-01 10:30:00',
      limittime: 60,
      orderno: 'PT7001',
      orderstatuslabel: '拼团中',
      ...fields,
    });

  it('a gathering group shows the places and time left, and invites', () => {
    render(
      <GroupOrderCard itemDic={record({ groupstatus: 1 })} indexpath={0} openGoods={jest.fn()} />,
    );
    const bar = () => screen.getByTestId('group-card-bar');
    expect(bar()).toHaveTextContent('[拼团中]还差1人，剩00时30分00秒结束');
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toHaveTextContent('[拼团中]还差1人，剩00时29分59秒结束');
    expect(screen.getByTestId('group-card-button')).toHaveTextContent('邀请好友');
  });

  it.each([
    ['without a limit', { limittime: undefined }],
    ['opened at the server’s time', { datenow: '2024-05-01 10:00:00' }],
  ])('%s the bar ends with 人', (_name, fields) => {
    render(
      <GroupOrderCard
        itemDic={record({ groupstatus: 1, ...fields })}
        indexpath={0}
        openGoods={jest.fn()}
      />,
    );
    expect(screen.getByTestId('group-card-bar')).toHaveTextContent(/^\[拼团中\]还差1人$/);
  });

  it('a finished group offers 再次拼团 for its product; a tap elsewhere reports the row', () => {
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
    expect(screen.queryByTestId('group-card-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('group-card-button'));
    expect(openGoods).toHaveBeenCalledWith('1007');
    fireEvent.press(screen.getByTestId('group-card-3'));
    expect(tapImgPress).toHaveBeenCalledWith(3);
  });

  it('shares a group only when it has an address', async () => {
    const { rerender } = render(
      <GroupOrderCard itemDic={record({ groupstatus: 1 })} indexpath={0} openGoods={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('group-card-button'));
    fireEvent.press(screen.getByTestId('group-share-friend'));
    expect(NativeModules.WeChat.shareWebpage).not.toHaveBeenCalled();
    rerender(
      <GroupOrderCard
        itemDic={record({ groupstatus: 1, shareurl: 'https://m.test/g/7001', sharetitle: '拼团' })}
        indexpath={0}
        openGoods={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('group-card-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-share-moment'));
    });
    expect(NativeModules.WeChat.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ webpageUrl: 'https://m.test/g/7001', title: '拼团', scene: 1 }),
    );
  });
});
