/*
 * Resolves a picture name to a drawing description, then turns that description into a function
 * that gives the colour of one pixel. A caller passes the result of pictureSpec, once it is not
 * null, to picturePainter with the pixel size it wants, and calls the returned function for each
 * pixel. Nothing is random and no state is kept between calls, so the same name and size give the
 * same picture each time.
 */
import { shapes, type Paint, type ShapeName } from './pictureShapes';

// The demo's pictures, drawn on request at /media/<name>.png: a soft tile with
// one simple shape per product (or a row of shapes for banners). A name that
// is not in the table gets a tile chosen from the name itself, and
// "<name>-<rrggbb>" draws a table picture in another colour (variations).

type Rgb = [number, number, number];

/**
 * The width and height here are the natural size; picturePainter ignores them and draws at the
 * size it is given.
 */
export interface PictureSpec {
  /**
   * Drawn left to right in cells of equal width, and a shape may repeat. The list needs at least
   * one entry, because the painter divides the width by its length and looks up a shape for each
   * sample.
   */
  shapes: ShapeName[];
  /** Main colour of the shape, "#rrggbb". */
  colour: string;
  /** Tile colour, "#rrggbb". */
  background: string;
  /** Natural size in pixels. */
  width: number;
  height: number;
}

const tile = (shape: ShapeName, colour: string, background: string): PictureSpec => ({
  shapes: [shape],
  colour,
  background,
  width: 600,
  height: 600,
});
const banner = (list: ShapeName[], colour: string, background: string, width = 1200, height = 520): PictureSpec => ({
  shapes: list,
  colour,
  background,
  width,
  height,
});

/**
 * Names are matched exactly, capitals included. An entry also serves as the base for names with a
 * colour or digit suffix, so removing one changes what those names draw too.
 */
