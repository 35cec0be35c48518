import { gql } from '@apollo/client';

import type { AppClient } from '../../core/client/sharedClient';
import { queryWithLog } from '../../core/helpers/logged';

/** Asks for an address to PUT one file of the given media type to. */
export const UPLOAD_URL_QUERY = gql`
  query ($input: UploadUrlInput!) {
    uploadUrl(input: $input)
  }
`;

type UploadUrlData = { uploadUrl?: string | null };

/** The upload address for a file of this media type (never from the cache); fails when none is given. */
export async function requestUploadUrl(mime: string, client?: AppClient): Promise<string> {
  const { data } = await queryWithLog<UploadUrlData>(
    { query: UPLOAD_URL_QUERY, variables: { input: { mime } }, fetchPolicy: 'no-cache' },
    'uploadUrl',
    client,
  );
  const address = data?.uploadUrl;
  if (typeof address !== 'string' || !address) throw new Error('No upload address was given');
  return address;
}
