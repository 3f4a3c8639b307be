/*
 * Shows the official notices as dated cards, loaded page by page through the paging hook. A notice
 * comes in two kinds, told apart by its path: with one, the card shows the title and a press opens
 * the web page; without one, the content is printed in the card and a press does nothing. Pulling
 * the list and the named pull handle share one reload, and the look of an empty or finished list
 * is decided by the helper shared with the message lists.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { usePagedList } from '../../../app/usePagedList';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { PagedListView } from '../../../components/PagedListView';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import { underOverlay } from '../../../app/underOverlay';
import { getNotices } from './api';
import { messageListLook } from './ListFooter';
import { MessageCard } from './MessageCard';
import type { NoticeInfo } from './types';
import { failureMessage } from '../../../app/messages';

/**
 * Kept outside the component so its identity is stable across renders; the unused first argument
 * is there because the hook passes its params first.
 */
const fetchNotices = (_params: null, pageNo: number, pageSize: number) =>
  underOverlay(() => getNotices(pageNo, pageSize));

/** 官方通知: the official notices; one with a web page opens it. */
export function NotificationList() {
  useBasePage();
  const list = usePagedList<NoticeInfo, null>({
    fetchPage: fetchNotices,
    params: null,
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  const { refresh } = list;
  // Calls refresh without arguments, whatever the pull handler passes in.
  const reload = useCallback(() => refresh(), [refresh]);
  usePullHandle('notices', reload);
  // Does nothing on mounting. The inner function is the cleanup, which removes the loading overlay
  // when the page closes during a request.
  useEffect(() => () => CONST.hiddenloading(), []);

  const open = (notice: NoticeInfo) => {
    // An empty string is the mark for "no web page", and the card tests the same value to decide
    // whether to print the content. The two checks must stay in step, or a notice could show
    // neither its text nor a page.
    if (notice.path !== '')
      Router.push('thirdWebView', { webUrl: notice.path, webTitle: notice.title });
  };

  return (
    <View style={styles.page} testID="notification-list">
      <NavigationBar title="官方通知" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <PagedListView
        list={list}
        onRefresh={reload}
        renderRow={(item, index) => (
          <MessageCard time={item.createtime}>
            <Pressable
              accessibilityRole="button"
              style={styles.title}
              onPress={() => open(item)}
              testID={`notice-${index}`}
            >
              {item.img !== '' && <Image source={{ uri: item.img }} style={styles.img} />}
              <Text style={styles.titleText}>{item.title}</Text>
            </Pressable>
            {item.path === '' && <Text style={styles.content}>{item.content}</Text>}
          </MessageCard>
        )}
        {...messageListLook(list, list.spansPages)}
        empty={<EmptyView imgpath={noData} showText="暂时没有通知" backgroundColor="#f5f5f5" />}
        testID="notices"
      />
    </View>
  );
}

/**
 * The title takes the width left beside the picture, so a notice without one starts at the card's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  title: { flexDirection: 'row', alignItems: 'center' },
  img: { width: scaleSize(84), height: scaleSize(84), marginRight: scaleSize(20) },
  titleText: { flex: 1, fontSize: CONST.fsx(28), color: '#333' },
  content: { marginTop: scaleSize(16), fontSize: CONST.fsx(26), color: '#999' },
});