export const pictureTable: Record<string, PictureSpec> = {
  logo: { shapes: ['mark'], colour: '#ffffff', background: '#81a74d', width: 512, height: 512 },
  // pantry
  oats: tile('jar', '#d9b98a', '#f6efe2'),
  granola: tile('box', '#c98b3c', '#fbf1e1'),
  jam: tile('jar', '#c8324b', '#fde8ec'),
  honey: tile('jar', '#e3a21a', '#fff4da'),
  seaweed: tile('leaf', '#2f6b3b', '#e6f2e3'),
  almonds: tile('bar', '#6b3e26', '#f3e6dc'),
  cashews: tile('bowl', '#d9a864', '#f8eedf'),
  ricecrackers: tile('circle', '#e8c78f', '#f7f1e6'),
  oliveoil: tile('bottle', '#8a9a2c', '#f1f4e1'),
  soysauce: tile('bottle', '#4a2a1c', '#f2e9e3'),
  chillioil: tile('jar', '#d2361f', '#fde6df'),
  seasalt: tile('box', '#5b8db8', '#eaf2f9'),
  // drinks
  ceylon: tile('box', '#9c2f2f', '#f9e7e2'),
  jasmine: tile('leaf', '#6fa35b', '#eef6e8'),
  oolong: tile('leaf', '#55702f', '#eef0e1'),
  teasampler: tile('box', '#7a9e7e', '#edf3ec'),
  coffeebeans: tile('bag', '#5a3825', '#f1e7de'),
  coldbrew: tile('bottle', '#2b2b2b', '#ecebea'),
  drip: tile('square', '#8b5e3c', '#f4ece4'),
  oatmilk: tile('box', '#e7d7b6', '#f7f3ea'),
  sparkling: tile('can', '#3fa7c6', '#e6f5fa'),
  // home & living
  mug: tile('cup', '#f4d35e', '#fbf7e6'),
  board: tile('square', '#c49a6c', '#f7efe6'),
  bottle: tile('bottle', '#2e4057', '#e8ecf1'),
  teatowel: tile('stripes', '#4f6d7a', '#eef2f4'),
  jar: tile('jar', '#9ccfd8', '#eef8fa'),
  ricecooker: tile('can', '#bfbfbf', '#f2f2f2'),
  dishsoap: tile('drop', '#5fb49c', '#e8f6f1'),
  cloths: tile('stripes', '#e07a5f', '#fcefea'),
  refill: tile('drop', '#3d7dca', '#e8f0fa'),
  // personal care
  candle: tile('jar', '#b39cd0', '#f3effa'),
  soap: tile('square', '#a8c686', '#f2f7ec'),
  handcream: tile('drop', '#f2b5a7', '#fdf0ed'),
  toothbrush: tile('bar', '#c9a66b', '#f6f0e6'),
  // apparel
  tshirt: tile('shirt', '#ffffff', '#e9ecef'),
  tote: tile('bag', '#e6d8bd', '#f5f1ea'),
  linenshirt: tile('shirt', '#d8c7a8', '#f6f2ea'),
  socks: tile('heart', '#8e6c8a', '#f4eef3'),
  // seasonal
  fruitbox: tile('box', '#f28c28', '#fff0e0'),
  bread: tile('bowl', '#b5773b', '#f8eee3'),
  eggs: tile('circle', '#f3e3c3', '#f7f3ec'),
  mooncake: tile('flower', '#c0392b', '#fbeae7'),
  cookies: tile('flower', '#d4a017', '#fcf4dc'),
  persimmon: tile('circle', '#f07c1d', '#fff0e2'),
  ecobag: tile('bag', '#81a74d', '#f0f5e8'),
  staffsample: tile('diamond', '#999999', '#f0f0f0'),
  // bundles and vouchers
  'bundle-breakfast': tile('bowl', '#e09f3e', '#fdf3e3'),
  'bundle-picnic': tile('bag', '#9e2a2b', '#fbe9e9'),
  giftwrap: tile('box', '#c0392b', '#fdecea'),
  'voucher-100': tile('ticket', '#81a74d', '#f0f5e8'),
  'voucher-200': tile('ticket', '#3d7dca', '#e8f0fa'),
  'voucher-500': tile('ticket', '#c0392b', '#fdecea'),
  'voucher-pack': tile('ticket', '#8e6c8a', '#f4eef3'),
  // page builder
  'banner-autumn': banner(['leaf', 'circle', 'leaf'], '#d35400', '#fdebd0'),
  'banner-breakfast': banner(['bowl', 'cup', 'jar'], '#81a74d', '#eef5e4'),
  'banner-home': banner(['cup', 'bottle', 'bag'], '#2e4057', '#e6ebf1'),
  'promo-coffee': banner(['bag', 'cup'], '#5a3825', '#f1e7de', 800, 600),
  'promo-tea': banner(['leaf', 'cup'], '#55702f', '#eef0e1', 800, 600),
  'icon-delivery': tile('truck', '#81a74d', '#ffffff'),
  'icon-organic': tile('leaf', '#81a74d', '#ffffff'),
  'icon-store': tile('pin', '#81a74d', '#ffffff'),
  'article-coffee': banner(['cup', 'bag', 'drop'], '#5a3825', '#f1e7de', 900, 600),
  'article-tea': banner(['leaf', 'cup', 'leaf'], '#55702f', '#eef0e1', 900, 600),
  'article-market': banner(['circle', 'box', 'circle'], '#f28c28', '#fff0e0', 900, 600),
  'article-zerowaste': banner(['bag', 'jar', 'bottle'], '#2f6b3b', '#e6f2e3', 900, 600),
  'article-recipe': banner(['bowl', 'jar'], '#c98b3c', '#fbf1e1', 900, 600),
  'article-draft': banner(['diamond'], '#999999', '#f0f0f0', 900, 600),
  'store-central': banner(['pin', 'square'], '#81a74d', '#eef5e4', 900, 600),
  'store-shatin': banner(['pin', 'triangle'], '#3d7dca', '#e8f0fa', 900, 600),
  'popup-autumn': banner(['flower', 'leaf'], '#c0392b', '#fbeae7', 800, 600),
};

/**
 * The hash picks places in these two lists by remainder, so adding, removing or reordering entries
 * changes the pictures of names outside the table.
 */
const FALLBACK_SHAPES: ShapeName[] = ['circle', 'square', 'triangle', 'diamond', 'jar', 'bottle', 'box', 'bag', 'leaf', 'drop', 'can', 'cup'];
const FALLBACK_COLOURS = ['#81a74d', '#c0392b', '#3d7dca', '#e3a21a', '#8e6c8a', '#5fb49c', '#d35400', '#2e4057', '#c98b3c', '#6b3e26'];

/**
 * An FNV-1a style hash over the UTF-16 code units. Math.imul keeps the low 32 bits of the product
 * but returns them signed; ">>> 0" makes them unsigned, so the remainders taken later cannot be
 * negative list indexes.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * Expects six digits, with or without "#": "#d9b98a" gives [217, 185, 138]. The short form is not
 * expanded: "#fff" would give [0, 15, 255].
 */
