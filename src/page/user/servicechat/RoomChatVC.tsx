/*
 * Runs a one-to-one text chat. On mounting it subscribes to incoming messages and reads the user's
 * own chat account; only then does it mark the chat read and load the newest page of history.
 * History, live messages and sent ones all become bubbles and pass through one reducer, which
 * holds them oldest first, while the inverted list draws them reversed. Values that callbacks need
 * but that should not cause a redraw, such as the parties and the paging position, sit in refs.
 * Sending goes to the chat service first, then to the server's store.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { ImService } from '../../../app/ImService';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { asRecord, text } from '../../../app/values';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { PickerPopup, type PickerPopupHandle } from '../../../components/PickerPopup';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import { underOverlay } from '../../../app/underOverlay';
import { getHistory, markRead, saveTextMessage } from './api';
import { ChatTextBar } from './ChatTextBar';
import {
  chatReducer,
  emptyChat,
  historyBubbles,
  liveBubble,
  readRoomProps,
  sentBubble,
  textToSend,
  type RoomParties,
} from './logic';
import type { ChatListMessage } from './types';
import { useListTop } from './useListTop';

/**
 * Used for the newest page and the older ones alike; page numbers only line up while both ask for
 * the same size.
 */
const PAGE_SIZE = 20;

/** A one-to-one text chat with the partner named by `targetId`. */
export function RoomChatVC(rawProps: Record<string, unknown>) {
  const props = readRoomProps(rawProps);
  const [chat, dispatch] = useReducer(chatReducer, emptyChat);
  const list = useRef<FlatList<ChatListMessage>>(null);
  const picker = useRef<PickerPopupHandle>(null);
  // A ref, so the callbacks below can read the current props and account without listing them as
  // dependencies. Otherwise each change would rebuild them and make the mount effect subscribe and
  // load again.
  const parties = useRef<RoomParties>({ props, ownImNo: '' });
  // Has no dependency list on purpose: it runs after every render and keeps the ref level with the
  // props.
  useEffect(() => {
    parties.current.props = props;
  });
  // `pageNo` is the oldest page loaded so far, `olderInFlight` a lock for one request at a time,
  // and `ready` turns true once the own account is known.
  const paging = useRef({ pageNo: 1, olderInFlight: false, ready: false });

  // The list is inverted: its start is the newest message at the bottom.
  const scrollToBottom = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Loads the newest page and replaces the whole chat with it. A failed or missing answer leaves
  // the messages on screen untouched.
  const getHistoryMessage = useCallback(async () => {
    const rows = await underOverlay(() =>
      getHistory(parties.current.props.targetId, 1, PAGE_SIZE),
    ).catch(() => null);
    if (!rows) return;
    // The chat now holds page 1 alone, so the count must start over; with an old value of 3 the
    // next pull would ask for page 4 and skip pages 2 and 3.
    paging.current.pageNo = 1;
    dispatch({ type: 'replaceAll', messages: historyBubbles(rows, parties.current, new Date()) });
    scrollToBottom();
  }, [scrollToBottom]);

  const onPullToRefresh = useCallback(async () => {
    const state = paging.current;
    // One older page at a time, and none before the room knows who is talking.
    if (!state.ready || state.olderInFlight) return;
    state.olderInFlight = true;
    const asked = state.pageNo + 1;
    try {
      const rows = await getHistory(parties.current.props.targetId, asked, PAGE_SIZE);
      // The page number is still unchanged here, so a missing answer for page 2 means the next
      // pull asks for page 2 again.
      if (!rows) return;
      // An empty page leaves the page number, so the next pull asks it again.
      if (rows.length > 0) state.pageNo = asked;
      dispatch({ type: 'insertTop', messages: historyBubbles(rows, parties.current, new Date()) });
    } catch {
      // The request client has told the user.
    } finally {
      // Runs after the early return and after a failure too; without it the lock would stay on and
      // no older page could be asked for again.
      state.olderInFlight = false;
    }
  }, []);
  usePullHandle('chat-history', () => void onPullToRefresh());
  // The list is inverted: its top is the far end of its content, where older pages come in.
  const listTop = useListTop(() => void onPullToRefresh());

  useEffect(() => {
    let live = true;
    const keyboard = Keyboard.addListener('keyboardDidShow', scrollToBottom);
    // The same event also carries the `{ refresh: true }` that this room emits below, so a payload
    // may be no message at all. Where no bubble comes back, nothing is added and the list does not
    // scroll.
    const received = DeviceEvents.addListener(Config.notificationKey.receivemsg, (message) => {
      const bubble = liveBubble(message, parties.current, new Date());
      if (!bubble) return;
      dispatch({ type: 'append', messages: [bubble] });
      scrollToBottom();
    });
    void (async () => {
      const im = asRecord(await LocalStore.get(Config.localStoryKey.userimdata).catch(() => null));
      // Without a stored account the room stays unready: no history is loaded, nothing is marked
      // read and pulls do nothing. The listeners above are in place already.
      if (!live || !im) return;
      const ownImNo = text(im.im_no);
      const { targetId } = parties.current.props;
      // Must be set before `ready` and before the history call, because the bubbles are built from
      // these parties.
      parties.current.ownImNo = ownImNo;
      paging.current.ready = true;
      markRead(targetId, ownImNo).then(
        (ok) => {
          if (!ok) return;
          // Tells the conversation list to reload, as its unread badges come from the server. It
          // is sent only after the server has confirmed the mark.
          DeviceEvents.emit(Config.notificationKey.receivemsg, { refresh: true });
          DeviceEvents.emit('refreshMsgCount');
        },
        () => undefined,
      );
      void getHistoryMessage();
      ImService.resetUnreadMessageCount(targetId);
    })();
    // Taken now because React may have cleared the ref by the time the cleanup runs.
    const popup = picker.current;
    return () => {
      live = false;
      keyboard.remove();
      received.remove();
      popup?._hidden();
    };
  }, [getHistoryMessage, scrollToBottom]);

  // Resolves to true once the chat service has taken the message, and to false for empty input or
  // a failed send; both failures also show a toast.
  const onSendText = useCallback(
    async (raw: string): Promise<boolean> => {
      const content = textToSend(raw);
      if (content === '') {
        CONST.toastFail('请输入内容');
        return false;
      }
      // Read once before waiting, so the message is sent to and stored under the same partner even
      // if the props change meanwhile.
      const { targetId } = parties.current.props;
      let sent;
      try {
        sent = await ImService.sendTextMessage({
          type: 'single',
          username: targetId,
          text: content,
        });
      } catch {
        CONST.toastFail('发送失败，请稍后重试');
        return false;
      }
      const msgId = text(sent.serverMessageId);
      // Not awaited: the bubble appears at once, and a failed save is ignored here. The sendmsg
      // event waits for a successful save, since the conversation list answers it by reading the
      // server again.
      saveTextMessage({
        from_im_id: parties.current.ownImNo,
        to_im_id: targetId,
        content,
        msg_id: msgId,
      }).then(
        (ok) => ok && DeviceEvents.emit(Config.notificationKey.sendmsg, msgId),
        () => undefined,
      );
      // Uses the same id as the saved record. The list keys bubbles by this id, and deleting looks
      // it up too.
      dispatch({
        type: 'append',
        messages: [sentBubble(msgId, content, parties.current, new Date())],
      });
      scrollToBottom();
      return true;
    },
    [scrollToBottom],
  );

  // Deleting takes the message out of this room's state only; no request is sent.
  const onMsgLongClick = useCallback((message: ChatListMessage) => {
    // The choice comes back as the label itself, so the text in the list and in the comparison
    // must change together. Any other choice leaves the chat as it is.
    picker.current?._show(['删除', '取消'], [], '', ([choice]) => {
      if (choice === '删除') dispatch({ type: 'remove', msgId: message.msgId });
    });
  }, []);

  // Copied first because reverse() works in place and would turn round the reducer's own array.
  // Messages a, b, c become c, b, a, and the inverted list draws c at the bottom.
  const newestFirst = [...chat.messages].reverse();

  return (
    <View style={styles.page} testID="room-chat">
      <NavigationBar
        title={props.username}
        underLineColor="#fff"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          inverted
          data={newestFirst}
          keyExtractor={(m) => m.msgId}
          renderItem={({ item }) => <Bubble message={item} onLongPress={onMsgLongClick} />}
          {...listTop}
          style={styles.list}
          testID="chat-list"
        />
        <ChatTextBar onSendText={onSendText} />
        {CONST.IPHONEX && <View style={styles.homeStrip} />}
      </KeyboardAvoidingView>
      <PickerPopup ref={picker} />
    </View>
  );
}

