import { getMimeTypeByExtension } from './mimeTable';

/** The fields of a picked picture, video or file that an upload reads. */
export interface MediaAsset {
  fileName?: string | null;
  name?: string | null;
  /** Local address of the file. */
  uri?: string | null;
  /** The kind of media as the picker gives it ("image", "video"). */
  type?: string | null;
  /** The media type the picker found for the file, when it found one. */
  mimeType?: string | null;
  /** The file's bytes as base64 text, possibly after a "data:...;base64," header. */
  base64?: string | null;
}

/** What a file is sent as when neither its name nor the picker tell its type. */
export const FALLBACK_MIME_TYPE = 'application/octet-stream';

const MIME_PATTERN = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** True for a "type/subtype" text (parameters after ";" not allowed). */
export function isMimeType(value: unknown): value is string {
  return typeof value === 'string' && MIME_PATTERN.test(value);
}

/**
 * The extension of the first non-empty of the asset's file name, name and
 * local address: what follows the last "." (the whole text without one), in
 * lower case; "png" when that leaves nothing.
 */
export function getFileExtension(asset: MediaAsset): string {
  const source = [asset.fileName, asset.name, asset.uri].find((value) => typeof value === 'string' && value) ?? '';
  const extension = source.slice(source.lastIndexOf('.') + 1).toLowerCase();
  return extension || 'png';
}

/**
 * The media type an asset is uploaded as: by its extension, else the type the
 * picker found, else the kind it gives when that is a media type already,
 * else the generic binary type. Never a bare "image" or "video".
 */
export function getUploadMimeType(asset: MediaAsset): string {
  const byExtension = getMimeTypeByExtension(getFileExtension(asset));
  if (byExtension) return byExtension;
  const given = [asset.mimeType, asset.type].find(isMimeType);
  return given ? given.toLowerCase() : FALLBACK_MIME_TYPE;
}
