/*
 * Draws one pressable list row from plain text properties and reports a press with the row's own
 * index. It holds no state, so what it shows follows directly from its properties.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CONST } from '../app/CONST';
import { scaleSize } from './style';
import { Text } from './Text';
import placeholder from '../../assets/nodata/default1_1.png';

export interface RecordRowProps {
  /**
   * When left out, the bundled placeholder picture is drawn instead.
   */
  icon?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  subTitle2?: string;
  /** An amount at the right; shown only when not empty. */
  rightLb?: string;
  /**
   * Handed back unchanged to onPress, so one handler can serve a whole list. Rows that leave it
   * out report 0.
   */
  indexpath?: number;
  onPress?: (indexpath: number) => void;
  /**
   * Also the stem for the amount's ID: `row-3` gives `row-3-amount`. Without it the amount gets no
   * ID.
   */
  testID?: string;
}

/** One record of a list: a round icon, three lines of text and an amount at the right. */
export function RecordRow({
  icon,
  title = '',
  subTitle = '',
  subTitle2 = '',
  rightLb = '',
  indexpath = 0,
  onPress,
  testID,
}: RecordRowProps) {
  // The amount is compared with the empty string, so a text of '0' is still shown. A row without
  // onPress can be pressed but does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(indexpath)}
      testID={testID}
    >
      <Image source={icon ?? placeholder} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
        <Text style={styles.subTitle2} numberOfLines={1}>
          {subTitle2}
        </Text>
      </View>
      {rightLb !== '' ? (
        <Text style={styles.right} testID={testID ? `${testID}-amount` : undefined}>
          {rightLb}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The text column's `flex: 1` takes the free width, which pushes the amount to the right edge and
 * makes long lines cut off. The icon's radius is half its side, 40 of 80, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  title: { fontSize: CONST.fsx(28), color: '#333' },
  subTitle: { marginTop: scaleSize(8), fontSize: CONST.fsx(24), color: '#999' },
  subTitle2: { marginTop: scaleSize(6), fontSize: CONST.fsx(22), color: '#999' },
  right: { marginLeft: scaleSize(12), fontSize: CONST.fsx(36), color: '#333' },
});
