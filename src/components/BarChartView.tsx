import { useId, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Rect, Text as SvgText } from 'react-native-svg';

export interface BarPoint {
  /** Position along the horizontal axis, from 1. */
  x: number;
  y: number;
}

export interface BarChartViewProps {
  chatWidth?: number;
  chatHeight?: number;
  data1?: readonly BarPoint[];
  data2?: readonly BarPoint[];
  color1?: string;
  color2?: string;
  /** The largest value to fit. */
  maxY?: number;
  /** Names of the categories along the horizontal axis, for positions 1, 2, 3 … */
  xLbArr?: readonly string[];
  /** Names of the categories of the vertical axis, for values 1, 2, 3 … */
  yLbArr?: readonly (string | number)[];
}

interface Window {
  from: number;
  to: number;
}

const PADDING = { left: 50, right: 20, top: 30, bottom: 40 };
// Bars keep this far from the plot's edges.
const DOMAIN_PADDING = 15;
const BAR_WIDTH = 20;
// Distance between the centres of the two series' bars at one position.
const SERIES_OFFSET = 20;
// How far the two bars of a position reach either side of it.
const GROUP_REACH = SERIES_OFFSET / 2 + BAR_WIDTH / 2;
const LABEL_SIZE = 12;
// Digits of the chart's font are about this share of its size wide.
const DIGIT_WIDTH = 0.6;
const AXIS_COLOR = '#CDCDCD';
const TICK_COLOR = '#666666';
const TICK_SIZE = 15;
const TAPPED_COLOR = '#000000';
// The narrowest window the user can zoom in to, in positions.
const MIN_WINDOW = 1;

/** Long series open on their latest part. */
function initialWindow(n: number): Window {
  if (n < 7) return { from: 0, to: Math.max(n, MIN_WINDOW) };
  if (n <= 10) return { from: n / 4, to: n };
  return { from: n / 2, to: n };
}

/** About five round tick values from 0 up to the top of the range. */
function valueTicks(top: number): number[] {
  const raw = top / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const error = raw / magnitude;
  // The nearest of 1, 2, 5 and 10 times the magnitude, as chart kits round their ticks.
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.SQRT2 ? 2 : 1;
  const step = factor * magnitude;
  const ticks: number[] = [];
  for (let i = 0; i * step <= top * (1 + 1e-9); i++) ticks.push(Number((i * step).toPrecision(12)));
  return ticks;
}

// The shapes' props name no role, though the browser build hands it to the drawn element.
const barRole = { role: 'button' } as const;

const labelWidth = (value: number) => String(value).length * LABEL_SIZE * DIGIT_WIDTH;

/**
 * Where the value labels of one position stand: above their bars, and when the two would run into
 * each other side by side, the label of the taller bar (the second on a tie) one line higher.
 */
function labelLifts(a: number | undefined, b: number | undefined, yA: number, yB: number) {
  if (a === undefined || b === undefined || a <= 0 || b <= 0) return { a: 0, b: 0 };
  const sideBySide = (labelWidth(a) + labelWidth(b)) / 2 + 2 > SERIES_OFFSET;
  const level = Math.abs(yA - yB) < LABEL_SIZE + 2;
  if (!sideBySide || !level) return { a: 0, b: 0 };
  const line = LABEL_SIZE + 2 - Math.abs(yA - yB);
  return a > b ? { a: line, b: 0 } : { a: 0, b: line };
}

function touchDistance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

/**
 * Two series of bars side by side over labelled positions, zoomed and panned along the
 * horizontal axis with two fingers and a drag. A tap paints a bar black, a second tap gives its
 * colour back.
 */