/**
 * One message with its avatar. The room passes a long-press handler that keeps its identity, so
 * adding a message need not redraw bubbles whose message object is unchanged. A message of a type
 * other than text shows a placeholder line, and an empty time string leaves the time out.
 */
const Bubble = memo(function Bubble({
  message,
  onLongPress,
}: {
  message: ChatListMessage;
  onLongPress: (message: ChatListMessage) => void;
}) {
  const out = message.isOutgoing;
  return (
    <View style={styles.message} testID={`bubble-${message.msgId}`}>
      {message.timeString !== '' && <Text style={styles.time}>{message.timeString}</Text>}
      <View style={[styles.line, out && styles.lineOut]}>
        <NetworkImageView
          uri={message.fromUser.avatarPath}
          style={styles.avatar}
          resizeMode="cover"
        />
        <Pressable
          accessibilityRole="button"
          style={[styles.bubble, out ? styles.bubbleOut : styles.bubbleIn]}
          onLongPress={() => onLongPress(message)}
          testID={out ? 'bubble-out' : 'bubble-in'}
        >
          <Text style={[styles.text, out && styles.textOut]}>
            {message.msgType === 'text' ? message.text : '[暂不支持的消息]'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `lineOut` reverses the row, which moves the avatar of an outgoing message to the right without
 * changing the order of the children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  body: { flex: 1 },
  list: { flex: 1 },
  homeStrip: { height: 34, backgroundColor: '#f7f7f7' },
  message: { paddingHorizontal: 12, paddingVertical: 6 },
  time: { alignSelf: 'center', marginBottom: 6, fontSize: 12, color: '#999' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineOut: { flexDirection: 'row-reverse' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ddd' },
  bubble: {
    maxWidth: '70%',
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
  },
  bubbleIn: { backgroundColor: '#fff' },
  bubbleOut: { backgroundColor: '#9fe658' },
  text: { fontSize: 14, color: '#333' },
  textOut: { color: '#222' },
});
