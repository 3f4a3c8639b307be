/*
 * Lists the user's conversations page by page and opens a chat room from a row or from the button
 * for the superior. The stored user and chat account are read once the page is up, and they decide
 * which side of a conversation is the other party and whether that button does anything. Message
 * events make the list load again from the server instead of being merged into the rows. The
 * paging hook owns the rows, the page position and the end flag; this component only feeds it and
 * draws the result.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { asRecord, looseEq, text } from '../../../app/values';
import { EmptyView } from '../../../components/EmptyView';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import superiorIcon from '../../../../assets/user/chat/msg_service_icon.png';
import { underOverlay } from '../../../app/underOverlay';
import { getConversations } from './api';
import { ConversationRow } from './ConversationRow';
import { MessageListFooter } from './ListFooter';
import { roomPropsForSuperior, roomPropsFromRow } from './logic';
import type { ConversationInfo } from './types';
import { failureMessage } from '../../../app/messages';

const PAGE_SIZE = 10;
/**
 * Defined outside the component so that the function keeps one identity across renders.
 */
const fetchConversations = (_params: null, pageNo: number, pageSize: number) =>
  underOverlay(() => getConversations(pageNo, pageSize));

/** 消息列表: the user's conversations from the server's store, reloaded as messages come and go. */
export function MsgHomeList() {
  // Both records stay null until the storage read finishes, and also when reading fails.
  const [user, setUser] = useState<Record<string, unknown> | null>(null);
  const [im, setIm] = useState<Record<string, unknown> | null>(null);
  // The greatest height the list has had, used to size the empty view.
  const [tallest, setTallest] = useState(0);
  const list = usePagedList<ConversationInfo, null>({
    fetchPage: fetchConversations,
    params: null,
    pageSize: PAGE_SIZE,
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  // Also when the first page does not fill the screen and no scroll ever comes.
  const listEnd = useListEnd(list);
  const { refresh } = list;
  const reload = useCallback(() => refresh({ clear: true }), [refresh]);
  usePullHandle('msg-home', reload);

  useEffect(() => {
    let live = true;
    void (async () => {
      // Each read catches its own failure, so a broken chat record does not cost the user record,
      // or the other way round.
      const [storedUser, storedIm] = await Promise.all([
        LocalStore.get(Config.localStoryKey.userdata).catch(() => null),
        LocalStore.get(Config.localStoryKey.userimdata).catch(() => null),
      ]);
      // The page may have closed during the read; its state must not be set after that.
      if (!live) return;
      setUser(asRecord(storedUser));
      setIm(asRecord(storedIm));
    })();
    // The payload serves only as a signal. A message, a sent id or the `{ refresh: true }` a chat
    // room emits after marking messages read all cause a reload; undefined, null and false do not.
    // An empty string passes, so a sent message without an id still counts.
    const onMessage = (payload: unknown) => {
      if (payload !== undefined && payload !== null && payload !== false) reload();
    };
    const subscriptions = [
      DeviceEvents.addListener(Config.notificationKey.receivemsg, onMessage),
      DeviceEvents.addListener(Config.notificationKey.sendmsg, onMessage),
    ];
    // Drops both listeners, which would otherwise go on reloading a closed list, and takes down an
    // overlay left by a request still running.
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
      CONST.hiddenloading();
    };
  }, [reload]);

  // Official users get no superior button: the icon and label are blanked below, and the handler
  // returns early as well.
  const official = looseEq(user?.isofficial, 1);
  const ownImNo = text(im?.im_no);
  const openSuperior = () => {
    if (official) return;
    // No superior known: there is nobody to chat with.
    const props = roomPropsForSuperior(im, user);
    if (props) Router.push('roomChatVC', { ...props });
  };
  // Changes only with the user's own account. A new function on every render would defeat the memo
  // of ConversationRow.
  const open = useCallback(
    (item: ConversationInfo) => Router.push('roomChatVC', { ...roomPropsFromRow(item, ownImNo) }),
    [ownImNo],
  );

  return (
    <View style={styles.page} testID="msg-home-list">
      <NavigationBar
        title="消息列表"
        leftButton={{ icon: 'back', onPress: () => Router.pop() }}
        rightButton={{
          icon: official ? '' : superiorIcon,
          accessibilityLabel: official ? undefined : '客服',
          imgStyle: styles.superior,
          onPress: openSuperior,
        }}
      />
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => `${text(item.from_im_id)}-${text(item.to_im_id)}-${index}`}
        renderItem={({ item, index }) => (
          <ConversationRow
            item={item}
            ownImNo={ownImNo}
            itemclick={open}
            testID={`conversation-${index}`}
          />
        )}
        {...listEnd}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          // Keeps the maximum, so a later, smaller layout does not shrink the empty view: 600
          // followed by 400 stays 600, and the view gets 600 less scaleSize(200). Before the first
          // layout it is 0, which the Math.max below keeps from turning into a negative height.
          setTallest((seen) => Math.max(seen, height));
          // This handler replaces the one spread in from `listEnd` just above, so it has to pass
          // the event on or the hook would miss the layout.
          listEnd.onLayout(event);
        }}
        refreshing={false}
        onRefresh={reload}
        ListEmptyComponent={
          <View
            style={{ height: Math.max(0, tallest - scaleSize(200)) }}
            testID="conversation-empty"
          >
            <EmptyView imgpath={noData} showText="暂无消息" />
          </View>
        }
        ListFooterComponent={
          list.items.length > 0 ? (
            <MessageListFooter shown={list.ended} withText={list.spansPages} />
          ) : null
        }
        testID="conversation-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  superior: { width: scaleSize(44), height: scaleSize(44) },
});
