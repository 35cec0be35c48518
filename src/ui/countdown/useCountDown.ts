import { useCallback, useEffect, useRef, useState } from 'react';

import { getCountDownParts, type CountDownParts } from './countDownParts';

/** How often a running count-down redraws its caller, in ms. */
export const COUNT_DOWN_TICK_MS = 250;

export type CountDown = CountDownParts & {
  /** Starts the count again from the full count. */
  reset: () => void;
};

/**
 * A count-down of `count` whole seconds from the caller's mount, following the
 * wall clock (late ticks do not slow it). `onZero` runs each time the count
 * reaches 0, also right after the first draw for a count of 0.
 */
export function useCountDown(count = 0, onZero?: () => void): CountDown {
  const [startTime, setStartTime] = useState(() => Date.now());
  const [tickTime, setTickTime] = useState(startTime);

  useEffect(() => {
    const timer = setInterval(() => setTickTime(Date.now()), COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [count]);

  const parts = getCountDownParts(count, startTime, tickTime);

  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  });
  const shown = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (shown.current === parts.countDown) return;
    shown.current = parts.countDown;
    if (parts.countDown === 0) onZeroRef.current?.();
  });

  const reset = useCallback(() => setStartTime(Date.now()), []);
  return { ...parts, reset };
}