export function BarChartView({
  chatWidth = 400,
  chatHeight = 300,
  data1 = [],
  data2 = [],
  color1 = '#EEC487',
  color2 = '#FD6A50',
  maxY,
  xLbArr = [],
  yLbArr = [],
}: BarChartViewProps) {
  const count = data1.length;
  const full: Window = { from: 0, to: Math.max(count, MIN_WINDOW) };

  const [shown, setShown] = useState(() => initialWindow(count));
  const [shownFor, setShownFor] = useState(count);
  if (shownFor !== count) {
    setShownFor(count);
    setShown(initialWindow(count));
  }
  const [tapped, setTapped] = useState<ReadonlySet<string>>(new Set());
  // Ids are global in a web page: each chart clips with its own.
  const clipId = `bar-chart-${useId().replace(/[^\w-]/g, '')}`;

  const left = PADDING.left;
  const right = chatWidth - PADDING.right;
  const top = PADDING.top;
  const bottom = chatHeight - PADDING.bottom;
  // Positions are inset by the reach of their bars, so the outer bars keep off the edges too.
  const inset = DOMAIN_PADDING + GROUP_REACH;
  const plotWidth = right - left - 2 * inset;
  const rangeTop = maxY !== undefined && maxY > 0 ? 1.2 * maxY : 1;

  const xAt = (x: number) =>
    left + inset + ((x - shown.from) / (shown.to - shown.from)) * plotWidth;
  const yAt = (y: number) => bottom - (y / rangeTop) * (bottom - top - DOMAIN_PADDING);

  const touchX = useRef(0);
  const gesture = useRef<{ start: Window; distance: number | null; pageX: number } | null>(null);

  const clamp = (from: number, width: number): Window => {
    const size = Math.min(Math.max(width, MIN_WINDOW), full.to - full.from);
    const start = Math.min(Math.max(from, full.from), full.to - size);
    return { from: start, to: start + size };
  };

  const begin = (event: GestureResponderEvent) => {
    gesture.current = {
      start: shown,
      distance: touchDistance(event),
      pageX: event.nativeEvent.pageX,
    };
  };

  // Plain responder handlers rather than PanResponder: taps must still reach the bars, so the
  // chart takes the touch only once it moves sideways or a second finger lands.
  const gestureHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchX.current = event.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length > 1 ||
      Math.abs(event.nativeEvent.pageX - touchX.current) > 5,
    onResponderGrant: begin,
    onResponderMove: (event: GestureResponderEvent) => {
      const current = gesture.current;
      if (!current) return;
      const distance = touchDistance(event);
      // A second finger arriving or leaving starts the gesture afresh from here.
      if ((distance === null) !== (current.distance === null)) {
        begin(event);
        return;
      }
      const { start } = current;
      const width = start.to - start.from;
      if (distance !== null && current.distance !== null) {
        const zoomed = width * (current.distance / distance);
        setShown(clamp(start.from + (width - zoomed) / 2, zoomed));
      } else {
        const moved = ((event.nativeEvent.pageX - current.pageX) / plotWidth) * width;
        setShown(clamp(start.from - moved, width));
      }
    },
    onResponderRelease: () => {
      gesture.current = null;
    },
    onResponderTerminate: () => {
      gesture.current = null;
    },
  };

  const toggle = (key: string) =>
    setTapped((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  const series = [
    { key: 'a' as const, points: data1, color: color1, offset: -SERIES_OFFSET / 2 },
    { key: 'b' as const, points: data2, color: color2, offset: SERIES_OFFSET / 2 },
  ];
  const reach = inset / (plotWidth / (shown.to - shown.from));
  const seconds = new Map(data2.map((point) => [point.x, point.y]));
  const lifts = new Map(
    data1.map((point) => {
      const other = seconds.get(point.x);
      const lift = labelLifts(
        point.y,
        other,
        yAt(Math.max(point.y, 0)),
        yAt(Math.max(other ?? 0, 0)),
      );
      return [point.x, lift];
    }),
  );
  const inView = (x: number) => x + reach >= shown.from && x - reach <= shown.to;

  const positions = Math.max(count, xLbArr.length);
  const xTicks = Array.from({ length: positions }, (_, i) => i + 1).filter(
    (x) => x >= shown.from - 1e-9 && x <= shown.to + 1e-9,
  );
  const yTicks =
    yLbArr.length > 0
      ? yLbArr.map((label, i) => ({ value: i + 1, label: String(label) }))
      : valueTicks(rangeTop).map((value) => ({ value, label: String(value) }));

  return (
    <View
      style={[styles.chart, { width: chatWidth, height: chatHeight }]}
      testID="bar-chart"
      {...gestureHandlers}
    >
      <Svg width={chatWidth} height={chatHeight}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={left} y={0} width={chatWidth - left} height={bottom} />
          </ClipPath>
        </Defs>
        {yTicks
          .filter(({ value }) => value <= rangeTop)
          .map(({ value, label }) => (
            <G key={`y${value}`}>
              <Line x1={left} x2={right} y1={yAt(value)} y2={yAt(value)} stroke={AXIS_COLOR} />
              <SvgText
                x={left - 6}
                y={yAt(value) + TICK_SIZE / 3}
                fontSize={TICK_SIZE}
                fill={TICK_COLOR}
                textAnchor="end"
              >
                {label}
              </SvgText>
            </G>
          ))}
        <Line x1={left} x2={left} y1={top} y2={bottom} stroke="#FFFFFF" />
        <G clipPath={`url(#${clipId})`}>
          {series.map(({ key, points, color, offset }) =>
            points.map((point, index) => {
              if (!inView(point.x)) return null;
              const id = `${key}${index}`;
              const centre = xAt(point.x) + offset;
              const y = yAt(Math.max(point.y, 0));
              return (
                <G key={id}>
                  <Rect
                    testID={`bar-${id}`}
                    x={centre - BAR_WIDTH / 2}
                    y={Math.min(y, bottom)}
                    width={BAR_WIDTH}
                    height={Math.abs(bottom - y)}
                    fill={tapped.has(id) ? TAPPED_COLOR : color}
                    onPress={() => toggle(id)}
                    // A tap marks the bar; a reader hears its position and value.
                    {...barRole}
                    aria-label={`${xLbArr[point.x - 1] ?? point.x} ${point.y}`}
                  />
                  {point.y > 0 ? (
                    <SvgText
                      x={centre}
                      y={y - 4 - (lifts.get(point.x)?.[key] ?? 0)}
                      fontSize={LABEL_SIZE}
                      fill={color}
                      textAnchor="middle"
                    >
                      {String(point.y)}
                    </SvgText>
                  ) : null}
                </G>
              );
            }),
          )}
        </G>
        {xTicks.map((x) => (
          <SvgText
            key={`x${x}`}
            x={xAt(x)}
            y={bottom + TICK_SIZE + 6}
            fontSize={TICK_SIZE}
            fill={TICK_COLOR}
            textAnchor="middle"
          >
            {xLbArr[x - 1] ?? String(x)}
          </SvgText>
        ))}
        <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={AXIS_COLOR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag in a browser would select the labels, which ends the gesture.
  chart: { userSelect: 'none' },
});
