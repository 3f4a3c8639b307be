/*
 * Checks the chat helpers and the reducer of `./logic` on plain values, with no rendering and no
 * requests. Where a label or a fallback id depends on the present time, the test passes that time
 * in, so the results do not depend on the day of the run. `parties` and `now` serve both the
 * history and the live message cases. The reducer cases feed each state into the next action, so
 * the order of their steps matters.
 */
import {
  chatReducer,
  emptyChat,
  formatTime,
  formateServerMsg,
  historyBubbles,
  liveBubble,
  messageSummary,
  roomPropsForSuperior,
  roomPropsFromRow,
  unreadBadge,
  type ChatState,
} from './logic';
import type { ChatListMessage } from './types';

describe('formatTime', () => {
  // 2027-01-06 is a Wednesday.
  const wednesday = new Date(2027, 0, 6, 15, 30);
  // One row for each branch: the same day gives the time, the day before 昨天, earlier days of the
  // week their name, older days of the year month and day. Another year or an unreadable date
  // comes back unchanged. Sunday the 3rd is still named and Saturday the 2nd is not, so the week
  // starts on Sunday.
  it.each([
    ['2027-01-06 09:05:00', '09:05'],
    ['2027-01-05 23:59:00', '昨天'],
    ['2027-01-04 08:00:00', '周一'],
    ['2027-01-03 08:00:00', '周日'],
    ['2027-01-02 08:00:00', '1月2日'],
    ['2026-12-28 08:00:00', '2026-12-28 08:00:00'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('on a Wednesday %s reads %s', (addTime, label) => {
    expect(formatTime(addTime, wednesday)).toBe(label);
  });

  it('reads 3月5日 for 5 March of the present year', () => {
    // Months count from 0 in the `Date` constructor, so 5 is June.
    expect(formatTime('2027-03-05 10:00:00', new Date(2027, 5, 10, 12))).toBe('3月5日');
  });

  it('on a Sunday, the Saturday before is 昨天', () => {
    const sunday = new Date(2027, 0, 10, 10);
    expect(formatTime('2027-01-09 20:00:00', sunday)).toBe('昨天');
    // Friday the 8th is only two days back but belongs to the week before, so it gets a date and
    // no weekday name.
    expect(formatTime('2027-01-08 20:00:00', sunday)).toBe('1月8日');
  });
});

describe('unreadBadge and messageSummary', () => {
  // Counts arrive as numbers or strings and stop at 99. Zero, empty and missing give no badge, and
  // neither does a row whose last message came from the own account, here im1. Text that is no
  // number gives an empty badge, which is not the same as null.
  it.each([
    [{ unread_num: 150 }, '99'],
    [{ unread_num: '3' }, '3'],
    [{ unread_num: '0' }, null],
    [{ unread_num: '' }, null],
    [{}, null],
    [{ unread_num: 3, from_im_id: 'im1' }, null],
    [{ unread_num: 'x' }, ''],
  ])('%j gives %p', (item, badge) => {
    expect(unreadBadge(item, 'im1')).toBe(badge);
  });

  // The type may be a number or a string. Type 1 shows the content itself, the others a fixed
  // label, and an unknown one such as 9 an empty string.
  it.each([
    [1, '你好'],
    ['1', '你好'],
    [2, '[图片]'],
    [3, '[语音]'],
    [4, '[视频]'],
    [5, '[音频通话]'],
    [6, '[视频通话]'],
    [9, ''],
  ])('msg_type %p reads %p', (msg_type, summary) => {
    expect(messageSummary({ msg_type, content: '你好' })).toBe(summary);
  });
});

describe('the chat room properties', () => {
  const row = {
    from_im_id: 'imA',
    to_im_id: 'imB',
    from_nickname: '甲',
    to_nickname: '乙',
    from_head: 'a.png',
    to_head: 'b.png',
  };
  it('point at the other party whoever sent the last message', () => {
    // The own account is the sender here, so the target comes from the `to_` fields; in the next
    // case the same row is read the other way round.
    expect(roomPropsFromRow(row, 'imA')).toEqual({
      targetId: 'imB',
      targetUsername: '乙',
      username: '乙',
      targetHead: 'b.png',
      minenickname: '甲',
      mineavatar: 'a.png',
    });
    expect(roomPropsFromRow(row, 'imB')).toEqual({
      targetId: 'imA',
      targetUsername: '甲',
      username: '甲',
      targetHead: 'a.png',
      minenickname: '乙',
      mineavatar: 'b.png',
    });
    // Without the own account every row treats the sender as the other party.
    expect(roomPropsFromRow(row, '').targetId).toBe('imA');
  });

  it('open the superior only when one is known', () => {
    const im = { parent_im_no: 'im15', p_nickname: '赵五', p_head: 'h.png' };
    expect(roomPropsForSuperior(im, { realname: '陈一', head: 'me.png' })).toEqual({
      targetId: 'im15',
      targetUsername: '赵五',
      username: '赵五',
      targetHead: 'h.png',
      minenickname: '陈一',
      mineavatar: 'me.png',
    });
    // An empty number and missing records both give null, so there is no room to open.
    expect(roomPropsForSuperior({ parent_im_no: '' }, {})).toBeNull();
    expect(roomPropsForSuperior(null, null)).toBeNull();
  });
});

const parties = {
  props: {
    targetId: 'im15',
    targetUsername: '赵五',
    username: '赵五',
    targetHead: 'z.png',
    minenickname: '陈一',
    mineavatar: 'c.png',
  },
  ownImNo: 'im11',
};
/**
 * 6 January 2027, 08:07 local time; it shows up below both as a fallback id and as a fallback
 * label.
 */
const now = new Date(2027, 0, 6, 8, 7);

describe('history rows', () => {
  it('label dates unpadded, skip foreign rows and fall back to the time for an id', () => {
    // Newest first, as the server sends them. The middle row is from im12, who is not part of this
    // chat.
    const rows = [
      {
        msg_id: '2',
        from_im_id: 'im15',
        to_im_id: 'im11',
        msg_type: 1,
        content: '好',
        add_time: '2027-01-05 09:03:00',
      },
      {
        msg_id: '9',
        from_im_id: 'im12',
        to_im_id: 'im11',
        msg_type: 1,
        content: '别',
        add_time: '2027-01-05 09:02:00',
      },
      {
        msg_id: '',
        from_im_id: 'im11',
        to_im_id: 'im15',
        msg_type: 2,
        content: 'x',
        add_time: '2027-01-05 09:01:00',
      },
    ];
    const bubbles = historyBubbles(rows, parties, now);
    // The order is turned round to oldest first. The row without an id takes `now` in milliseconds
    // as a string. `toEqual` ignores undefined fields, so the type 2 row may carry an undefined
    // `msgType` or `text`.
    expect(bubbles).toEqual([
      {
        msgId: String(now.getTime()),
        status: 'send_succeed',
        isOutgoing: true,
        timeString: '2027年1月5日 09:01',
        fromUser: { userId: 'im11', displayName: '陈一', avatarPath: 'c.png' },
      },
      {
        msgId: '2',
        status: 'send_succeed',
        isOutgoing: false,
        timeString: '2027年1月5日 09:03',
        fromUser: { userId: 'im15', displayName: '赵五', avatarPath: 'z.png' },
        msgType: 'text',
        text: '好',
      },
    ]);
    expect(formateServerMsg(rows[1]!, parties, now)).toBeNull();
  });

  it('show a live message from the partner only, its date as the history shows dates', () => {
    const created = new Date(2027, 0, 6, 8, 5).getTime();
    const message = {
      from: { username: 'im15' },
      serverMessageId: 77,
      type: 'text',
      text: '在',
      createTime: created,
    };
    // The numeric server id becomes a string, like the ids from history, so that the reducer can
    // match the two.
    expect(liveBubble(message, parties, now)).toMatchObject({
      msgId: '77',
      isOutgoing: false,
      timeString: '2027年1月6日 08:05',
      text: '在',
    });
    // Three variations: another sender and an event without a message both give null, while a
    // missing `createTime` still gives a bubble, labelled with just the hour and minute of `now`.
    expect(liveBubble({ ...message, from: { username: 'im12' } }, parties, now)).toBeNull();
    expect(liveBubble({ refresh: true }, parties, now)).toBeNull();
    expect(liveBubble({ ...message, createTime: undefined }, parties, now)?.timeString).toBe(
      '08:07',
    );
  });
});

describe('chatReducer', () => {
  const bubble = (msgId: string): ChatListMessage => ({
    msgId,
    status: 'send_succeed',
    isOutgoing: false,
    timeString: '',
    fromUser: { userId: '', displayName: '', avatarPath: '' },
  });
  // The ids in display order are enough to show what was kept, dropped or repeated.
  const ids = (state: ChatState) => state.messages.map((m) => m.msgId);

  it('keeps a bubble appended between two loads of page 1, and shows each message once', () => {
    let state = chatReducer(emptyChat, { type: 'replaceAll', messages: ['1', '2'].map(bubble) });
    state = chatReducer(state, { type: 'append', messages: [bubble('3')] });
    // A reload of page 1 does not contain '3' yet, so the appended bubble has to survive behind
    // the loaded ones.
    state = chatReducer(state, { type: 'replaceAll', messages: ['1', '2'].map(bubble) });
    expect(ids(state)).toEqual(['1', '2', '3']);
    // The next page 1 holds the appended message itself: it shows once, where history puts it.
    state = chatReducer(state, { type: 'replaceAll', messages: ['2', '3'].map(bubble) });
    // '1' is gone although nothing removed it: loaded history is replaced, and only appended
    // bubbles are carried over.
    expect(ids(state)).toEqual(['2', '3']);
  });

  it('inserts an overlapping older page on top without repeats', () => {
    let state = chatReducer(emptyChat, { type: 'replaceAll', messages: ['3', '4'].map(bubble) });
    // '3' is in both the older page and the list, and must appear once, between '2' and '4'.
    state = chatReducer(state, { type: 'insertTop', messages: ['1', '2', '3'].map(bubble) });
    expect(ids(state)).toEqual(['1', '2', '3', '4']);
    // Appending an id that is already shown changes nothing.
    state = chatReducer(state, { type: 'append', messages: [bubble('4')] });
    expect(ids(state)).toEqual(['1', '2', '3', '4']);
    state = chatReducer(state, { type: 'remove', msgId: '2' });
    expect(ids(state)).toEqual(['1', '3', '4']);
  });
});
