import { asRecord, looseEq, num, text } from '../../../app/values';
import type { ChatListMessage, ChatMessageInfo, ConversationInfo, RoomChatProps } from './types';

// The messaging pages' rules, free of React: time labels, badges and summaries of the conversation
// list, the chat room's properties, the conversion of stored and live messages, and the bubbles'
// reducer.

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A local date and time as the server writes it ("2027-01-06 09:05:00"); null when unreadable. */
export function parseLocalTime(value: unknown): Date | null {
  const match =
    /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
      text(value).trim(),
    );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether both fall in one week counted from Sunday to Saturday. */
export function isSameWeek(a: Date, b: Date): boolean {
  const sunday = (date: Date) => {
    const day = startOfDay(date);
    day.setDate(day.getDate() - day.getDay());
    return day.getTime();
  };
  return sunday(a) === sunday(b);
}

export function isSameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

/** A conversation's time label: "HH:mm" today, "昨天", "周…" this week, "M月D日" this year, else raw. */
export function formatTime(addTime: unknown, now: Date): string {
  const raw = text(addTime);
  if (raw === '') return '';
  const date = parseLocalTime(raw);
  if (!date) return raw;
  const days = Math.round((startOfDay(now).getTime() - startOfDay(date).getTime()) / 86_400_000);
  if (days === 0) return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (days === 1) return '昨天';
  if (isSameWeek(date, now)) return `周${WEEKDAYS[date.getDay()]}`;
  if (isSameYear(date, now)) return `${date.getMonth() + 1}月${date.getDate()}日`;
  return raw;
}

/** Whether the user sent the conversation's last message. */
export function sentByMe(item: ConversationInfo, ownImNo: unknown): boolean {
  return text(ownImNo) !== '' && looseEq(ownImNo, item.from_im_id);
}

/**
 * The unread badge: null for none (the user sent the last message, or nothing is unread), else
 * its text, at most "99", empty when the count is no whole number.
 */
export function unreadBadge(item: ConversationInfo, ownImNo: unknown): string | null {
  const raw = text(item.unread_num).trim();
  const count = raw === '' || raw === '0' ? '0' : raw;
  if (count === '0' || sentByMe(item, ownImNo)) return null;
  if (!/^\d+$/.test(count)) return '';
  const n = Number(count);
  if (n === 0) return null;
  return String(Math.min(n, 99));
}

const SUMMARIES: Record<string, string> = {
  '2': '[图片]',
  '3': '[语音]',
  '4': '[视频]',
  '5': '[音频通话]',
  '6': '[视频通话]',
};

/** The summary of a conversation's last message by its kind. */
export function messageSummary(item: ConversationInfo): string {
  const type = text(item.msg_type).trim();
  if (type === '1') return text(item.content);
  return SUMMARIES[type] ?? '';
}

/** The other party of a conversation, as the row shows it. */
export function otherParty(item: ConversationInfo, ownImNo: unknown) {
  const mine = sentByMe(item, ownImNo);
  return {
    imNo: text(mine ? item.to_im_id : item.from_im_id),
    nickname: text(mine ? item.to_nickname : item.from_nickname),
    head: text(mine ? item.to_head : item.from_head),
  };
}

/** What a row opens the chat room with. */
export function roomPropsFromRow(item: ConversationInfo, ownImNo: unknown): RoomChatProps {
  const mine = sentByMe(item, ownImNo);
  const partner = otherParty(item, ownImNo);
  return {
    targetId: partner.imNo,
    targetUsername: partner.nickname,
    username: partner.nickname,
    targetHead: partner.head,
    minenickname: text(mine ? item.from_nickname : item.to_nickname),
    mineavatar: text(mine ? item.from_head : item.to_head),
  };
}

/** What the superior button opens the chat room with; null when no superior is known. */
export function roomPropsForSuperior(im: unknown, user: unknown): RoomChatProps | null {
  const imData = asRecord(im) ?? {};
  const userData = asRecord(user) ?? {};
  const targetId = text(imData.parent_im_no).trim();
  if (targetId === '') return null;
  return {
    targetId,
    targetUsername: text(imData.p_nickname),
    username: text(imData.p_nickname),
    targetHead: text(imData.p_head),
    minenickname: text(userData.realname),
    mineavatar: text(userData.head),
  };
}

/** The room's properties as texts, whatever the caller passed. */
export function readRoomProps(props: Record<string, unknown>): RoomChatProps {
  return {
    targetId: text(props.targetId),
    targetUsername: text(props.targetUsername),
    username: text(props.username),
    targetHead: text(props.targetHead),
    minenickname: text(props.minenickname),
    mineavatar: text(props.mineavatar),
  };
}

/** Who the room is between: the partner from the properties and the user's own account. */
export interface RoomParties {
  props: RoomChatProps;
  ownImNo: string;
}

function fromUser(outgoing: boolean, { props, ownImNo }: RoomParties) {
  return outgoing
    ? { userId: ownImNo, displayName: props.minenickname, avatarPath: props.mineavatar }
    : { userId: props.targetId, displayName: props.username, avatarPath: props.targetHead };
}

