import type { ServerClock } from './types';
// mock-server's clock. `POST /__reset` sets it (to the moment of the reset, or to the `now` a test
// asks for) and it runs on from there; every timed fixture gives its times as offsets from it, so a
// group opened "-30m" was opened 30 minutes before the reset whenever the reset happened.

export function createClock(startedAt = Date.now(), realStartedAt = Date.now()): ServerClock {
  return { startedAt, realStartedAt };
}

/** The server's present time in milliseconds. */
export function clockNow(clock: ServerClock): number {
  return clock.startedAt + (Date.now() - clock.realStartedAt);
}

const UNITS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1000 };

/**
 * An offset as fixtures write it: a sign and amounts of days, hours, minutes and seconds in that
 * order ("-30m", "+1d2h", "-2d"), or "0". Anything else is a broken fixture.
 */
export function parseOffset(text: string): number {
  const match = /^([+-])((?:\d+[dhms])+)$/.exec(text);
  if (text === '0') return 0;
  if (!match) throw new Error(`"${text}" is not a time offset such as "-30m" or "+1d2h"`);
  let total = 0;
  let last = -1;
  for (const [, amount, unit] of match[2]!.matchAll(/(\d+)([dhms])/g)) {
    const order = 'dhms'.indexOf(unit!);
    if (order <= last)
      throw new Error(`"${text}" must give days, hours, minutes, seconds in order`);
    last = order;
    total += Number(amount) * UNITS[unit!]!;
  }
  return match[1] === '-' ? -total : total;
}

/** The time a fixture's offset names, counted from the reset. */
export function atOffset(clock: ServerClock, offset: string): number {
  return clock.startedAt + parseOffset(offset);
}

/**
 * The moment a reset asks for: an ISO date-time or the server's own "YYYY-MM-DD HH:mm:ss" (local
 * time); undefined for the present.
 */
export function parseClockStart(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const at = typeof value === 'number' ? value : Date.parse(String(value).trim().replace(' ', 'T'));
  if (!Number.isFinite(at)) throw new Error(`"${String(value)}" is not a date-time`);
  return at;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text, as the server writes its times. */
export function dateTime(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
