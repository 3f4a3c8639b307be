/*
 * Draws one pressable row and, on a press, hands its `indexpath` back to the parent, which decides
 * where to go. The row keeps no state.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import placeholder from '../../../../assets/nodata/default1_1.png';
import arrow from '../../../../assets/shop/shop_arrow.png';

export interface RecordTypeRowProps {
  icon?: ImageSourcePropType;
  name?: string;
  rightTitle?: string;
  /**
   * The value given to `onPress`, 0 if left out. The goods library passes the record's type here
   * and not its place in the list.
   */
  indexpath?: number;
  onPress?: (indexpath: number) => void;
  testID?: string;
}

/** One record type of the month: its icon and name, leading to its records. */
export function RecordTypeRow({
  icon,
  name = '',
  rightTitle = '',
  indexpath = 0,
  onPress,
  testID,
}: RecordTypeRowProps) {
  // A missing icon is replaced by the placeholder image. Without `onPress` the row still reacts as
  // a button, but a press has no effect.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(indexpath)}
      testID={testID}
    >
      <Image source={icon ?? placeholder} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.right}>
        {rightTitle !== '' ? <Text style={styles.rightTitle}>{rightTitle}</Text> : null}
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the name takes up the free width and so keeps the optional right title and the
 * arrow at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(26),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: scaleSize(52), height: scaleSize(52) },
  name: { flex: 1, marginLeft: scaleSize(20), fontSize: CONST.fsx(28), color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: CONST.fsx(26), color: '#999' },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
});
