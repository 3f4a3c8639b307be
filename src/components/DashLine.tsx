import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashLineProps {
  /** The number of dashes. */
  len: number;
  /** The width of the whole line: points, or a percentage of the parent. */
  width: DimensionValue;
  backgroundColor: string;
}

/**
 * The dash length when `count` dashes, each followed by a gap of 2, share `total` points; a dash
 * is at least 2 long (what does not fit is cut off). 0 when there is nothing to draw.
 */
function dashLength(count: number, total: number): number {
  const dashes = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  if (dashes === 0 || !(total > 0)) return 0;
  return Math.max(2, (total - 2 * dashes) / dashes);
}

/**
 * A dashed line: `len` dashes of 1 point, each followed by a gap of 2, sharing the width. One
 * stroked line, not a view per dash: a coupon list draws hundreds of them.
 */
export function DashLine({ len, width, backgroundColor }: DashLineProps) {
  const fixed = typeof width === 'number' ? width : undefined;
  const [measured, setMeasured] = useState(0);
  const total = fixed ?? measured;
  const dash = dashLength(len, total);
  return (
    <View
      style={[styles.row, { width }]}
      testID="dash-line"
      onLayout={fixed === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
    >
      {dash > 0 ? (
        <Svg width={total} height={1}>
          <Line
            x1={0}
            y1={0.5}
            x2={total}
            y2={0.5}
            stroke={backgroundColor}
            strokeWidth={1}
            strokeDasharray={[dash, 2]}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { height: 1, overflow: 'hidden' } });
