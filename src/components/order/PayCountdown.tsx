/*
 * Sets up the shared CountDown for the pay button, taking its start, end and end callback from the
 * order countdown state.
 */
import { StyleSheet } from 'react-native';
import { CONST } from '../../app/CONST';
import { CountDown } from '../CountDown';
import { Color, scaleSize } from '../style';
import type { OrderCountdownState } from './useOrderCountdown';

/**
 * Both forms are alike, and the trailing space parts the days from the hours.
 */
const DAYS = { plural: '天 ', singular: '天 ' };

/** The time left to pay, inside the pay button: days, then hours:minutes:seconds. */
export function PayCountdown({
  state,
  fontSize,
}: {
  /**
   * A changed `key` remounts the CountDown, which drops the old count.
   */
  state: OrderCountdownState;
  /**
   * Pass the unscaled size; CONST.fsx is applied here.
   */
  fontSize: number;
}) {
  const text = [styles.text, { fontSize: CONST.fsx(fontSize) }];
  return (
    <CountDown
      key={state.key}
      date={state.end}
      startdate={state.start}
      days={DAYS}
      hours=":"
      mins=":"
      segs=""
      onEnd={state.onEnd}
      containerStyle={styles.container}
      daysStyle={text}
      hoursStyle={text}
      minsStyle={text}
      secsStyle={text}
      firstColonStyle={text}
      secondColonStyle={text}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: scaleSize(6) },
  text: {
    color: Color.main_theme,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
});
