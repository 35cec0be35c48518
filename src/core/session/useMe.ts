import { useApolloClient, useQuery, type QueryHookOptions } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { localFieldStore, useLocalField } from '../client/localFields';
import type { AppClient } from '../client/sharedClient';
import * as Sentry from '../crash/sentry';
import { mutateWithLog, queryWithLog } from '../helpers/logged';
import { sleep } from '../helpers/timing';
import { pushToken } from '../push/pushToken';
import { GET_ME_QUERY, LOGIN_QUERY, PROFILE_UPDATE_QUERY } from './meDocuments';
import { toMe, type CustomerRecord, type Me } from './meRecord';
import { loginVariables, optimisticProfile, profileUpdateVariables, type LoginArgs, type ProfileChange } from './profileChange';
import { tokenRefresh } from './tokenRefresh';

export type MeData = { me: CustomerRecord | null };

export interface SessionTokens {
  access_token?: string | null;
  id_token?: string | null;
  refresh_token?: string | null;
}

export type UseMeOptions = QueryHookOptions<MeData> & {
  /** Read the customer again whenever a read settles without one while a token is stored. */
  autoFix?: boolean;
};

function tagUser(id: string | undefined) {
  try {
    Sentry.setTag('userId', id ?? '-');
  } catch (failure) {
    console.log('The crash-report tag could not be set:', (failure as Error)?.message);
  }
}

/**
 * The signed-in customer and the session operations. The customer is read
 * only while a `token` is stored; every screen's accessor watches the same
 * cached record, so a sign-in, sign-out or change shows everywhere at once.
 */
export function useMe({ autoFix = false, ...queryOptions }: UseMeOptions = {}) {
  const client = useApolloClient() as AppClient;
  const fields = useMemo(() => localFieldStore(client.cache), [client]);
  const [token] = useLocalField('token');
  const query = useQuery<MeData>(GET_ME_QUERY, { ...queryOptions, skip: !token || queryOptions.skip });
  const record = (token && query.data?.me) || undefined;
  const me = useMemo<Me | undefined>(() => (record ? toMe(record) : undefined), [record]);
  const id = me?.id;

  useEffect(() => tagUser(id), [id]);

  // The caller's options that a one-off read takes too (a watched query's own, such as polling, stay
  // behind), kept in a ref so that `refetch` stays the same function when a caller passes new records.
  const { variables, context, errorPolicy } = queryOptions;
  const readOptions = useRef({ variables, context, errorPolicy });
  useEffect(() => {
    readOptions.current = { variables, context, errorPolicy };
  }, [variables, context, errorPolicy]);
  const refetch = useCallback(
    () =>
      queryWithLog<MeData>({ ...readOptions.current, query: GET_ME_QUERY, fetchPolicy: 'network-only' }, 'me', client),
    [client],
  );

  useEffect(() => {
    // A customer missing from the cache (after an eviction, say) is read again; failures are logged by the client.
    if (autoFix && !query.loading && !id && token) refetch().catch(() => undefined);
  }, [autoFix, query.loading, id, token, refetch]);

  /** Removes the customer's cached record (and what only it held), so the next read goes to the server. */
  const evict = useCallback(() => {
    if (!record) return;
    const cacheId = client.cache.identify({ __typename: record.__typename ?? 'Customer', id: record.id });
    if (!cacheId) return;
    client.cache.evict({ id: cacheId });
    client.cache.gc();
  }, [client, record]);

  const update = useCallback(
    async (change: ProfileChange = {}): Promise<void> => {
      const variables = profileUpdateVariables(change);
      await mutateWithLog(
        {
          mutation: PROFILE_UPDATE_QUERY,
          variables,
          optimisticResponse: optimisticProfile(record, change, variables.input.metadata),
        },
        'profileUpdate',
        client,
      );
    },
    [client, record],
  );

  const login = useCallback(
    async (args: LoginArgs): Promise<SessionTokens | null | undefined> => {
      const pushId = pushToken || fields.get('deviceId');
      const { data } = await mutateWithLog<{ sessionStart: SessionTokens | null }>(
        // The tokens go to the local fields only; the answer is never cached.
        { mutation: LOGIN_QUERY, variables: loginVariables(args, record, pushId), fetchPolicy: 'no-cache' },
        'sessionStart',
        client,
      );
      const session = data?.sessionStart;
      if (session?.id_token) fields.set('token', session.id_token);
      if (session?.refresh_token) fields.set('refresh_token', session.refresh_token);
      return session;
    },
    [client, fields, record],
  );

  /**
   * Signs out on this device: the tokens go, and with them the current
   * checkout and the last conversation, so the next person to pick up the
   * phone sees neither the member's cart nor their chat.
   */
  const logout = useCallback(() => {
    fields.remove('token');
    fields.remove('refresh_token');
    fields.remove('checkoutId');
    fields.remove('sessionChannelId');
    evict();
  }, [fields, evict]);

  const refresh = useCallback(async () => {
    if (!fields.get('refresh_token')) return undefined;
    await tokenRefresh({ fields });
    evict();
    await sleep(50);
    return refetch();
  }, [fields, evict, refetch]);

  return {
    me,
    loading: query.loading && !record,
    _loading: query.loading,
    loggedIn: Boolean(token),
    refetch,
    update,
    login,
    logout,
    refresh,
    evict,
  };
}
