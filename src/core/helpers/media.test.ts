/*
 * Checks the choice between full and optimised picture addresses, for one media item and for a
 * product's whole list.
 */
import { parseMediaSrc, parseProductImages } from './media';

describe('parseMediaSrc', () => {
  // The flag sets only which address is tried first. An empty or null one falls through to the
  // other, so an empty `src` still gives "small" when the full size is asked for.
  it.each([
    [{ src: 'full', optimizedSrc: 'small' }, true, 'small'],
    [{ src: 'full', optimizedSrc: 'small' }, false, 'full'],
    [{ src: 'full', optimizedSrc: null }, true, 'full'],
    [{ src: '', optimizedSrc: 'small' }, false, 'small'],
    [{}, true, undefined],
    [null, true, undefined],
  ])('%p optimised %p -> %p', (media, optimized, src) => expect(parseMediaSrc(media, optimized)).toBe(src));

  it('prefers the optimised copy by default', () => {
    expect(parseMediaSrc({ src: 'full', optimizedSrc: 'small' })).toBe('small');
  });
});

describe('parseProductImages', () => {
  // Null and {} entries yield no address and are filtered out. An empty `medias` is still a list,
  // so `images` is not consulted.
  it.each([
    ['medias, optimised', { medias: [{ src: 'a', optimizedSrc: 'a256' }, { src: 'b' }, null, {}], images: ['x'] }, true, ['a256', 'b']],
    ['medias, full size', { medias: [{ src: 'a', optimizedSrc: 'a256' }] }, false, ['a']],
    ['an empty medias list wins over images', { medias: [], images: ['x'] }, true, []],
    ['images without empty entries', { medias: null, images: ['x', '', null, 'y'] }, true, ['x', 'y']],
    ['neither', {}, true, []],
    ['nothing', undefined, true, []],
  ])('%s', (_, product, optimized, images) => expect(parseProductImages(product, optimized)).toEqual(images));
});
