import Svg, { Line } from 'react-native-svg';
import { scaleSize } from '../../components/style';

/**
 * A column of `len` white dashes, each with 2 units of space above, sharing `height`: one stroked
 * line, not a view per dash.
 */
export function VerticalDashLine({ len, height }: { len: number; height: number }) {
  const gap = scaleSize(2);
  const count = Number.isFinite(len) && len > 0 ? Math.trunc(len) : 0;
  const dash = count > 0 ? Math.max(0, (height - gap * count) / count) : 0;
  const width = scaleSize(1);
  return (
    <Svg width={width} height={height} testID="vertical-dash-line">
      {dash > 0 ? (
        <Line
          x1={width / 2}
          y1={gap}
          x2={width / 2}
          y2={height}
          stroke="#fff"
          strokeWidth={width}
          strokeDasharray={[dash, gap]}
        />
      ) : null}
    </Svg>
  );
}
