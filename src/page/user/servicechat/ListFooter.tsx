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

const styles = StyleSheet.create({
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: CONST.fsx(26), color: '#999' },
});
