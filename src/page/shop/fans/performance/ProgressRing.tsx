/*
 * Draws a progress ring from two SVG circles of the same radius: a full track and, above 0, a
 * dashed arc over it. The fill is first bounded to 0 to 100, then used twice, unrounded for the
 * arc and rounded to one decimal for accessibility.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Filled share in percent, 0 to 100; null draws the track alone. */
  fill: number | null;
  /**
   * Outer width and height; the stroke lies inside it.
   */
  size?: number;
  /**
   * Thickness of the stroke.
   */
  width?: number;
  tintColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the bottom, with rounded ends and a text in its middle. */
export function ProgressRing({
  fill,
  size = 140,
  width = 15,
  tintColor = '#FF9873',
  backgroundColor = '#f5f5f5',
  children,
  testID = 'progress-ring',
}: ProgressRingProps) {
  // NaN has to be caught before the clamp, since Math.min and Math.max pass it on. Infinity also
  // becomes 0 here, not 100.
  const share = fill === null || !Number.isFinite(fill) ? 0 : Math.min(Math.max(fill, 0), 100);
  // A stroke lies half on each side of its path, so the radius gives up half the width: (140 - 15)
  // / 2 = 62.5.
  const radius = (size - width) / 2;
  // The circumference, about 392.7 at the default size; a share of 75 draws a dash of about 294.5.
  const length = 2 * Math.PI * radius;
  const now = Math.round(share * 10) / 10;
  return (
    // The aria props carry the fill to the browser, which ignores accessibilityValue.
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={{ transform: [{ rotate: '90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${(length * share) / 100} ${length}`}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