export const clockLabel = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A new outgoing bubble, stamped with the present time. */
export function constructNormalMessage(msgId: string, now: Date): ChatListMessage {
  return {
    msgId,
    status: 'send_succeed',
    isOutgoing: true,
    timeString: clockLabel(now),
    fromUser: { userId: '', displayName: '', avatarPath: '' },
  };
}

/** A message's date as every bubble of the room shows it: 2027年1月5日 09:01. */
const dateLabel = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 ${clockLabel(date)}`;

/** A stored history row as a bubble; null for a row of neither side of this room. */
export function formateServerMsg(
  row: ChatMessageInfo,
  parties: RoomParties,
  now: Date,
): ChatListMessage | null {
  const target = parties.props.targetId;
  if (!looseEq(row.from_im_id, target) && !looseEq(row.to_im_id, target)) return null;
  const outgoing = !looseEq(row.from_im_id, target);
  const id = text(row.msg_id);
  const message = constructNormalMessage(id !== '' ? id : String(now.getTime()), now);
  const date = parseLocalTime(row.add_time);
  message.timeString = date ? dateLabel(date) : '';
  message.isOutgoing = outgoing;
  message.fromUser = fromUser(outgoing, parties);
  if (looseEq(row.msg_type, 1)) {
    message.msgType = 'text';
    message.text = text(row.content);
  }
  return message;
}

/** A page of history, server order newest first, as bubbles oldest first. */
export function historyBubbles(
  rows: readonly ChatMessageInfo[],
  parties: RoomParties,
  now: Date,
): ChatListMessage[] {
  return rows
    .map((row) => formateServerMsg(row, parties, now))
    .filter((m): m is ChatListMessage => m !== null)
    .reverse();
}

/** A message the service handed over, as a bubble; null when it is not from the partner. */
export function liveBubble(
  message: unknown,
  parties: RoomParties,
  now: Date,
): ChatListMessage | null {
  const record = asRecord(message);
  const sender = asRecord(record?.from);
  if (!record || !sender) return null;
  const target = parties.props.targetId;
  if (target === '' || !looseEq(sender.username, target)) return null;
  const bubble = constructNormalMessage(text(record.serverMessageId), now);
  const created = num(record.createTime);
  if (created > 0) {
    bubble.timeString = dateLabel(new Date(created));
  }
  bubble.isOutgoing = false;
  bubble.fromUser = fromUser(false, parties);
  if (record.type === 'text') {
    bubble.msgType = 'text';
    bubble.text = text(record.text);
  }
  return bubble;
}

/** The user's own sent text as a bubble. */
export function sentBubble(
  serverMessageId: string,
  sentText: string,
  parties: RoomParties,
  now: Date,
): ChatListMessage {
  const bubble = constructNormalMessage(serverMessageId, now);
  bubble.fromUser = fromUser(true, parties);
  bubble.msgType = 'text';
  bubble.text = sentText;
  return bubble;
}

// The bubbles, oldest first. Every operation merges by `msgId`: a message shows once, however
// many loads bring it. Bubbles appended live are kept when a history page replaces the list.

export interface ChatState {
  messages: readonly ChatListMessage[];
  /** Ids appended live (received or sent), which a replacing history page keeps. */
  appended: readonly string[];
}

export type ChatAction =
  | { type: 'append'; messages: readonly ChatListMessage[] }
  | { type: 'insertTop'; messages: readonly ChatListMessage[] }
  | { type: 'remove'; msgId: string }
  | { type: 'replaceAll'; messages: readonly ChatListMessage[] };

export const emptyChat: ChatState = { messages: [], appended: [] };

function unique(messages: readonly ChatListMessage[], taken: Set<string>): ChatListMessage[] {
  return messages.filter((m) => {
    if (taken.has(m.msgId)) return false;
    taken.add(m.msgId);
    return true;
  });
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'append': {
      const taken = new Set(state.messages.map((m) => m.msgId));
      const added = unique(action.messages, taken);
      if (added.length === 0) return state;
      return {
        messages: [...state.messages, ...added],
        appended: [...state.appended, ...added.map((m) => m.msgId)],
      };
    }
    case 'insertTop': {
      const taken = new Set(state.messages.map((m) => m.msgId));
      const added = unique(action.messages, taken);
      if (added.length === 0) return state;
      return { ...state, messages: [...added, ...state.messages] };
    }
    case 'remove':
      return {
        messages: state.messages.filter((m) => m.msgId !== action.msgId),
        appended: state.appended.filter((id) => id !== action.msgId),
      };
    case 'replaceAll': {
      const taken = new Set<string>();
      const page = unique(action.messages, taken);
      const live = new Set(state.appended);
      const kept = state.messages.filter((m) => live.has(m.msgId) && !taken.has(m.msgId));
      return { messages: [...page, ...kept], appended: kept.map((m) => m.msgId) };
    }
  }
}

/** The text a send hands on: trimmed; blanks inside and at the ends may be typed. */
export function textToSend(value: string): string {
  return value.trim();
}

export const TEXT_MAX_LENGTH = 40;
