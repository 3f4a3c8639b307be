import { StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { Text } from './Text';

/** A paged list's end line shows once its end is marked and more than a page of rows is shown. */
export function endLineShown(ended: boolean, shown: number, pageSize = 10): boolean {
  return ended && shown > pageSize;
}

/** The foot of a paged list: the end line once a list longer than one page has ended. */
export function ListEndFooter({ ended, testID }: { ended: boolean; testID?: string }) {
  return ended ? (
    <Text style={styles.end} testID={testID}>
      已经到底了...
    </Text>
  ) : (
    <View style={styles.foot} />
  );
}

const styles = StyleSheet.create({
  end: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: CONST.fsx(28),
    color: '#999999',
  },
  foot: { height: 20 },
});
