import { useEffect, useRef } from 'react';

/** How long after the screen comes to the front, or its state changes, the opening check runs, in ms. */
export const OPENING_CHECK_DELAY_MS = 500;

export interface OpeningState {
  /** The screen is the one in front. */
  current: boolean;
  signedIn: boolean;
  loading: boolean;
  hasMember: boolean;
  /** The member's profile holds a birth month. */
  complete: boolean;
}

export interface OpeningActions {
  /** No sign-in: the screen gives way to the sign-in. */
  onSignedOut(): void;
  /** First look at a member whose profile is missing something. */
  onIncomplete(): void;
  /** First look at a complete member. */
  onComplete(): void;
}

/**
 * Where the profile sends people once it has been opened: 500 ms after it
 * comes to the front (or its sign-in, loading or completeness changes while in
 * front) a check runs on the state of that moment. Signed out, the screen
 * gives way at once; a member is sent on once per mount. Checks still waiting
 * when the screen closes are dropped.
 */
export function useOpeningCheck(state: OpeningState, actions: OpeningActions): void {
  const latest = useRef({ state, actions });
  const handled = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = { state, actions };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const { current, signedIn, loading, complete } = state;
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { state: now, actions: act } = latest.current;
      if (!now.signedIn) {
        act.onSignedOut();
        return;
      }
      if (now.loading || !now.hasMember || handled.current) return;
      handled.current = true;
      if (now.complete) act.onComplete();
      else act.onIncomplete();
    }, OPENING_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, [current, signedIn, loading, complete]);
}
