import type { AppClient } from '../../core/client/sharedClient';
import { getUploadMimeType, type MediaAsset } from './fileType';
import { putFileBase64, putFileReadableStream, type UploadFetch } from './putFile';
import { requestUploadUrl } from './requestUploadUrl';

export interface UploadOptions {
  /** The client that asks for the address (the shared one by default). */
  client?: AppClient;
  /** The fetch that reads the local file and sends the PUT (the platform's by default). */
  fetch?: UploadFetch;
}

/** Where an uploaded file is kept: the upload address without its query. */
export function storedAddress(uploadAddress: string): string {
  const query = uploadAddress.indexOf('?');
  return query < 0 ? uploadAddress : uploadAddress.slice(0, query);
}

/**
 * Puts a picked file where the server can reach it and gives the address it
 * is stored under. Pictures with base64 data send those bytes; other files
 * are read from their local address.
 */
export async function uploadFile(asset: MediaAsset, { client, fetch }: UploadOptions = {}): Promise<string> {
  const mime = getUploadMimeType(asset);
  const address = await requestUploadUrl(mime, client);
  if (asset.base64) await putFileBase64(address, asset, mime, fetch);
  else await putFileReadableStream(address, asset, mime, fetch);
  return storedAddress(address);
}
