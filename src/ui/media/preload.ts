import { Image, Platform } from 'react-native';

import { appFontFamily } from '../theme/theme';

/** What a part of a screen shows that has to load before it looks drawn: pictures and the texts in the app font. */
export type Shows = { pictures: string[]; text: string };

/**
 * Starts loading pictures into the cache ahead of drawing them, so that they
 * draw at once when their views mount. A picture that cannot load is left
 * to the view that shows it.
 */
export function preloadPictures(uris: Iterable<string>): void {
  for (const uri of uris) {
    try {
      Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
    } catch {
      // Left to the view, which shows its own failure.
    }
  }
}

/**
 * In the browser, loads the parts of the app font that a text needs (the
 * font comes in ranges of characters, each loaded when first drawn), so
 * that the text is laid out in the font at once rather than in a fallback
 * and again when its range arrives. Resolves once they are there, or could
 * not load. In the app the font is part of the bundle: at once.
 */
export function loadFontFor(text: string): Promise<void> {
  if (Platform.OS !== 'web' || !text || typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  return document.fonts.load(`16px ${JSON.stringify(appFontFamily)}`, text).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the app font's ranges a text drawn later needs (see `loadFontFor`). */
export function preloadFontFor(text: string): void {
  void loadFontFor(text);
}

/** Starts loading what a part of a screen shows: its pictures and its texts' font ranges. */
export function preloadShows({ pictures, text }: Shows): void {
  preloadPictures(pictures);
  preloadFontFor(text);
}
