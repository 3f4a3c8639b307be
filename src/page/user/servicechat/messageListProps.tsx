import { StyleSheet } from 'react-native';
import type { PagedList } from '../../../app/usePagedList';
import { MessageListFooter } from './ListFooter';

/**
 * What a paged message list gives its FlatList: the next page near the end, pull to refresh
 * once it has rows, the empty view filling the page, and the end strip below its rows.
 */
export function messageListProps<T>(
  list: PagedList<T, null>,
  reload: () => void,
  withText: boolean,
) {
  const empty = list.items.length === 0;
  return {
    onEndReached: () => list.loadMore(),
    onEndReachedThreshold: 0.1,
    refreshing: list.refreshing && !empty,
    onRefresh: reload,
    contentContainerStyle: empty ? styles.fill : undefined,
    ListFooterComponent: empty ? null : (
      <MessageListFooter shown={list.ended} withText={withText} />
    ),
  };
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
