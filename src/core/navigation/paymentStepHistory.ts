import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { isCartPaymentLockLifted } from './cartPaymentLock';
import { navigationRef } from './navigationRef';

// In a browser the stack follows the browser's history: Back there moves the
// address first and the stack after it. The stack refuses to drop the payment
// step and moves the browser forward again, but only to entries this page
// itself wrote: an entry written before the page was loaded (a reload on the
// step) is out of its reach, and the address would be left on a screen that
// is not shown. For such an entry the payment step's own entry is written back.

type Entry = { url: string; state: unknown };

const entryId = (state: unknown): unknown => (state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined);

/** The browser's history as far as this page has seen it. */
export interface SeenHistory {
  /** Ids of the entries the stack wrote while this page ran. */
  ids: Set<unknown>;
  /** The entry of the payment step while it is in front. */
  step?: Entry;
}

/**
 * Whether the page must take over a move of the browser's history to the
 * entry with this state: the payment step is in front and locked, and the
 * stack does not know the entry, so it could not move the browser back to the step.
 */
export function takesOverHistoryMove(seen: SeenHistory, landedState: unknown, stepInFront: boolean, lifted: boolean): boolean {
  if (!stepInFront || lifted || !seen.step) return false;
  const landed = entryId(landedState);
  return landed === undefined || !seen.ids.has(landed);
}

const seen: SeenHistory = { ids: new Set() };

const stepInFront = () => navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'CartPayment';

/** Notes the browser's entry once the stack has written it (after a change of its state). */
function noteEntry() {
  const { state } = window.history;
  if (entryId(state) !== undefined) seen.ids.add(entryId(state));
  const url = window.location.pathname + window.location.search + window.location.hash;
  seen.step = stepInFront() ? { url, state } : undefined;
}

/** The stack writes the browser's entry right after its state changes, or once a move it asked for has landed. */
const noteEntrySoon = () => setTimeout(noteEntry, 0);

function onPopState(event: PopStateEvent) {
  if (!takesOverHistoryMove(seen, event.state, stepInFront(), isCartPaymentLockLifted())) {
    noteEntrySoon();
    return;
  }
  // The stack never sees this move: the step stays, and the address is the step's again.
  event.stopImmediatePropagation();
  const step = seen.step!;
  window.history.pushState(step.state, '', step.url);
}

const inBrowser = () => Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.history !== 'undefined';

/**
 * Keeps the browser's Back on the payment step. Returns the function the
 * navigator calls after each change of its state.
 */
export function usePaymentStepHistory(): () => void {
  useEffect(() => {
    if (!inBrowser()) return undefined;
    // Capture: ahead of the stack's own listener on the same window.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, []);
  return useCallback(() => {
    if (inBrowser()) noteEntrySoon();
  }, []);
}
