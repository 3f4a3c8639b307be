/*
 * Shows one message group as a paged list of cards. `fetchPage` asks `getSystemMessages` for the
 * group picked by `messagetype` and `childtype`, `usePagedList` holds the rows and the count, and
 * `PagedListView` draws them. One `reload` serves both the list's own refresh and the pull
 * registered under `pullName`, so the two behave alike.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { usePagedList } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { PagedListView } from '../../../components/PagedListView';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import defaultHead from '../../../../assets/mall/default_user.png';
import { underOverlay } from '../../../app/underOverlay';
import { getSystemMessages } from './api';
import { messageListLook } from './ListFooter';
import { MessageCard } from './MessageCard';
import type { SystemMessage } from './types';
import { failureMessage } from '../../../app/messages';

const PAGE_SIZE = 10;

export interface SystemMessageListProps {
  messagetype: unknown;
  childtype: string;
  /** The name `window.__pull` pulls it by. */
  pullName: string;
  /**
   * Side of the square avatar; half of it is the corner radius, so 40 gives a circle of radius 20.
   */
  avatarSize: number;
  /** Font size of the message lines; the default size without it. */
  lineSize?: number;
}

/** One group's messages, a card each, paged by the count. */
export function SystemMessageList({
  messagetype,
  childtype,
  pullName,
  avatarSize,
  lineSize,
}: SystemMessageListProps) {
  // Its identity changes with the group. Leaving either value out of the dependencies would keep
  // requesting the group of the first render.
  const fetchPage = useCallback(
    (_params: null, pageNo: number, pageSize: number) =>
      underOverlay(() => getSystemMessages(messagetype, childtype, pageNo, pageSize)),
    [messagetype, childtype],
  );
  const list = usePagedList<SystemMessage, null>({
    fetchPage,
    params: null,
    pageSize: PAGE_SIZE,
    onError: (error) => CONST.toastFail(failureMessage(error)),
  });
  const { refresh } = list;
  // Depends on `refresh` rather than on the whole `list`, so a new list object with the same
  // `refresh` leaves the registered pull handler unchanged.
  const reload = useCallback(() => refresh({ clear: true }), [refresh]);
  usePullHandle(pullName, reload);
  // Does nothing on mount; the returned cleanup hides the loading display when the list goes away,
  // even if a request is still running.
  useEffect(() => () => CONST.hiddenloading(), []);

  const avatar = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <PagedListView
      list={list}
      onRefresh={reload}
      renderRow={(item, index) => (
        <MessageCard time={item.rcvtime} row testID={`${pullName}-${index}`}>
          <NetworkImageView
            uri={item.head === '' ? defaultHead : item.head}
            defaultImage={defaultHead}
            errImage={defaultHead}
            style={avatar}
          />
          <View style={styles.lines}>
            {item.content.map((line, i) => (
              <Text key={i} style={lineSize ? { fontSize: CONST.fsx(lineSize) } : undefined}>
                {line}
              </Text>
            ))}
          </View>
        </MessageCard>
      )}
      {...messageListLook(list, (list.count ?? 0) / PAGE_SIZE >= 1)}
      empty={<EmptyView imgpath={noData} showText="暂时没有消息" />}
      testID={pullName}
    />
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: scaleSize(20) },
});
