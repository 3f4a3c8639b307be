import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../app/CONST';
import { scaleSize } from './style';
import { Text } from './Text';

/**
 * A labelled row of a form (the after-sale and shipping forms), its content on the right; it
 * reacts to taps only when given `onPress`.
 */
export function FormRow({
  label,
  onPress,
  testID,
  rightStyle = styles.right,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
  /** How the content lies on the right; stacked at the right edge by default. */
  rightStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={rightStyle}>{children}</View>
    </>
  );
  // A row of an input is a plain view: a disabled button around it would disable the input too.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The label of a form's row, for a block of the form that is not a row. */
export const formLabel = StyleSheet.create({
  label: { fontSize: CONST.fsx(28), color: '#333' },
}).label;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(96),
    paddingHorizontal: scaleSize(26),
    marginTop: scaleSize(2),
    backgroundColor: '#fff',
  },
  label: formLabel,
  right: { flex: 1, alignItems: 'flex-end', marginLeft: scaleSize(20) },
});
