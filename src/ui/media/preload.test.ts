/*
 * Checks that loading pictures and font ranges ahead of time asks for the right things and keeps
 * failures away from the caller. The image cache is a spy, and a fake `document.fonts` takes the
 * place of the browser's font loader. The font tests share one `load` mock, cleared before each of
 * them, and switch the platform to web when they need the browser's path.
 */
import { Image, Platform } from 'react-native';

import { appFontFamily } from '../theme/theme';
import { loadFontFor, preloadFontFor, preloadPictures } from './preload';

describe('preloadPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for each picture, and a picture that cannot load or throws is left to its view', async () => {
    // One outcome per picture, in call order: loaded, rejected, thrown. The throw comes before
    // there is a promise to catch on, so only the loop's own `try` stops it.
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('404'))
      .mockImplementationOnce(() => {
        throw new Error('bad address');
      });
    preloadPictures(['a.png', 'b.png', 'c.png']);
    await Promise.resolve();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['a.png', 'b.png', 'c.png']);
  });
});

describe('preloadFontFor', () => {
  const load = jest.fn(async (_font: string, _text: string): Promise<FontFace[]> => []);
  beforeEach(() => {
    load.mockClear();
    Object.assign(globalThis, { document: { fonts: { load } } });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it('in the browser, asks the page for the app font ranges a text needs; a failure goes nowhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    load.mockRejectedValueOnce(new Error('network'));
    preloadFontFor('燕麥脆片');
    // An empty text returns before the loader is reached, which is why one call is expected below.
    preloadFontFor('');
    await Promise.resolve();
    expect(load.mock.calls).toEqual([[`16px "${appFontFamily}"`, '燕麥脆片']]);
  });

  it('does nothing in the app, where the font is part of the bundle', async () => {
    // The fake page is in place here too, so the platform check alone keeps `load` from being
    // called.
    preloadFontFor('燕麥脆片');
    await expect(loadFontFor('燕麥脆片')).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('resolves once the ranges are loaded, or could not load', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let finish: (faces: FontFace[]) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the load ends.
    load.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    let loaded = false;
    const loading = loadFontFor('燕麥脆片').then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    finish([]);
    await loading;
    load.mockRejectedValueOnce(new Error('network'));
    await expect(loadFontFor('果醬')).resolves.toBeUndefined();
  });
});
