/*
 * Picks the footer from the list's state, testing loading first, then failure, then the end, and
 * renders nothing when none of them applies.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { PagedList } from '../../../app/usePagedList';
import { Color } from '../../../components/style';
import { Text } from '../../../components/Text';

export const END_TEXT = '没有更多数据了...';

/** The foot of a paged list: the next page loading, its failure with a retry, or the end band. */
export function ListFooter<T, P>({ list, testID }: { list: PagedList<T, P>; testID: string }) {
  if (list.loadingMore) {
    return (
      <View style={styles.band} testID={`${testID}-loading`}>
        <ActivityIndicator color={Color.main_theme} />
      </View>
    );
  }
  // A failure without items gets no footer, because EmptyListView already offers a retry button in
  // that case.
  if (list.failed && list.items.length > 0) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.band}
        onPress={list.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retry}>加载失败，点击重试</Text>
      </Pressable>
    );
  }
  if (!list.ended) return null;
  // A list that does not span pages still gets the band with its height of 40; only the text is
  // left empty.
  return (
    <View style={styles.band} testID={`${testID}-end`}>
      <Text style={styles.text}>{list.spansPages ? END_TEXT : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#999' },
  retry: { fontSize: 13, color: Color.main_theme },
});
