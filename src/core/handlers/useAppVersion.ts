import { gql, useQuery, type ApolloClient } from '@apollo/client';

import { sendEarlyRead } from '../client/earlyReads';
import { useRecentAnswerPolicy } from '../client/recentAnswers';
import { appManifest } from '../config/appManifest';

export const GET_APP_VERSION_QUERY = gql`
  query GetAppVersion($bundleId: ID!) {
    appVersion(bundleId: $bundleId)
  }
`;

/**
 * Sends the version read as soon as the client exists: the version gate is
 * drawn after Home, and takes this answer when it comes within a few seconds.
 */
export function startAppVersionRead(client: ApolloClient<unknown>, bundleId: string = appManifest.androidPackage): void {
  client.query({ query: GET_APP_VERSION_QUERY, variables: { bundleId }, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/** Sends the version read before the client exists, on a first browser visit (see `sendEarlyRead`). */
export function sendEarlyAppVersionRead(bundleId: string = appManifest.androidPackage): void {
  sendEarlyRead(GET_APP_VERSION_QUERY, { bundleId });
}

/** The app versions the server still serves, as a semantic-version range; absent while loading or after a failure. */
export function useAppVersion(bundleId: string = appManifest.androidPackage) {
  const variables = { bundleId };
  const fetchPolicy = useRecentAnswerPolicy(GET_APP_VERSION_QUERY, variables, 'network-only', { networkOnly: true });
  const { data, loading } = useQuery<{ appVersion?: string | null }>(GET_APP_VERSION_QUERY, { variables, fetchPolicy });
  return { version: data?.appVersion ?? undefined, loading };
}
