import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../../app/events';
import { ImService } from '../../../app/ImService';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { ChatTextBar } from './ChatTextBar';
import { MsgHomeList } from './MsgHomeList';
import { RoomChatVC } from './RoomChatVC';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);

const conversations = (total: number) => (fields: Record<string, string>) => {
  const pageNo = Number(fields.pageNo);
  const rows = Array.from({ length: total }, (_, i) => ({
    from_im_id: `im${i}`,
    to_im_id: 'im11',
    from_nickname: `好友${i}`,
    msg_type: 1,
    content: `消息${i}`,
    unread_num: 1,
    add_time: '2020-01-01 10:00:00',
  })).slice((pageNo - 1) * 10, pageNo * 10);
  return { code: 200, data: { list: rows, total } };
};

beforeEach(async () => {
  jest.clearAllMocks();
  await LocalStore.save('USERIMDATA', { im_no: 'im11', password: 'pw', parent_im_no: '' });
  await LocalStore.save('USERDATA', { realname: '陈一', isofficial: 0 });
});

describe('the conversation list', () => {
  const scrollToEnd = () =>
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached', { distanceFromEnd: 0 });

  it('loads 25 conversations over three pages and then says the end', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(25) });
    render(<MsgHomeList />);
    await settle();
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await settle();
    }
    expect(fakeServer.sentTo('/Jmessage/getMessageList').map((f) => f.pageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
    const rows = screen.getByTestId('conversation-list').props.data as { from_nickname: string }[];
    expect(rows.map((r) => r.from_nickname)).toEqual(
      Array.from({ length: 25 }, (_, i) => `好友${i}`),
    );
    expect(screen.getByTestId('list-end')).toHaveTextContent('没有更多数据了...');
  });

  it('shows an empty end strip for 7, reloads on a message, and opens nothing without a superior', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(7) });
    render(<MsgHomeList />);
    await settle();
    scrollToEnd();
    await settle();
    expect(fakeServer.sentTo('/Jmessage/getMessageList')).toHaveLength(1);
    expect(screen.getByTestId('list-end')).not.toHaveTextContent('没有更多数据了...');
    act(() => DeviceEvents.emit('sendmsg'));
    act(() => DeviceEvents.emit('receivemsg', { refresh: true }));
    await settle();
    expect(fakeServer.sentTo('/Jmessage/getMessageList')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('conversation-0'));
    expect(Router.push).toHaveBeenCalledWith(
      'roomChatVC',
      expect.objectContaining({ targetId: 'im0' }),
    );
    jest.mocked(Router.push).mockClear();
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    expect(Router.push).not.toHaveBeenCalled();
  });
});

describe('the text bar', () => {
  it.each([
    ['accepted', true, ''],
    ['refused', false, ' 明天 见 '],
  ])('keeps the text until the send is %s', async (_case, accepted, left) => {
    let finish: (ok: boolean) => void = () => undefined;
    const onSendText = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<ChatTextBar onSendText={onSendText} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' 明天 见 ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // A send in flight blocks another, by the button or the return key.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(onSendText).toHaveBeenCalledTimes(1);
    expect(onSendText).toHaveBeenCalledWith(' 明天 见 ');
    await act(async () => finish(accepted));
    expect(screen.getByTestId('chat-input').props.value).toBe(left);
  });
});

describe('the chat room', () => {
  const props = { targetId: 'im15', username: '赵五', minenickname: '陈一' };
  const row = (id: number) => ({
    msg_id: String(id),
    from_im_id: id % 2 ? 'im15' : 'im11',
    to_im_id: id % 2 ? 'im11' : 'im15',
    msg_type: 1,
    content: `第${id}条`,
    add_time: '2027-01-01 10:00:00',
  });

  it('marks read, loads page 1 once, sends through the service and stores the sent text', async () => {
    fakeServer.reset({
      '/Jmessage/markRead': { code: 200 },
      '/Jmessage/getMessageHistory': { code: 200, data: { list: [row(2), row(1)] } },
      '/Jmessage/sendMessage': { code: 200 },
    });
    const send = jest
      .spyOn(ImService, 'sendTextMessage')
      .mockResolvedValueOnce({ serverMessageId: 99 })
      .mockRejectedValueOnce(new Error('refused'));
    const sent: unknown[] = [];
    const sub = DeviceEvents.addListener('sendmsg', (id) => sent.push(id));
    render(<RoomChatVC {...props} />);
    await settle();
    expect(fakeServer.sentTo('/Jmessage/markRead')).toEqual([
      { from_im_id: 'im15', to_im_id: 'im11' },
    ]);
    expect(fakeServer.sentTo('/Jmessage/getMessageHistory')).toHaveLength(1);
    expect(screen.getByTestId('bubble-1')).toHaveTextContent(/第1条/);

    fireEvent.changeText(screen.getByTestId('chat-input'), '明天 见');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(send).toHaveBeenCalledWith({ type: 'single', username: 'im15', text: '明天 见' });
    expect(fakeServer.sentTo('/Jmessage/sendMessage')).toEqual([
      { from_im_id: 'im11', to_im_id: 'im15', content: '明天 见', msg_id: '99', msg_type: '1' },
    ]);
    expect(sent).toEqual(['99']);
    expect(screen.getByTestId('bubble-99')).toBeTruthy();

    // A message of a third account shows nothing; the partner's does.
    act(() =>
      DeviceEvents.emit('receivemsg', {
        from: { username: 'im12' },
        serverMessageId: 5,
        type: 'text',
        text: '别',
      }),
    );
    act(() =>
      DeviceEvents.emit('receivemsg', {
        from: { username: 'im15' },
        serverMessageId: 6,
        type: 'text',
        text: '好',
      }),
    );
    expect(screen.queryByTestId('bubble-5')).toBeNull();
    expect(screen.getByTestId('bubble-6')).toHaveTextContent(/好/);

    fireEvent.changeText(screen.getByTestId('chat-input'), '再见');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(fakeServer.sentTo('/Jmessage/sendMessage')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('再见');
    sub.remove();
    send.mockRestore();
  });
});
