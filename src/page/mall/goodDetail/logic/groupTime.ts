import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import type { Loose } from '../../../../app/goods/types';
import { count } from './chooser';

// A group's time left comes from the server's own times: open time plus the limit, minus the
// server's time of the reply. From there the phone's clock counts it down, so a slow or paused
// timer never makes a group last longer.

const seconds = (dateTime: string) => {
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? Math.floor(parsed.valueOf() / 1000) : NaN;
};

/** Seconds left of a group opened at `addtime` for `limittime` minutes, at the server's `datenow`. */
export function groupSecondsLeft(
  addtime: string,
  limittime: Loose | null,
  datenow: string,
): number {
  const left = seconds(addtime) + 60 * count(limittime) - seconds(datenow);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

export interface TimeParts {
  day: string;
  hour: string;
  minte: string;
  second: string;
}

/** Seconds as two-digit days (more when needed), hours, minutes and seconds. */
export function timeParts(total: number): TimeParts {
  const t = Math.max(0, total);
  return {
    day: twoDigits(Math.floor(t / 86400)),
    hour: twoDigits(Math.floor(t / 3600) % 24),
    minte: twoDigits(Math.floor(t / 60) % 60),
    second: twoDigits(t % 60),
  };
}

/** "DD天HH:MM:SS". */
export function dayClock(total: number): string {
  const { day, hour, minte, second } = timeParts(total);
  return `${day}天${hour}:${minte}:${second}`;
}

export interface Countdown {
  /** Seconds left as of the last tick; the starting value until the first. */
  left: number;
  /** Whether a tick has counted a second off yet (the last one, which ends it, does not). */
  ticked: boolean;
  /** Whether it has run out. */
  ended: boolean;
}

export interface CountdownOptions {
  /** A new value starts the count again from `initial`. */
  restartKey?: unknown;
  /** Counts (and so ends one second later) even when nothing is left at the start. */
  runWhenZero?: boolean;
}

/**
 * Counts `initial` seconds down once a second by the phone's clock, from the moment it starts or
 * `initial` or `restartKey` changes. At 0 it stops and calls `onEnd` once.
 */
export function useServerCountdown(
  initial: number,
  onEnd: () => void,
  { restartKey = 0, runWhenZero = false }: CountdownOptions = {},
): Countdown {
  const fresh = { left: initial, ticked: false, ended: false, initial, restartKey };
  const [state, setState] = useState(fresh);
  if (state.initial !== initial || state.restartKey !== restartKey) setState(fresh);

  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);

  const runs = initial > 0 || runWhenZero;
  useEffect(() => {
    if (!runs) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const elapsed = Math.max(1, Math.round((Date.now() - startedAt) / 1000));
      const left = initial - elapsed;
      if (left <= 0) {
        clearInterval(timer);
        setState((current) => ({ ...current, ended: true }));
        ended.current();
        return;
      }
      setState((current) => ({ ...current, left, ticked: true }));
    }, 1000);
    return () => clearInterval(timer);
  }, [initial, restartKey, runs]);

  return { left: state.left, ticked: state.ticked, ended: state.ended };
}
