import { ApolloLink, type DefaultContext } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import * as Sentry from '../crash/sentry';
import { print } from 'graphql';

import { maskSecrets } from '../helpers/mask';
import { acceptLanguage, shopReferrer } from './shopHeaders';
import { isJWTValid } from '../helpers/validators';
import { getUserAgent } from '../session/userAgent';
import { needForceLogout } from '../words/parseErrorMessage';
import type { LocalFieldStore } from './localFields';


/** Error types that are the user's own doing and never reach a crash report. */
const UNREPORTED_ERROR_TYPES = ['BadRequestError', 'NotFoundError', 'UnprocessableEntityError'];

type ErrorRecord = { message?: string; errorType?: string; statusCode?: number };

/**
 * Logs every failed operation (secrets in its variables masked), reports it
 * unless its first error is of an unreported type, and forgets `token` when a
 * failure says the session is no longer authorised. The errors reach the
 * caller unchanged.
 */
export function createErrorLink(fields: LocalFieldStore): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    const errors: ErrorRecord[] = [...((graphQLErrors ?? []) as ErrorRecord[]), ...(networkError ? [networkError as ErrorRecord] : [])];
    try {
      console.log(
        JSON.stringify({
          errors: errors.map((error) => error.message),
          query: print(operation.query).replace(/[\r\n]+/g, ''),
          variables: maskSecrets(operation.variables),
        }),
      );
      const [first] = errors;
      if (first && !UNREPORTED_ERROR_TYPES.includes(String(first.errorType))) Sentry.captureMessage(`*${first.message}`);
    } catch (failure) {
      console.log('The failed operation could not be logged or reported:', (failure as Error)?.message);
    }
    if (errors.some((error) => needForceLogout(error))) fields.remove('token');
  });
}

export interface HeaderLinkOptions {
  fields: LocalFieldStore;
  /** The web shop's host, sent as `referrer`; none when empty. */
  hostname: string;
  /** Renews the session and gives the token to send (the stored one without a refresh token). */
  refresh: () => Promise<string | undefined>;
}

/** Header values must be printable ASCII; a device name in Chinese is sent percent-encoded. */
export function headerSafe(text: string): string {
  return text.replace(/[^\x20-\x7e]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return ''; // a lone surrogate
    }
  });
}

function withoutHeaders(headers: Record<string, string>, names: string[]): Record<string, string> {
  const drop = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !drop.has(name.toLowerCase())));
}

/**
 * Adds `referrer`, `authorization` (the raw id token, only while it is an
 * unexpired JWT: an expired one is renewed first), `user-agent` and
 * `Accept-Language` to the caller's headers.
 */
export function createHeaderLink({ fields, hostname, refresh }: HeaderLinkOptions): ApolloLink {
  return setContext(async (_operation, previous: DefaultContext) => {
    const token = fields.get('token');
    const lang = fields.get('lang');
    const userAgent = await getUserAgent(fields);
    const chosen = token && isJWTValid(token) ? token : await refresh();
    const { noReferrer, ...callerHeaders } = (previous.headers ?? {}) as Record<string, string>;
    const headers = withoutHeaders(callerHeaders, ['referrer', 'authorization', 'user-agent', 'accept-language']);
    if (hostname && !noReferrer) headers.referrer = shopReferrer(hostname);
    if (chosen && isJWTValid(chosen)) headers.authorization = chosen;
    headers['user-agent'] = headerSafe(userAgent);
    headers['Accept-Language'] = acceptLanguage(lang);
    return { headers };
  });
}
