/*
 * Renders the messaging screens against a fake server and checks what they request, draw and hand
 * to the router. Every test starts from the account stored in `beforeEach`, loads its replies with
 * `fakeServer.reset` before rendering, and then waits for pending work to finish. No real layout
 * happens here, so the paging tests report heights, content sizes and scroll offsets by hand, and
 * those numbers decide when a list considers its end reached. The assertions then read the
 * requests the fake server recorded, the list's `data` prop, or the mocked router and native
 * toast. The room tests also replace the message service, first at `ImService` and later one level
 * lower at `imClient`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, NativeModules, StyleSheet } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { ImService, SEND_TIMEOUT_MS } from '../../../app/ImService';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { scaleSize } from '../../../components/style';
import { imClient } from '../../../platform/im';
import { fakeServer } from '../../../testing/fakeServer';
import superiorIcon from '../../../../assets/user/chat/msg_service_icon.png';
import { ChatTextBar } from './ChatTextBar';
import { MessageType } from './MessageType';
import { MsgHomeList } from './MsgHomeList';
import { RoomChatVC } from './RoomChatVC';
import { SystemMessageList } from './SystemMessageList';

// Jest hoists this call above the imports, so the factory has to `require` its helper; an imported
// binding would not be ready yet.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * Awaiting an empty async `act` lets already resolved replies and the state updates they cause run
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Builds a paged endpoint holding `total` rows, ten to a page. With 25 rows, page 3 slices 20 to
 * 30 and returns the last 5; a page past the end returns an empty list.
 */
const conversations = (total: number) => (fields: Record<string, string>) => {
  const pageNo = Number(fields.pageNo);
  // The user's own account is `im11`, so row 0 counts as received from `im0`, while the row at
  // index 11 carries the user's own number as its sender.
  const rows = Array.from({ length: total }, (_, i) => ({
    from_im_id: `im${i}`,
    to_im_id: 'im11',
    from_nickname: `好友${i}`,
    msg_type: 1,
    content: `消息${i}`,
    unread_num: 1,
    add_time: '2020-01-01 10:00:00',
  })).slice((pageNo - 1) * 10, pageNo * 10);
  // `total` is the size of the whole list rather than of the page, so a page can tell from it
  // whether more rows remain.
  return { code: 200, data: { list: rows, total } };
};

// What a list's view reports of itself, in a window 390 wide and 700 high.
type ListView = ReturnType<typeof screen.getByTestId>;
/**
 * Used both as the reported view height and as the scroll window, so what is left below the window
 * is content minus offset minus 700.
 */
const VISIBLE = 700;
const layoutReport = (view: ListView, height = VISIBLE) =>
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 390, height } } });
/**
 * React Native passes this callback the width and height as two plain arguments, not wrapped in an
 * event object.
 */
const sizeReport = (view: ListView, content: number) =>
  fireEvent(view, 'contentSizeChange', 390, content);
/**
 * An offset of 300 in content 1000 high leaves 1000 - 300 - 700 = 0 below the window, which is the
 * exact end.
 */
const scrollReport = (view: ListView, offset: number, content: number) =>
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VISIBLE },
      contentSize: { width: 390, height: content },
    },
  });

// Clearing drops the calls recorded by earlier tests but keeps the mocks' implementations, so the
// shared router and toast mocks still work.
beforeEach(async () => {
  jest.clearAllMocks();
  // The empty `parent_im_no` means no superior is known; the test of the right-hand button depends
  // on it.
  await LocalStore.save('USERIMDATA', { im_no: 'im11', password: 'pw', parent_im_no: '' });
  // Saved again before each test because one test below turns `isofficial` to 1.
  await LocalStore.save('USERDATA', { realname: '陈一', isofficial: 0 });
});

