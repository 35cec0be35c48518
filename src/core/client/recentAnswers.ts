import { ApolloLink, type DocumentNode, type OperationVariables, type WatchQueryFetchPolicy } from '@apollo/client';
import { getDefaultValues, getOperationDefinition, getOperationName } from '@apollo/client/utilities';
import { useMemo } from 'react';

/**
 * How long a read's answer counts as fresh. A page mounts its content anew
 * 100 ms after it has loaded, and Home's first reads start before Home is
 * drawn: the reads that follow within this time find their answer just made.
 */
export const RECENT_ANSWER_MS = 5000;

// When each read (operation name and variables) last had an answer from the
// server in this run. Only the run's own answers count: a copy restored from
// storage at start is never fresh.
const answeredAt = new Map<string, number>();

/** Stable text of a value: object keys sorted, absent values left out, as JSON leaves them. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : canonical(item))).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

export function readKey(operationName: string | null, variables: OperationVariables | undefined): string {
  return `${operationName ?? ''}:${canonical(variables ?? {})}`;
}

/** Notes the time of every answer without errors that the server gives. */
export function createRecentAnswerLink(now: () => number = Date.now): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      if (!result.errors?.length) answeredAt.set(readKey(operation.operationName, operation.variables), now());
      return result;
    }),
  );
}

export function isRecentAnswer(key: string, now: number = Date.now(), maxAgeMs: number = RECENT_ANSWER_MS): boolean {
  const at = answeredAt.get(key);
  return at !== undefined && now - at <= maxAgeMs;
}

/** Forgets every noted answer (tests, and a cache that is emptied). */
export function forgetRecentAnswers(): void {
  answeredAt.clear();
}

export type RecentAnswerOptions = {
  /**
   * Also for a read that asks "network-only": one that must never be drawn
   * from a copy kept from an earlier start, but may take this run's answer
   * of the last few seconds (a read sent at start before its screen is drawn).
   */
  networkOnly?: boolean;
};

/**
 * The fetch policy for a read that asks for "cache-and-network" (or, when
 * told, "network-only"): "cache-first" instead while the server answered the
 * same read (same variables, with the document's defaults) within the last
 * few seconds, so a remounted block or a screen drawn just after its read was
 * started shows that answer instead of asking again. Chosen when the caller
 * mounts and again for new variables. Other policies pass unchanged.
 */
export function useRecentAnswerPolicy(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  policy: WatchQueryFetchPolicy | undefined,
  { networkOnly = false }: RecentAnswerOptions = {},
): WatchQueryFetchPolicy | undefined {
  const key = readKey(getOperationName(query), { ...getDefaultValues(getOperationDefinition(query)), ...variables });
  const eligible = policy === 'cache-and-network' || (networkOnly && policy === 'network-only');
  const recent = useMemo(() => eligible && isRecentAnswer(key), [key, eligible]);
  return recent ? 'cache-first' : policy;
}
