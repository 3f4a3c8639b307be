import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';

/** The time left, split; `millisec` is always 0. */
export interface CountDownParts {
  years: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
  millisec: number;
}

export interface CountDownProps {
  /** The end moment, "YYYY-MM-DD HH:mm:ss" in local time; now when missing. */
  date?: string;
  /** The moment counted from (callers pass the server's time); now when missing. */
  startdate?: string;
  days?: { plural: string; singular: string };
  hours?: string;
  mins?: string;
  segs?: string;
  onCurrent?: (parts: CountDownParts) => void;
  onEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  daysStyle?: StyleProp<TextStyle>;
  hoursStyle?: StyleProp<TextStyle>;
  minsStyle?: StyleProp<TextStyle>;
  secsStyle?: StyleProp<TextStyle>;
  firstColonStyle?: StyleProp<TextStyle>;
  secondColonStyle?: StyleProp<TextStyle>;
}

const YEAR = 31557600;
const DAY = 86400;
const TICK_MS = 1000;

/** Splits seconds left into parts; null when no time is left. */
export function getDateData(seconds: number): CountDownParts | null {
  if (!(seconds > 0)) return null;
  let rest = seconds;
  const years = Math.floor(rest / YEAR);
  rest -= years * YEAR;
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const min = Math.floor(rest / 60);
  return { years, days, hours, min, sec: rest - min * 60, millisec: 0 };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

const defaultDays = { plural: '天', singular: '天' };

/**
 * Shows the time left between two moments and counts it down once a second. The time left is
 * worked out from the phone's clock on every tick and on return to the foreground, so a paused
 * app does not fall behind; only the span between `date` and `startdate` comes from the caller.
 */
export function CountDown({
  date,
  startdate,
  days = defaultDays,
  hours = ':',
  mins = ':',
  segs = ':',
  onCurrent,
  onEnd,
  containerStyle,
  daysStyle,
  hoursStyle,
  minsStyle,
  secsStyle,
  firstColonStyle,
  secondColonStyle,
}: CountDownProps) {
  // Fixed at creation: later changes of `date` or `startdate` are not taken up.
  const [start] = useState(() => {
    const now = dayjs();
    const span = dayjs(date ?? now).diff(dayjs(startdate ?? now), 'second');
    return { span, at: Date.now() };
  });
  const [left, setLeft] = useState(() => (start.span > 0 ? start.span : 0));

  const callbacks = useRef({ onCurrent, onEnd });
  useEffect(() => {
    callbacks.current = { onCurrent, onEnd };
  }, [onCurrent, onEnd]);

  useEffect(() => {
    let ended = false;
    const tick = () => {
      if (ended) return;
      const elapsed = Math.round((Date.now() - start.at) / TICK_MS);
      const remaining = start.span - elapsed;
      const parts = getDateData(remaining);
      if (parts) {
        setLeft(remaining);
        callbacks.current.onCurrent?.(parts);
      } else {
        ended = true;
        stop();
        callbacks.current.onEnd?.();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    const stop = () => {
      clearInterval(timer);
      foreground.remove();
    };
    return stop;
  }, [start]);

  const shownDays = Math.floor(left / DAY);
  const rest = left - shownDays * DAY;
  const shownHours = Math.floor(rest / 3600);
  const shownMins = Math.floor((rest % 3600) / 60);
  const shownSecs = rest % 60;

  return (
    <View style={[styles.container, containerStyle]}>
      {shownDays > 0 ? (
        <Text style={[styles.number, daysStyle]}>
          {twoDigits(shownDays)}
          {shownDays === 1 ? days.singular : days.plural}
        </Text>
      ) : null}
      <Text style={[styles.number, hoursStyle]}>{twoDigits(shownHours)}</Text>
      {hours ? <Text style={[styles.colon, firstColonStyle]}>{hours}</Text> : null}
      <Text style={[styles.number, minsStyle]}>{twoDigits(shownMins)}</Text>
      {mins ? <Text style={[styles.colon, secondColonStyle]}>{mins}</Text> : null}
      <Text style={[styles.number, secsStyle]}>{twoDigits(shownSecs)}</Text>
      {segs ? <Text style={[styles.colon, secondColonStyle]}>{segs}</Text> : null}
    </View>
  );
}

CountDown.displayName = 'Simple countDown';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  number: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: 'rgba(85, 85, 85, 1)',
    paddingHorizontal: 2,
    marginHorizontal: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  colon: { fontSize: 12, color: 'rgba(85, 85, 85, 1)', marginHorizontal: 2 },
});
