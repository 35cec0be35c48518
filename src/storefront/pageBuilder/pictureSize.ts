import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

/**
 * The pixel size of a remote picture. Uses the callback form, which both the
 * phone toolkit and the web build offer (the web build's returns no promise).
 */
export function getPictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Height of a picture drawn across a given width; nothing for a size that cannot be used. */
export function heightAcross(size: PictureSize, width: number): number | undefined {
  if (!(size.width > 0) || !(size.height > 0) || !(width > 0)) return undefined;
  return (size.height * width) / size.width;
}
