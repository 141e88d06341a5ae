import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { formatDateStr } from './dates';

/** Milliseconds from `moment` to the next local midnight. */
function untilMidnight(moment: Date): number {
  const midnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return midnight.getTime() - moment.getTime();
}

/** Whether the clock is now on another day than `shown`. */
const isAnotherDay = (shown: Date) => formatDateStr(shown) !== formatDateStr(new Date());

/**
 * The moment the screen's "today" was last taken, renewed at local midnight and whenever the
 * app comes back to the front: a screen left open overnight moves to the new day by itself,
 * so a press never files a record under a day the screen stops showing a moment later.
 */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Kept unless the day changed, so screens redraw only when there is a new day to show.
    const renew = () => setNow((shown) => (isAnotherDay(shown) ? new Date() : shown));
    const schedule = () => {
      clearTimeout(timer);
      // A timer may fire a little early or late; each firing checks the day and waits for the next.
      timer = setTimeout(() => {
        renew();
        schedule();
      }, untilMidnight(new Date()) + 1);
    };
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      renew();
      schedule();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  // The clock can also change the day with no midnight in between (set by hand, corrected from
  // the network, a new time zone); every redraw looks, so a press made then shows its record.
  if (isAnotherDay(now)) {
    const fresh = new Date();
    setNow(fresh);
    return fresh;
  }
  return now;
}
