import { gql, useQuery } from '@apollo/client';

import { appManifest } from '../config/appManifest';

export const GET_APP_VERSION_QUERY = gql`
  query GetAppVersion($bundleId: ID!) {
    appVersion(bundleId: $bundleId)
  }
`;

/** The app versions the server still serves, as a semantic-version range; absent while loading or after a failure. */
export function useAppVersion(bundleId: string = appManifest.androidPackage) {
  const { data, loading } = useQuery<{ appVersion?: string | null }>(GET_APP_VERSION_QUERY, {
    variables: { bundleId },
    fetchPolicy: 'network-only',
  });
  return { version: data?.appVersion ?? undefined, loading };
}
