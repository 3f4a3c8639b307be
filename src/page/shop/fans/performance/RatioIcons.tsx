import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { looseEq } from '../../../../app/values';
import { stroke } from '../../../../components/AppIcon';
import { Color } from '../../../../components/style';

// The coefficient page's pictures, drawn on a 48-unit square: the three sales conditions, each
// plain or met, the reward mark beside the sales rate and the this-month and last-month marks of the
// growth rows.

const PLAIN = '#c8c8c8';

const line = (color: string, width = 2.6) => stroke(color, width);

/** The rule condition: a sheet with a tick. */
function rule(): ReactNode {
  return (
    <>
      <Path
        d="M15 12h13l6 6v18a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2z"
        {...line('#fff')}
      />
      <Path d="M19 26l4 4 7-8" {...line('#fff')} />
      <Path d="M28 12v6h6" {...line('#fff', 2)} />
    </>
  );
}

/** The gift condition: a wrapped box. */
function gift(): ReactNode {
  return (
    <>
      <Rect x={13} y={20} width={22} height={16} rx={2} {...line('#fff')} />
      <Path d="M11 16h26v4H11zM24 16v20" {...line('#fff')} />
      <Path
        d="M24 16c-3-6-9-6-8-1 1 2 5 1 8 1zM24 16c3-6 9-6 8-1-1 2-5 1-8 1z"
        {...line('#fff', 2)}
      />
    </>
  );
}

/** The stock condition: a stacked carton. */
function stock(): ReactNode {
  return (
    <>
      <Path d="M12 18l12-6 12 6v13l-12 6-12-6z" {...line('#fff')} />
      <Path d="M12 18l12 6 12-6M24 24v13" {...line('#fff')} />
    </>
  );
}

/** A condition's picture by its `type` (1 rule, 2 gift, else stock), met in the theme colour. */
export function ConditionIcon({ type, met, size }: { type: unknown; met: boolean; size: number }) {
  const color = met ? Color.main_theme : PLAIN;
  const body = looseEq(type, 1) ? rule() : looseEq(type, 2) ? gift() : stock();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      testID={met ? 'condition-met' : 'condition-plain'}
    >
      <Circle cx={24} cy={24} r={24} fill={color} />
      {body}
    </Svg>
  );
}

/** The reward mark: a ribboned medal. */
export function RewardIcon({ size }: { size: number }) {
  const c = Color.main_price_color;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M16 6l5 12M32 6l-5 12" {...line(c, 4)} />
      <Circle cx={24} cy={29} r={12} fill={c} />
      <Path d="M24 22l2.2 4.5 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill="#fff" />
    </Svg>
  );
}

/** A calendar: this month's with a dot on today, last month's with a turn-back arrow. */
export function MonthIcon({ last, size }: { last: boolean; size: number }) {
  const c = last ? '#8e9bb4' : Color.main_theme;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={8} y={11} width={32} height={29} rx={4} {...line(c, 3)} />
      <Path d="M8 20h32M17 7v8M31 7v8" {...line(c, 3)} />
      {last ? (
        <Path d="M29 30h-10M23 26l-4 4 4 4" {...line(c, 3)} />
      ) : (
        <Circle cx={24} cy={30} r={4} fill={c} />
      )}
    </Svg>
  );
}