function parseHex(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel from a towards b: t = 0 gives a, t = 1 gives b. Rounding keeps the channels
 * whole, which toHex needs to print two digits for each.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
const toHex = (c: Rgb) => `#${c.map((n) => n.toString(16).padStart(2, '0')).join('')}`;

/** The drawing for a picture name; null for a name that cannot be a picture. */
export function pictureSpec(name: string): PictureSpec | null {
  // At most 81 characters, starting with a letter or digit. Dots, slashes and blanks are refused,
  // so a path such as "../secret" yields null.
  if (!/^[a-z0-9][a-z0-9_-]{0,80}$/i.test(name)) return null;
  const known = pictureTable[name];
  if (known) return known;
  // The table is asked first, so this split concerns names that are not entries themselves. If the
  // part before the colour is not in the table, the name falls through to the later rules.
  const variant = /^(.+)-([0-9a-f]{6})$/i.exec(name);
  if (variant && pictureTable[variant[1]]) {
    const base = pictureTable[variant[1]];
    const colour = parseHex(variant[2]);
    // The tile is the new colour moved 85% towards white: for "tshirt-222222" each channel goes
    // from 34 to 222, giving "#dedede". The shape and natural size stay those of the base.
    return { ...base, colour: `#${variant[2]}`, background: toHex(mix(colour, [255, 255, 255], 0.85)) };
  }
  // One final digit asks for another view of a table picture: same shape and colour, but a tile
  // nearer to the shape's colour. "mug-2" gets "#f8e7a9" instead of "#fbf7e6". The digit's value
  // is not used, so "mug-1" and "mug-2" look the same.
  const view = /^(.+)-(\d)$/.exec(name);
  if (view && pictureTable[view[1]]) {
    const base = pictureTable[view[1]];
    return { ...base, background: toHex(mix(parseHex(base.colour), parseHex(base.background), 0.55)) };
  }
  // The shape comes from higher bits than the colour. With h used for both, an odd h would land on
  // odd places in both lists, since their lengths, 10 and 12, are even, and half of the pairs
  // could never appear.
  const h = hash(name);
  const colour = FALLBACK_COLOURS[h % FALLBACK_COLOURS.length];
  return tile(FALLBACK_SHAPES[(h >>> 8) % FALLBACK_SHAPES.length], colour, toHex(mix(parseHex(colour), [255, 255, 255], 0.86)));
}

/** The colour of pixel (x, y) of a picture drawn at width x height, smoothed by 2x2 samples. */
export function picturePainter(spec: PictureSpec, width: number, height: number): (x: number, y: number) => Rgb {
  // The shades are worked out once per picture, not per pixel, because sample runs four times for
  // each pixel.
  const main = parseHex(spec.colour);
  const ground = parseHex(spec.background);
  const dark = mix(main, [0, 0, 0], 0.35);
  const light = mix(main, [255, 255, 255], 0.45);
  const outline = mix(ground, [0, 0, 0], 0.12);
  const count = spec.shapes.length;
  const cellW = width / count;
  // One shape unit in pixels, taken from the smaller side of a cell so that shapes are not
  // stretched. A 1200 x 520 banner of three has 400-pixel cells and a scale of 136; a 600 x 600
  // tile has 204.
  const scale = Math.min(cellW, height) * 0.34;
  const sample = (x: number, y: number): Rgb => {
    // The cap keeps a rounding error at the right edge from selecting a cell past the last one.
    const cell = Math.min(count - 1, Math.floor(x / cellW));
    // Coordinates are measured from the centre of the cell, with v growing downwards. In that
    // three-shape banner, x = 600 falls in cell 1 and gives u = 0.
    const u = (x - cellW * (cell + 0.5)) / scale;
    const v = (y - height / 2) / scale;
    const paint: Paint = shapes[spec.shapes[cell]](u, v);
    // For pure white, the two points 0.03 units away along the diagonal are tested; if either lies
    // outside the shape, this sample takes the outline colour. On a 600-pixel tile that is about 6
    // pixels each way. Lower-casing the colour lets a "-FFFFFF" variation match as well.
    if (paint === 1) {
      // A white shape on a light tile still needs an edge.
      const edge = spec.colour.toLowerCase() === '#ffffff' && [0.03, -0.03].some((d) => shapes[spec.shapes[cell]](u + d, v + d) === 0);
      return edge ? outline : main;
    }
    if (paint === 2) return dark;
    if (paint === 3) return light;
    // A flat shadow ellipse just below the shape, reached only where the shape itself painted
    // nothing. The "mark" shape has none.
    if (spec.shapes[cell] !== 'mark' && (u / 0.95) ** 2 + ((v - 1.12) / 0.1) ** 2 <= 1) return mix(ground, [0, 0, 0], 0.08);
    // The tile is 35% whiter at the top and fades to its plain colour at the bottom; halfway down
    // the share is 17.5%.
    return mix(ground, [255, 255, 255], Math.max(0, 0.35 - (y / height) * 0.35));
  };
  return (x, y) => {
    const a = sample(x + 0.25, y + 0.25);
    const b = sample(x + 0.75, y + 0.25);
    const c = sample(x + 0.25, y + 0.75);
    const d = sample(x + 0.75, y + 0.75);
    return [0, 1, 2].map((i) => Math.round((a[i] + b[i] + c[i] + d[i]) / 4)) as Rgb;
  };
}
