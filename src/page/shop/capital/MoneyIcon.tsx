/*
 * Draws the capital pages' small pictures as vectors, with no image files. A name selects a
 * function from one table; nearly all the work there is a coloured disc with a white glyph laid
 * over it. MoneyIcon calls that function and scales the result from a 24-unit grid to the size
 * asked for.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '../../../components/style';

// The capital pages' pictures, drawn: the record kinds, the progress steps and the audit notice.

export type MoneyIconName =
  | 'sales'
  | 'withdrawal'
  | 'stock'
  | 'step1'
  | 'step2'
  | 'step2Unlit'
  | 'step3'
  | 'step3Unlit'
  | 'reviewFail'
  | 'reviewSent';

const GREY = '#cfcfcf';
const RED = '#F25A5A';
/**
 * Stroke settings spread into each glyph; "as const" keeps 'round' a literal type, which the SVG
 * props require.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * Radius 11 leaves one unit free around the disc. The glyph must come after the circle, since
 * later SVG elements paint on top.
 */
function disc(color: string, inner: ReactNode) {
  return (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      {inner}
    </>
  );
}

/**
 * The Record type makes the compiler demand a drawing for every name, so the lookup in MoneyIcon
 * needs no fallback.
 */
const drawings: Record<MoneyIconName, () => ReactNode> = {
  sales: () =>
    disc(
      Color.warn_text_color,
      <Path d="M7 9h10l-1 8H8zM10 9V7.5a2 2 0 0 1 4 0V9" fill="none" {...line('#fff')} />,
    ),
  withdrawal: () =>
    disc(
      Color.main_theme,
      <>
        <Rect x={6} y={8} width={12} height={9} rx={1.5} fill="none" {...line('#fff')} />
        <Path d="M6 11h12M9 14.5h2" {...line('#fff')} />
      </>,
    ),
  stock: () =>
    disc(
      '#6FA8F5',
      <Path
        d="M6 9.5 12 6l6 3.5v6L12 19l-6-3.5zM6 9.5l6 3.5 6-3.5M12 13v6"
        fill="none"
        {...line('#fff')}
      />,
    ),
  step1: () => disc(Color.main_theme, <Path d="M8 12.5 11 15l5-6" fill="none" {...line('#fff')} />),
  step2: () =>
    disc(
      Color.main_theme,
      <Path d="M8 8h8v8H8zM10 11h4M10 13.5h4" fill="none" {...line('#fff')} />,
    ),
  // Same path as step2 on grey; change both together, as with the step3 pair.
  step2Unlit: () =>
    disc(GREY, <Path d="M8 8h8v8H8zM10 11h4M10 13.5h4" fill="none" {...line('#fff')} />),
  step3: () =>
    disc(
      Color.main_theme,
      <Path
        d="M12 6v12M8.5 9.5h5a2 2 0 0 1 0 4h-3a2 2 0 0 0 0 4H16"
        fill="none"
        {...line('#fff')}
      />,
    ),
  step3Unlit: () =>
    disc(
      GREY,
      <Path
        d="M12 6v12M8.5 9.5h5a2 2 0 0 1 0 4h-3a2 2 0 0 0 0 4H16"
        fill="none"
        {...line('#fff')}
      />,
    ),
  reviewFail: () => disc(RED, <Path d="M12 7v6M12 16.5v.5" fill="none" {...line('#fff')} />),
  reviewSent: () =>
    disc(Color.main_theme, <Path d="M7.5 12.5 10.5 15.5 16.5 9" fill="none" {...line('#fff')} />),
};

export interface MoneyIconProps {
  name: MoneyIconName;
  size: number;
  /**
   * Applied after the size, so it can resize the wrapper but not the drawing inside.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MoneyIcon({ name, size, style, testID }: MoneyIconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {drawings[name]()}
      </Svg>
    </View>
  );
}