describe('the conversation list', () => {
  const view = () => screen.getByTestId('conversation-list');
  const grown = (content: number) => sizeReport(view(), content);
  /** The list laid out at the screen's height, its rows drawn to `content` high. */
  const laidOut = (content: number) => {
    // The view's height goes first, so the list already knows its window when the content size
    // arrives and can judge whether the rows fill it.
    layoutReport(view());
    grown(content);
  };
  const scrolledTo = (offset: number, content: number) => scrollReport(view(), offset, content);
  // Page numbers in the order asked, as the texts the form fields carry, hence '1' rather than 1.
  const pagesAsked = () => fakeServer.sentTo('/Jmessage/getMessageList').map((f) => f.pageNo);

  it('loads 25 conversations over three pages as the list is scrolled, then says the end', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(25) });
    render(<MsgHomeList />);
    await settle();
    // Content of 1000 leaves 300 below a window of 700, too far from the end to ask for page 2
    // without a scroll.
    laidOut(1000);
    await settle();
    expect(pagesAsked()).toEqual(['1']);
    scrolledTo(300, 1000);
    await settle();
    // The growth must be reported before the next scroll: only with 2000 known does offset 1300
    // sit at the end (1300 + 700) and bring page 3.
    grown(2000);
    scrolledTo(1300, 2000);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    grown(2500);
    // This is again the exact end, but all 25 rows are loaded, so the requests stay at three.
    scrolledTo(1800, 2500);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // Reads the data prop instead of drawn rows, since a FlatList may render only a part of them.
    // Comparing the full sequence also catches a duplicated or misplaced page.
    const rows = view().props.data as { from_nickname: string }[];
    expect(rows.map((r) => r.from_nickname)).toEqual(
      Array.from({ length: 25 }, (_, i) => `好友${i}`),
    );
    expect(screen.getByTestId('list-end')).toHaveTextContent('没有更多数据了...');
  });

  it('asks page 2 by itself when the first page does not fill the screen', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(25) });
    render(<MsgHomeList />);
    await settle();
    // Rows 600 high leave the 700 window unfilled, so the end is already in view and no scroll
    // event is needed to ask for page 2.
    laidOut(600);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(view().props.data).toHaveLength(20);
    // Twenty rows fill it: the third page waits for a scroll.
    grown(1200);
    // At 1200 the end lies 500 below the window, so the growth by itself asks for nothing more.
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('shows an empty end strip for 7, reloads on a message, and opens nothing without a superior', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(7) });
    render(<MsgHomeList />);
    await settle();
    // The end is in view here too, yet 7 rows out of 7 are loaded, so the count stays at one
    // request.
    laidOut(500);
    await settle();
    expect(fakeServer.sentTo('/Jmessage/getMessageList')).toHaveLength(1);
    // The strip itself is present, as `getByTestId` would throw otherwise; only its text is
    // missing.
    expect(screen.getByTestId('list-end')).not.toHaveTextContent('没有更多数据了...');
    act(() => DeviceEvents.emit('sendmsg'));
    act(() => DeviceEvents.emit('receivemsg', { refresh: true }));
    await settle();
    // The two events fired together add one request in total, taking the count from 1 to 2.
    expect(fakeServer.sentTo('/Jmessage/getMessageList')).toHaveLength(2);
    // Row 0 was sent by `im0` to the user's `im11`, so the other party, and with it the room's
    // target, is the sender.
    fireEvent.press(screen.getByTestId('conversation-0'));
    expect(Router.push).toHaveBeenCalledWith(
      'roomChatVC',
      expect.objectContaining({ targetId: 'im0' }),
    );
    // The row press above already pushed a scene; without this the check that nothing is pushed
    // would fail on that call.
    jest.mocked(Router.push).mockClear();
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    expect(Router.push).not.toHaveBeenCalled();
  });
});

describe('the conversation list looks', () => {
  // The query form returns an empty array when there is no picture, which lets the official
  // account's test assert absence without a throw.
  const superiorPictures = () =>
    // An official account's bar keeps an empty button there, hidden from screen readers.
    within(
      screen.getByTestId('navigation-bar-right', { includeHiddenElements: true }),
    ).UNSAFE_queryAllByType(Image);

  it('draws the superior picture, and fits the empty view to the tallest list less 200 units', async () => {
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(0) });
    render(<MsgHomeList />);
    await settle();
    expect(superiorPictures().map((picture) => picture.props.source)).toEqual([superiorIcon]);
    const list = screen.getByTestId('conversation-list');
    // The taller height comes first on purpose: if the empty view followed the latest report, it
    // would end at 500 less the margin instead of 700.
    for (const height of [700, 500]) {
      layoutReport(list, height);
    }
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('conversation-empty').props.style).height).toBe(
      700 - scaleSize(200),
    );
  });

  it('draws no superior picture for an official account', async () => {
    // Has to be stored before the render, replacing the ordinary account that `beforeEach` saved.
    await LocalStore.save('USERDATA', { realname: '陈一', isofficial: 1 });
    fakeServer.reset({ '/Jmessage/getMessageList': conversations(0) });
    render(<MsgHomeList />);
    await settle();
    expect(superiorPictures()).toEqual([]);
  });
});

describe('the notification centre', () => {
  it('draws each group with the icon of its type', async () => {
    // The type may be a number or a text; the group with '2' checks that both forms choose an
    // icon.
    const group = (messageType: number | string) => ({ name: `组${messageType}`, messageType });
    fakeServer.reset({
      '/Shop/getNoticeList': { code: 200, data: { list: [], count: 0 } },
      '/Message/getSystemMessageList': {
        code: 200,
        data: { messages: [group(1), group('2'), group(3), group(4), group(5)] },
      },
    });
    render(<MessageType />);
    await settle();
    // Listed in row order, so the index in the test id matches the group's place. Types 4 and 5
    // share the same icon.
    const icons = ['notice', 'star_full', 'cart', 'money', 'message', 'message'];
    icons.forEach((icon, index) =>
      expect(screen.getByTestId(`message-type-${index}-${icon}`)).toBeTruthy(),
    );
  });
});

