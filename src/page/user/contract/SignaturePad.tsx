import { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One stroke of the pen: its points and its width. */
export interface Stroke {
  points: { x: number; y: number }[];
  width: number;
}

export interface SignaturePadProps {
  /** The strokes drawn so far; the holder keeps them, so a closed popup loses nothing. */
  strokes: readonly Stroke[];
  onChange(strokes: Stroke[]): void;
  /** The pen moved on the pad. */
  onDragEvent?(): void;
  width: number;
  height: number;
}

const MIN_WIDTH = 2;
const MAX_WIDTH = 3;

/** A quick stroke is drawn thinner, as a pen would draw it. */
function widthFor(stroke: Stroke, elapsedMs: number): number {
  const { points } = stroke;
  let length = 0;
  for (let at = 1; at < points.length; at += 1) {
    length += Math.hypot(points[at]!.x - points[at - 1]!.x, points[at]!.y - points[at - 1]!.y);
  }
  const speed = elapsedMs > 0 ? length / elapsedMs : 0;
  return Math.max(MIN_WIDTH, Math.min(MAX_WIDTH, MAX_WIDTH - speed));
}

const pathOf = ({ points }: Stroke) =>
  points.length === 1
    ? `M${points[0]!.x} ${points[0]!.y}l0.1 0`
    : points.map(({ x, y }, at) => `${at === 0 ? 'M' : 'L'}${x} ${y}`).join('');

/** A white pad drawn on with the finger (or the mouse): strokes of react-native-svg. */
export const SignaturePad = forwardRef<View, SignaturePadProps>(function SignaturePad(
  { strokes, onChange, onDragEvent, width, height },
  ref,
) {
  // Moves can come faster than renders: the handlers work on the latest strokes, not the props.
  const live = useRef(strokes);
  useEffect(() => {
    live.current = strokes;
  }, [strokes]);
  const started = useRef(0);
  const change = (next: Stroke[]) => {
    live.current = next;
    onChange(next);
  };
  const at = (event: GestureResponderEvent) => ({
    x: Math.round(event.nativeEvent.locationX * 10) / 10,
    y: Math.round(event.nativeEvent.locationY * 10) / 10,
  });

  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.pad, { width, height }]}
      testID="signature-pad"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        started.current = Date.now();
        change([...live.current, { points: [at(event)], width: MAX_WIDTH }]);
      }}
      onResponderMove={(event) => {
        const stroke = live.current[live.current.length - 1];
        if (!stroke) return;
        const grown = { ...stroke, points: [...stroke.points, at(event)] };
        grown.width = widthFor(grown, Date.now() - started.current);
        change([...live.current.slice(0, -1), grown]);
        onDragEvent?.();
      }}
    >
      <Svg width={width} height={height} pointerEvents="none">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={pathOf(stroke)}
            stroke="#000"
            strokeWidth={stroke.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { backgroundColor: '#fff', overflow: 'hidden' },
});
