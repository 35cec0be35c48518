import { base64ToBytes, stripDataHeader } from './base64';
import type { MediaAsset } from './fileType';

/** The part of `fetch` an upload uses; tests hand in one that reaches a real server. */
export type UploadFetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: unknown },
) => Promise<{ status: number; blob(): Promise<Blob> }>;

export const UPLOAD_SUCCESS_TEXT = 'Image successfully uploaded to S3';
export const UPLOAD_FAILURE_TEXT = 'Error while sending the image to S3';

const platformFetch: UploadFetch = (url, init) => globalThis.fetch(url, init as RequestInit);

/** PUTs the body; only a 200 answer counts, anything else (no answer included) fails with the one failure text. */
async function put(address: string, body: unknown, mime: string, send: UploadFetch): Promise<string> {
  let status: number;
  try {
    ({ status } = await send(address, { method: 'PUT', headers: { 'Content-Type': mime }, body }));
  } catch (cause) {
    throw new Error(UPLOAD_FAILURE_TEXT, { cause });
  }
  if (status !== 200) throw new Error(UPLOAD_FAILURE_TEXT, { cause: new Error(`Storage answered ${status}`) });
  return UPLOAD_SUCCESS_TEXT;
}

/** Sends the bytes of the asset's base64 text (a "data:" header dropped) to the upload address. */
export async function putFileBase64(
  address: string,
  asset: MediaAsset,
  mime: string,
  send: UploadFetch = platformFetch,
): Promise<string> {
  const bytes = base64ToBytes(stripDataHeader(asset.base64 ?? ''));
  return put(address, bytes, mime, send);
}

/** Sends the file at the asset's local address to the upload address. */
export async function putFileReadableStream(
  address: string,
  asset: MediaAsset,
  mime: string,
  send: UploadFetch = platformFetch,
): Promise<string> {
  if (!asset.uri) throw new Error(UPLOAD_FAILURE_TEXT, { cause: new Error('The file has no local address') });
  let file: Blob;
  try {
    file = await (await send(asset.uri)).blob();
  } catch (cause) {
    throw new Error(UPLOAD_FAILURE_TEXT, { cause });
  }
  return put(address, file, mime, send);
}
