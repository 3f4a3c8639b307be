/*
 * Lays out the frame that a dated entry is shown in: the time centred on top, whatever the caller
 * nests below it in a white box. It has no state and no press handling; children bring their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

/** A message or notice: its time in a grey chip above a white card. */
export function MessageCard({
  time,
  row = false,
  children,
  testID,
}: {
  /**
   * Shown exactly as given, so the caller does any formatting.
   */
  time: string;
  /** Lays the card's content out side by side. */
  row?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.chip}>{time}</Text>
      <View style={[styles.card, row && styles.row]}>{children}</View>
    </View>
  );
}

/**
 * The chip is a Text itself, and its `overflow: 'hidden'` lets the rounded corners clip the grey
 * background on iOS.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: scaleSize(24), paddingTop: scaleSize(24) },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(8),
    backgroundColor: '#ccc',
    color: '#fff',
    fontSize: CONST.fsx(22),
    overflow: 'hidden',
  },
  card: {
    marginTop: scaleSize(16),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row' },
});
