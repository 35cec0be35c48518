import { reportException, reportMessage } from '../crash/report';
import { findErrorMessageRow } from './errorMessageTable';
import { getLanguageKey } from './language';
import { asTableMessage } from './networkFailure';
import { translationTable } from './translationTable';

/** Error types that are the user's own doing: mapped to a text, never reported. */
const UNREPORTED_ERROR_TYPES = new Set(['BadRequestError', 'NotFoundError', 'UnprocessableEntityError']);

type Failure = Record<string, unknown>;

function isRecord(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null;
}

function firstOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/** The `errorType` of the failure's first GraphQL error (top-level, else in its extensions). */
function firstErrorType(failure: unknown): unknown {
  if (!isRecord(failure)) return undefined;
  const first = firstOf(failure.graphQLErrors) ?? firstOf(failure.errors);
  if (!isRecord(first)) return undefined;
  return first.errorType ?? (isRecord(first.extensions) ? first.extensions.errorType : undefined);
}

function report(failure: unknown): void {
  if (failure === null || failure === undefined) return;
  if (typeof failure === 'string') {
    reportMessage(failure);
    return;
  }
  const errorType = firstErrorType(failure);
  if (typeof errorType === 'string' && UNREPORTED_ERROR_TYPES.has(errorType)) return;
  reportException(failure);
}

/**
 * The text of a failure: its `message` when that is a non-empty text, a text
 * as it is; for records without one, the first GraphQL error's message, the
 * network error's message or status code, or the cause's message.
 */
function messageOf(failure: unknown, depth = 0): string | undefined {
  if (failure === null || failure === undefined) return undefined;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'number' || typeof failure === 'boolean' || typeof failure === 'bigint') return String(failure);
  if (!isRecord(failure) || depth > 3) return undefined;
  if (typeof failure.message === 'string' && failure.message) return failure.message;
  const inner = [firstOf(failure.graphQLErrors), firstOf(failure.errors), failure.networkError, failure.cause];
  for (const candidate of inner) {
    const message = isRecord(candidate) ? messageOf(candidate, depth + 1) : undefined;
    if (message) return message;
  }
  if (typeof failure.statusCode === 'number') return `Received status code ${failure.statusCode}`;
  return undefined;
}

/**
 * Turns a failure (an error record or a text) into the text to show, and
 * reports it to the crash-report service (a text as a message, anything else
 * as an exception unless its first GraphQL error is of a type the user
 * caused). The first row of the error table that matches gives its text in the
 * current language; with no match, the caller's non-empty fallback, else the
 * message itself. A failure without any text gives the fallback or the
 * general "operation error" text. Never throws.
 */
export function parseErrorMessage(failure?: unknown, fallback?: string | null): string {
  const lang = getLanguageKey();
  const fallbackText = typeof fallback === 'string' && fallback ? fallback : undefined;
  let result = fallbackText ?? translationTable.operation_error[lang];
  try {
    report(failure);
  } catch {
    // Reporting never stops the mapping.
  }
  try {
    const message = messageOf(failure);
    if (!message) return result;
    result = fallbackText ?? message;
    const row = findErrorMessageRow(asTableMessage(message));
    if (row) result = row[lang] || result;
  } catch {
    // Keep the text of the last step that succeeded.
  }
  return result;
}

const CASE_BLIND_LOGOUT = /UnauthorizedException|You are not authorized to make this call/i;

/**
 * Whether an error means the stored sign-in is no longer authorised: status
 * 401, or a message holding "Not Authorized" (this capitalisation only),
 * "UnauthorizedException" or "You are not authorized to make this call".
 */
export function needForceLogout(error: unknown = {}): boolean {
  if (!isRecord(error)) return false;
  if (error.statusCode === 401) return true;
  const message = typeof error.message === 'string' ? error.message : '';
  return message.includes('Not Authorized') || CASE_BLIND_LOGOUT.test(message);
}
