import { StyleSheet } from 'react-native';
import { useListEnd, type PagedList } from '../../../app/usePagedList';
import { MessageListFooter } from './ListFooter';

/**
 * What a paged message list gives its FlatList: the next page near the end (also when a page does
 * not fill the view), pull to refresh once it has rows, the empty view filling the page, and the
 * end strip below its rows.
 */
export function useMessageListProps<T>(
  list: PagedList<T, null>,
  reload: () => void,
  withText: boolean,
) {
  const listEnd = useListEnd(list);
  const empty = list.items.length === 0;
  return {
    ...listEnd,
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