describe('a system message list', () => {
  it('asks page 2 by itself when the first page does not fill the screen', async () => {
    // Pages 1 and 2 carry ten rows and page 3 five, which agrees with the count of 25.
    fakeServer.reset({
      '/Message/getMessageList': ({ pageNo }) => ({
        code: 200,
        data: {
          count: 25,
          list: Array.from({ length: Number(pageNo) < 3 ? 10 : 5 }, () => ({ content: ['提醒'] })),
        },
      }),
    });
    // `pullName` becomes the list's test id, by which it is looked up below.
    render(<SystemMessageList messagetype={2} childtype="1" pullName="orders" avatarSize={40} />);
    await settle();
    const view = screen.getByTestId('orders');
    layoutReport(view);
    sizeReport(view, 500);
    await settle();
    // With 1000 of content 300 remain below the window, so page 3 waits for a scroll.
    sizeReport(view, 1000);
    await settle();
    expect(fakeServer.sentTo('/Message/getMessageList').map((f) => f.pageNo)).toEqual(['1', '2']);
  });
});

describe('the text bar', () => {
  it.each([
    ['accepted', true, ''],
    ['refused', false, ' 明天 见 '],
  ])('keeps the text until the send is %s', async (_case, accepted, left) => {
    // The promise's executor runs as soon as the bar calls `onSendText`, replacing this
    // placeholder with the resolver. The test can then hold the send in flight and choose its
    // outcome.
    let finish: (ok: boolean) => void = () => undefined;
    const onSendText = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<ChatTextBar onSendText={onSendText} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' 明天 见 ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // A send in flight blocks another, by the button or the return key.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(onSendText).toHaveBeenCalledTimes(1);
    // The bar passes on the typed text with its outer blanks; trimming is not its task.
    expect(onSendText).toHaveBeenCalledWith(' 明天 见 ');
    // Resolving inside an async `act` lets the bar's reaction to the answer finish before its
    // value is read.
    await act(async () => finish(accepted));
    expect(screen.getByTestId('chat-input').props.value).toBe(left);
  });
});

