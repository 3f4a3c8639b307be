// The messaging pages' records as the server and the instant-message service send them.

/** One conversation, described by its last message. */
export interface ConversationInfo {
  from_im_id?: unknown;
  to_im_id?: unknown;
  from_nickname?: unknown;
  to_nickname?: unknown;
  from_head?: unknown;
  to_head?: unknown;
  unread_num?: unknown;
  msg_type?: unknown;
  content?: unknown;
  add_time?: unknown;
}

/** One stored message of a conversation's history. */
export interface ChatMessageInfo {
  msg_id?: unknown;
  from_im_id?: unknown;
  to_im_id?: unknown;
  msg_type?: unknown;
  content?: unknown;
  add_time?: unknown;
}

/** The chat room's properties. */
export interface RoomChatProps {
  targetId: string;
  targetUsername: string;
  username: string;
  targetHead: string;
  minenickname: string;
  mineavatar: string;
}

/** One bubble of the chat room. */
export interface ChatListMessage {
  msgId: string;
  status: 'send_succeed';
  isOutgoing: boolean;
  timeString: string;
  fromUser: { userId: string; displayName: string; avatarPath: string };
  msgType?: 'text';
  text?: string;
}

/** One message group of the notifications page; type -99 is the official notices' own row. */
export interface MessageTypeInfo {
  name: string;
  time: string;
  content: string;
  messageType: string | number;
}

/** One system message. */
export interface SystemMessage {
  rcvtime: string;
  head: string;
  content: string[];
}

/** One official notice. */
export interface NoticeInfo {
  createtime: string;
  img: string;
  title: string;
  path: string;
  content: string;
}
