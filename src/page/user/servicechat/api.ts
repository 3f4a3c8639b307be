/*
 * Sends the requests of the messaging pages and turns their replies into typed rows, pages or
 * plain success flags. Each function awaits `RequestClient`, tests the reply with `isSuccess` and,
 * where it needs `data`, narrows that with `asRecord` first. A failed read gives null, which
 * callers must keep apart from an empty list; a failed write gives false. System messages, groups
 * and notices are rebuilt field by field, while conversations and chat history keep the server's
 * raw rows.
 */
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { isSuccess, RequestClient, type ServerReply } from '../../../app/request/RequestClient';
import type { PageResult } from '../../../app/usePagedList';
import { asRecord, listOf, num, text } from '../../../app/values';
import type {
  ChatMessageInfo,
  ConversationInfo,
  MessageTypeInfo,
  NoticeInfo,
  SystemMessage,
} from './types';

// The messaging pages' requests, each answered as records the pages can trust.

const noop = () => undefined;

/**
 * The reader returns each row as it came. The casts on its results check nothing at run time, so a
 * field of such a row may be absent or of another type.
 */
const asList = (value: unknown) => listOf(value, (raw) => raw);

/** A reply's failure as the list pages toast it after the request client's own. */
function failureToast(reply: ServerReply) {
  // `msg` is read as unknown because the server may leave it out or send something else; anything
  // but a non-empty string falls back to the fixed text.
  const msg = (reply as { msg?: unknown }).msg;
  CONST.toastFail(typeof msg === 'string' && msg !== '' ? msg : '数据异常');
}

/** One page of conversations, `total` as the count; null (and a toast) for a failed reply. */
export async function getConversations(pageNo: number, pageSize: number) {
  const reply = await RequestClient.getFetch(
    Config.chat.getMessageList,
    { pageNo, pageSize },
    noop,
  );
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data) {
    // Only a failed reply is toasted. A successful one whose `data` is no record also gives null,
    // but silently.
    if (!isSuccess(reply)) failureToast(reply);
    return null;
  }
  return {
    rows: asList(data.list) as ConversationInfo[],
    count: num(data.total),
  } satisfies PageResult<ConversationInfo>;
}

/** One page of a conversation's history, newest first; null for a failed reply. */
export async function getHistory(
  targetId: string,
  pageNo: number,
  pageSize: number,
): Promise<ChatMessageInfo[] | null> {
  // The parameters are the same for every page; only the method differs, GET for page 1 and POST
  // for later ones. No count is returned, so a caller has just the rows to judge by whether more
  // follow.
  const params = { from_im_id: targetId, pageSize, pageNo };
  const reply =
    pageNo === 1
      ? await RequestClient.getFetch(Config.chat.chatHistoryList, params, noop)
      : await RequestClient.postFetch(Config.chat.chatHistoryList, params, noop);
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data) return null;
  return asList(data.list) as ChatMessageInfo[];
}

/**
 * Marks the messages from `targetId` to `ownImNo`; false means the server did not confirm it.
 */
export async function markRead(targetId: string, ownImNo: string): Promise<boolean> {
  const reply = await RequestClient.postFetch(
    Config.chat.chatReadMsg,
    { from_im_id: targetId, to_im_id: ownImNo },
    noop,
  );
  return isSuccess(reply);
}

export async function saveTextMessage(fields: {
  from_im_id: string;
  to_im_id: string;
  content: string;
  msg_id: string;
}): Promise<boolean> {
  // `msg_type` comes after the spread, so it is 1 whatever `fields` holds.
  const reply = await RequestClient.postFetch(
    Config.chat.sendMessage,
    { ...fields, msg_type: 1 },
    noop,
  );
  return isSuccess(reply);
}

/**
 * A numeric `messageType` stays a number and anything else goes through `text`;
 * `getSystemMessages` accepts both, since it converts the type itself.
 */
const readGroup = (raw: Record<string, unknown>): MessageTypeInfo => ({
  name: text(raw.name),
  time: text(raw.time),
  content: text(raw.content),
  messageType: typeof raw.messageType === 'number' ? raw.messageType : text(raw.messageType),
});

/** The message groups; null for a failed reply. */
export async function getMessageGroups(): Promise<MessageTypeInfo[] | null> {
  const reply = await RequestClient.getFetch(Config.message.messageType, {}, noop);
  if (!isSuccess(reply)) return null;
  // Unlike the paged reads, a successful reply without a `data` record is not null here: `listOf`
  // is handed undefined instead.
  return listOf(asRecord(reply.data)?.messages, readGroup);
}

/**
 * Content that is not an array becomes an empty list, so a card can map over its lines without a
 * check.
 */
const readSystemMessage = (raw: Record<string, unknown>): SystemMessage => ({
  rcvtime: text(raw.rcvtime),
  head: text(raw.head),
  content: Array.isArray(raw.content) ? raw.content.map(text) : [],
});

export async function getSystemMessages(
  messagetype: unknown,
  childtype: string,
  pageNo: number,
  pageSize: number,
): Promise<PageResult<SystemMessage> | null> {
  const reply = await RequestClient.getFetch(
    Config.message.messageList,
    { pageNo, pageSize, messagetype: text(messagetype), childtype },
    noop,
  );
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data) return null;
  // The count comes from `data.count`, whereas `getConversations` takes it from `data.total`.
  return { rows: listOf(data.list, readSystemMessage), count: num(data.count) };
}

const readNotice = (raw: Record<string, unknown>): NoticeInfo => ({
  createtime: text(raw.createtime),
  img: text(raw.img),
  title: text(raw.title),
  path: text(raw.path),
  content: text(raw.content),
});

export async function getNotices(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<NoticeInfo> | null> {
  const reply = await RequestClient.getFetch(
    Config.shop.notificationList,
    { pageNo, pageSize },
    noop,
  );
  const data = asRecord(reply.data);
  if (!isSuccess(reply) || !data) return null;
  return { rows: listOf(data.list, readNotice), count: num(data.count) };
}