describe('the chat room', () => {
  const props = { targetId: 'im15', username: '赵五', minenickname: '陈一' };
  // Odd ids come from the partner `im15`, even ids from the user `im11`, so a page of consecutive
  // ids mixes both sides.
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
    // Answers are used up in order: the first send succeeds with a numeric id, the second is
    // refused.
    const send = jest
      .spyOn(ImService, 'sendTextMessage')
      .mockResolvedValueOnce({ serverMessageId: 99 })
      .mockRejectedValueOnce(new Error('refused'));
    const sent: unknown[] = [];
    const sub = DeviceEvents.addListener('sendmsg', (id) => sent.push(id));
    render(<RoomChatVC {...props} />);
    await settle();
    // The direction is that of the messages being read: from the partner to the user.
    expect(fakeServer.sentTo('/Jmessage/markRead')).toEqual([
      { from_im_id: 'im15', to_im_id: 'im11' },
    ]);
    expect(fakeServer.sentTo('/Jmessage/getMessageHistory')).toHaveLength(1);
    expect(screen.getByTestId('bubble-1')).toHaveTextContent(/第1条/);

    fireEvent.changeText(screen.getByTestId('chat-input'), '明天 见');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(send).toHaveBeenCalledWith({ type: 'single', username: 'im15', text: '明天 见' });
    // The service's id 99 is stored as the text '99', and the `sendmsg` event below carries that
    // same text.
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
    // The refused send stores nothing, so the count still stems from the first one, and the typed
    // text stays in the input for another try.
    expect(fakeServer.sentTo('/Jmessage/sendMessage')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('再见');
    sub.remove();
    // Puts the real `sendTextMessage` back, which the timeout test needs because it replaces only
    // the client beneath it.
    send.mockRestore();
  });
  it('fails a send the service never answers after the timeout and stays ready for the next', async () => {
    fakeServer.reset({
      '/Jmessage/markRead': { code: 200 },
      '/Jmessage/getMessageHistory': { code: 200, data: { list: [] } },
      '/Jmessage/sendMessage': { code: 200 },
    });
    const showToast = jest.mocked(NativeModules.HybirdNativeTool.showToast);
    // Replaced below `ImService` so that the service's own timeout runs. The first promise stays
    // pending for good; the second answers at once with id 7.
    const service = jest
      .spyOn(imClient, 'sendText')
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockResolvedValueOnce({ serverMessageId: 7 });
    // Switched on before the render so that timers started from then on are under the test's
    // control; `settle` gives way to advancing the clock, which also runs pending promises.
    jest.useFakeTimers();
    try {
      render(<RoomChatVC {...props} />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(screen.getByTestId('chat-input'), '在吗');
      fireEvent.press(screen.getByTestId('chat-send'));
      // Stops one millisecond short of the limit and then adds it, pinning the failure to exactly
      // `SEND_TIMEOUT_MS`.
      await act(() => jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS - 1));
      expect(showToast).not.toHaveBeenCalledWith('发送失败，请稍后重试', 2);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(showToast).toHaveBeenCalledWith('发送失败，请稍后重试', 2);
      expect(screen.getByTestId('chat-input').props.value).toBe('在吗');
      expect(fakeServer.sentTo('/Jmessage/sendMessage')).toEqual([]);

      // The text is still in the input, so pressing is enough. The call would not get through if
      // the failed send still counted as in flight.
      fireEvent.press(screen.getByTestId('chat-send'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(service).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('bubble-7')).toHaveTextContent(/在吗/);
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    } finally {
      // Runs even when an assertion fails, so the tests after this one do not inherit a stopped
      // clock.
      jest.useRealTimers();
      service.mockRestore();
    }
  });

  it('draws its bar without a bottom line', async () => {
    fakeServer.reset({
      '/Jmessage/markRead': { code: 200 },
      '/Jmessage/getMessageHistory': { code: 200, data: { list: [] } },
    });
    render(<RoomChatVC {...props} />);
    await settle();
    const bar = StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style);
    const line = StyleSheet.flatten(screen.getByTestId('navigation-bar-underline').props.style);
    // The underline element still exists; sharing the bar's background colour is what makes it
    // invisible.
    expect(line.backgroundColor).toBe(bar.backgroundColor);
  });

  it('loads the older pages when the list is scrolled to its top, once per arrival there', async () => {
    // 45 stored messages, newest first: page 1 holds 45..26, page 2 25..6, page 3 5..1.
    const history = (fields: Record<string, string>) => {
      // Page 4 would start at 45 - 60 = -15, so the filter on positive ids leaves it empty; the
      // end of the test relies on that.
      const from = 45 - (Number(fields.pageNo) - 1) * 20;
      const ids = Array.from({ length: 20 }, (_, i) => from - i).filter((id) => id > 0);
      return { code: 200, data: { list: ids.map(row) } };
    };
    fakeServer.reset({
      '/Jmessage/markRead': { code: 200 },
      '/Jmessage/getMessageHistory': history,
    });
    render(<RoomChatVC {...props} />);
    await settle();
    const view = screen.getByTestId('chat-list');
    // The data runs newest first, so index 0 is the newest message and the last entry the oldest.
    // Offset 0 is therefore the bottom of the chat, and the content's end is its top.
    const shown = () => (view.props.data as { msgId: string }[]).map((m) => m.msgId);
    const scrolledTo = async (offset: number, content: number) => {
      scrollReport(view, offset, content);
      await settle();
    };
    const asked = () => fakeServer.sentTo('/Jmessage/getMessageHistory').map((f) => f.pageNo);
    layoutReport(view);
    sizeReport(view, 1600);
    // The newest message at the bottom; scrolling short of the top asks nothing.
    await scrolledTo(0, 1600);
    // 400 of content still lie beyond the window here (1600 - 500 - 700).
    await scrolledTo(500, 1600);
    expect(asked()).toEqual(['1']);

    // 900 + 700 reaches 1600, the top of the chat, so the older page is asked for.
    await scrolledTo(900, 1600);
    expect(asked()).toEqual(['1', '2']);
    expect(shown().at(-1)).toBe('6');
    expect(shown()[0]).toBe('45');
    // The older rows push the top away; scrolling up to it again asks the last page.
    sizeReport(view, 3200);
    await scrolledTo(2500, 3200);
    expect(asked()).toEqual(['1', '2', '3']);
    expect(shown().at(-1)).toBe('1');

    // Nothing older: staying at the top asks no more, coming back to it asks the same page again.
    sizeReport(view, 3600);
    await scrolledTo(2900, 3600);
    await scrolledTo(2900, 3600);
    // Ten past the end, like an overscroll bounce, still counts as the same stay at the top.
    await scrolledTo(2910, 3600);
    expect(asked()).toEqual(['1', '2', '3', '4']);
    // Moving 1900 away from the top ends that stay, so the next arrival may ask again. Page 4 came
    // back empty and the page number did not advance, hence the second '4'.
    await scrolledTo(1000, 3600);
    await scrolledTo(2900, 3600);
    expect(asked()).toEqual(['1', '2', '3', '4', '4']);
    // The repeated request neither adds nor duplicates a message.
    expect(shown()).toHaveLength(45);
  });
});
