import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface PieSlice {
  /** The slice's label (not drawn). */
  x: string;
  y: number;
}

export interface PieChartViewProps {
  chatWidth?: number;
  chatHeight?: number;
  data1?: readonly PieSlice[];
  /** Slice colours in order; a slice beyond the last colour starts again at the first. */
  colors?: readonly string[];
  testID?: string;
}

const INNER_RADIUS = 85;
const FIRST_MS = 1000;
const CHANGE_MS = 2000;

/** The slices' shares of the full turn, each from 0 to 1. */
function sharesOf(data: readonly PieSlice[]): number[] {
  const values = data.map((slice) => (Number.isFinite(slice.y) && slice.y > 0 ? slice.y : 0));
  const total = values.reduce((sum, value) => sum + value, 0);
  return total > 0 ? values.map((value) => value / total) : values.map(() => 0);
}

function point(cx: number, cy: number, r: number, turn: number): string {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

/** A ring sector from one turn fraction to another. */
function sectorPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) {
  // A full turn cannot be one arc: stop a hair short of it.
  const end = Math.min(to, from + 0.99999);
  const large = end - from > 0.5 ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * An animated ring chart: the first drawing sweeps the slices in, a change of the data moves
 * them to their new sizes.
 */
export function PieChartView({
  chatWidth = 300,
  chatHeight = 300,
  data1 = [],
  colors = ['#EEC487'],
  testID = 'pie-chart',
}: PieChartViewProps) {
  const target = sharesOf(data1);
  const targetKey = target.join(',');
  const [shown, setShown] = useState<number[]>(() => target.map(() => 0));
  const shownRef = useRef(shown);
  const drawn = useRef(false);

  useEffect(() => {
    const to = targetKey === '' ? [] : targetKey.split(',').map(Number);
    const from = to.map((_, index) => shownRef.current[index] ?? 0);
    const duration = drawn.current ? CHANGE_MS : FIRST_MS;
    drawn.current = true;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const t = Math.min((Date.now() - start) / duration, 1);
      const eased = 1 - (1 - t) ** 3;
      const next = to.map(
        (share, index) => (from[index] ?? 0) + (share - (from[index] ?? 0)) * eased,
      );
      shownRef.current = next;
      setShown(next);
      frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [targetKey]);

  const cx = chatWidth / 2;
  const cy = chatHeight / 2;
  const outer = Math.max(Math.min(cx, cy), INNER_RADIUS + 1);
  const starts = shown.map((_, index) =>
    shown.slice(0, index).reduce((sum, share) => sum + share, 0),
  );
  return (
    <View testID={testID} style={{ width: chatWidth, height: chatHeight }}>
      <Svg width={chatWidth} height={chatHeight}>
        <G>
          {data1.map((slice, index) => {
            const share = shown[index] ?? 0;
            const from = starts[index] ?? 0;
            if (share <= 0) return null;
            return (
              <Path
                key={`${index}-${slice.x}`}
                testID={`${testID}-slice-${index}`}
                d={sectorPath(cx, cy, outer, INNER_RADIUS, from, from + share)}
                fill={colors[index % Math.max(colors.length, 1)] ?? '#EEC487'}
              />
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
