import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Text } from '../../../components/Text';

/** The end strip of the message lists: the end line only when there was something to page. */
export function MessageListFooter({ shown, withText }: { shown: boolean; withText: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.foot} testID="list-end">
      {withText && <Text style={styles.text}>没有更多数据了...</Text>}
    </View>
  );
}

/**
 * What the message lists add to the app's paged list: the empty view fills the page and shows
 * while refreshing too, and neither the pull indicator nor the end strip shows without rows.
 */
export function messageListLook(
  list: { items: readonly unknown[]; ended: boolean },
  withText: boolean,
) {
  const empty = list.items.length === 0;
  return {
    emptyWhileRefreshing: true,
    showRefreshing: !empty,
    contentContainerStyle: empty ? styles.fill : undefined,
    footer: empty ? null : <MessageListFooter shown={list.ended} withText={withText} />,
  };
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: CONST.fsx(26), color: '#999' },
});
