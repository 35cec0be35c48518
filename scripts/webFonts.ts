// The web export's fonts, after `expo export`: the icon font cut to the glyphs
// the code names, and the app font split into files by character ranges, so a
// page downloads only the ranges its texts use. Both are declared in the
// page's head, where the font loader of the app finds them already there: the
// icons draw at once and the tree does not wait for the app font, whose text
// swaps to it as each range arrives.
//
// Run by scripts/build-web.mjs: `tsx scripts/webFonts.ts <export folder>`.
// Exits with 2, changing nothing, when the subsetter is not installed.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** The family the theme's texts use. */
export const APP_FONT_FAMILY = 'MYuenHK';
const APP_FONT = 'src/assets/fonts/NotoSansHK-Regular.ttf';
/** Where the app's own texts are: their characters are on screen most often. */
const APP_TEXTS = 'src/core/words/texts';
const HAN_FREQUENCY = 'scripts/hanFrequency.txt';
const ICON_FONTS = [
  {
    family: 'material-community',
    font: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    glyphMap: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  },
];
/** Where the cut fonts go in the export. */
const FONT_DIR = '_expo/static/fonts';
/** Chinese characters per file of the app font. */
export const HAN_SLICE = 100;
/** The browsers' default shaping features; others (fractions, alternates...) would pull in glyphs no text asks for. */
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

/** The code points a TrueType font maps to glyphs (its cmap: formats 4 and 12). */
export function fontCodePoints(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        const glyph = font.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

export function isHan(point: number): boolean {
  return (
    (point >= 0x3400 && point <= 0x4dbf) ||
    (point >= 0x4e00 && point <= 0x9fff) ||
    (point >= 0xf900 && point <= 0xfaff) ||
    (point >= 0x20000 && point <= 0x3ffff)
  );
}

/** Each graded character's place in the frequency list (hanFrequency.txt: groups of characters, most common first). */
export function frequencyRanks(text: string): Map<number, number> {
  const ranks = new Map<number, number>();
  for (const line of text.split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const chars = line.split(' ').slice(2).join('');
    for (const char of chars) if (!ranks.has(char.codePointAt(0)!)) ranks.set(char.codePointAt(0)!, ranks.size);
  }
  return ranks;
}

/**
 * The app font's files: first every character that is not Chinese (Latin,
 * digits, punctuation, symbols), then the Chinese characters, those of the
 * app's own texts first and the rest by how common they are (ungraded ones by
 * code point last), `size` to a file. A page of Chinese text then needs the
 * first few files and seldom a late one.
 */
export function planSlices(points: number[], ranks: Map<number, number>, appTexts: Set<number>, size = HAN_SLICE): number[][] {
  const rank = (point: number) => [appTexts.has(point) ? 0 : 1, ranks.get(point) ?? Number.MAX_SAFE_INTEGER, point];
  const han = points
    .filter(isHan)
    .sort((a, b) => {
      const [x, y] = [rank(a), rank(b)];
      return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
    });
  const slices = [points.filter((point) => !isHan(point)).sort((a, b) => a - b)];
  for (let i = 0; i < han.length; i += size) slices.push(han.slice(i, i + size).sort((a, b) => a - b));
  return slices.filter((slice) => slice.length > 0);
}

/** A CSS unicode-range for code points: runs written as ranges ("U+4E00-4E02,U+4E09"). */
export function unicodeRange(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i++;
    const hex = (point: number) => point.toString(16).toUpperCase();
    parts.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

/**
 * The glyph names that the scripts hold as whole string literals, less the
 * glyph maps' own entries ("name":codepoint). Icon names the code puts
 * together from pieces are not seen: name icons whole.
 */
export function iconNamesIn(sources: string[], glyphMap: Record<string, number>): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/["'`]([a-z0-9][a-z0-9-]*)["'`](?!\s*:\s*\d)/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

export function fontFace(family: string, href: string, display: 'swap' | 'block', range?: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format("woff2");font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
}

const preload = (href: string) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, ending) : name.endsWith(ending) ? [full] : [];
  });
}

function charsOfTexts(dir: string): Set<number> {
  const points = new Set<number>();
  for (const file of filesUnder(dir, '.ts')) for (const char of readFileSync(file, 'utf8')) points.add(char.codePointAt(0)!);
  return points;
}

type Subset = typeof import('subset-font').default;

async function loadSubsetter(): Promise<Subset | null> {
  try {
    return (await import('subset-font')).default;
  } catch {
    return null;
  }
}

/** Writes a font file named by its content, as the export names its assets; gives its address. */
function writeHashed(outDir: string, base: string, name: string, bytes: Buffer): string {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  const file = join(outDir, FONT_DIR, `${name}.${hash}.woff2`);
  writeFileSync(file, bytes);
  return `${base}${relative(outDir, file).split('\\').join('/')}`;
}

/** Cuts and declares the fonts of the export in `outDir`; false when the subsetter is missing. */
export async function buildWebFonts(outDir: string): Promise<boolean> {
  const subset = await loadSubsetter();
  if (!subset) return false;
  const pageFile = join(outDir, 'index.html');
  let page = readFileSync(pageFile, 'utf8');
  // The script's address tells the path the export is served under.
  const base = page.match(/<script src="([^"]*?)_expo\//)?.[1] ?? '/';
  mkdirSync(join(outDir, FONT_DIR), { recursive: true });
  const faces: string[] = [];

  const scripts = filesUnder(join(outDir, '_expo'), '.js').map((file) => readFileSync(file, 'utf8'));
  for (const icons of ICON_FONTS) {
    const glyphMap = JSON.parse(readFileSync(icons.glyphMap, 'utf8')) as Record<string, number>;
    const text = iconNamesIn(scripts, glyphMap).map((name) => String.fromCodePoint(glyphMap[name]!)).join('');
    const href = writeHashed(outDir, base, icons.family, await subset(readFileSync(icons.font), text, { targetFormat: 'woff2' }));
    faces.push(fontFace(icons.family, href, 'block'));
  }

  const font = readFileSync(APP_FONT);
  const slices = planSlices(fontCodePoints(font), frequencyRanks(readFileSync(HAN_FREQUENCY, 'utf8')), charsOfTexts(APP_TEXTS));
  const links: string[] = [];
  for (const [index, points] of slices.entries()) {
    const text = String.fromCodePoint(...points);
    const bytes = await subset(font, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
    const href = writeHashed(outDir, base, `app-font-${String(index).padStart(2, '0')}`, bytes);
    faces.push(fontFace(APP_FONT_FAMILY, href, 'swap', unicodeRange(points)));
    // Latin and the app's own most common characters are on every screen.
    if (index < 2) links.push(preload(href));
  }

  // The export's font loader keeps its faces in this element and counts those in it as loaded.
  page = page.replace('</head>', `<style id="expo-generated-fonts">${faces.join('')}</style>${links.join('')}</head>`);
  writeFileSync(pageFile, page);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  buildWebFonts(process.argv[2] ?? 'dist').then(
    (done) => process.exit(done ? 0 : 2),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
