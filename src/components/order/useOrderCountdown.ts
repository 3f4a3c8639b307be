import { useState } from 'react';
import { secondsLeft, widgetStart, type Countdown } from '../../app/orders/rules';

export interface OrderCountdownState {
  /** The countdown still runs: the widget is shown with these moments. */
  running: boolean;
  end: string;
  start: string;
  /** Changes with the countdown, so that a new record starts a new widget. */
  key: string;
  onEnd: () => void;
}

/**
 * The state of an order's countdown. The time left is the server's span less the time since the
 * reply came, so a card drawn again (or scrolled back into view) shows the true time, and one that
 * ended stays ended until the list brings a new record.
 */
export function useOrderCountdown(countdown: Countdown | null): OrderCountdownState {
  const [endedFor, setEndedFor] = useState<Countdown | null>(null);
  // When the card was built; a record that came later came just now.
  const [builtAt] = useState(() => Date.now());
  const now = countdown ? Math.max(builtAt, countdown.receivedAt) : builtAt;
  const running = countdown !== null && endedFor !== countdown && secondsLeft(countdown, now) > 0;
  return {
    running,
    end: countdown?.end ?? '',
    start: countdown && running ? widgetStart(countdown, now) : '',
    key: countdown ? `${countdown.end}@${countdown.receivedAt}` : '',
    onEnd: () => setEndedFor(countdown),
  };
}
