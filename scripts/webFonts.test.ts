/*
 * Tests the helpers that plan the web export's fonts: reading a font's characters, ranking and
 * slicing them, writing the CSS, and finding icon names in scripts. Apart from the first test,
 * which reads the real app font from disk, they work on small inline inputs. The subsetting and
 * the page rewrite are not run here.
 */
import { readFileSync } from 'node:fs';

import { fontCodePoints, fontFace, frequencyRanks, iconNamesIn, planSlices, unicodeRange } from './webFonts';

const cp = (text: string) => [...text].map((char) => char.codePointAt(0)!);

describe('the app font split by character ranges', () => {
  it('reads the characters the app font maps', () => {
    const points = new Set(fontCodePoints(readFileSync('src/assets/fonts/NotoSansHK-Regular.ttf')));
    for (const char of 'Aé，首頁購物車') expect(points.has(char.codePointAt(0)!)).toBe(true);
    // Cut out of the font: a rare character of the extension blocks, and Hangul.
    for (const char of '𠀀한') expect(points.has(char.codePointAt(0)!)).toBe(false);
  });

  it('ranks characters by their group in the frequency list, then by their place in it', () => {
    const ranks = frequencyRanks('# comment\n1 1 的一\n1 2 國\n5 7 柿\n');
    // Ranks count on across lines without gaps: the first line gives 0 and 1, the next 2, and 柿
    // gets 3 although its group is 5.
    expect(cp('的一國柿').map((point) => ranks.get(point))).toEqual([0, 1, 2, 3]);
    expect(ranks.has(cp('茶')[0]!)).toBe(false);
  });

  it('puts every other character first, then the app texts, the common and the ungraded characters', () => {
    const ranks = frequencyRanks('1 1 的一\n3 4 茶\n');
    // With two to a file, 頁 and 柿 come first among the Chinese characters though neither is
    // graded. 的 (rank 0) and 一 (rank 1) share the next file, and 茶 is left alone. Rank decides the
    // file, but inside it characters go by code point, hence "一的".
    const slices = planSlices(cp('A，茶一柿的頁1'), ranks, new Set(cp('頁柿')), 2);
    expect(slices.map((slice) => String.fromCodePoint(...slice))).toEqual(['1A，', '柿頁', '一的', '茶']);
  });

  it.each([
    [[0x41], 'U+41'],
    [[0x4e00, 0x4e01, 0x4e02, 0x4e09], 'U+4E00-4E02,U+4E09'],
    [[0x30, 0x20, 0x21, 0x20], 'U+20-21,U+30'],
    [[0x20000, 0x20001], 'U+20000-20001'],
  ])('writes %j as the unicode-range %p', (points, range) => expect(unicodeRange(points)).toBe(range));

  it('declares a range of the family so the browser fetches it only for its characters, swapping when it arrives', () => {
    expect(fontFace('MYuenHK', '/f/app-font-01.ab.woff2', 'swap', 'U+4E00')).toBe(
      '@font-face{font-family:"MYuenHK";src:url("/f/app-font-01.ab.woff2") format("woff2");font-display:swap;unicode-range:U+4E00}',
    );
  });
});

describe('the icon font cut to the names in the scripts', () => {
  const glyphMap = { close: 1, 'chevron-up': 2, 'chevron-down': 3, heart: 4, 'heart-outline': 5, magnify: 6 };

  it('keeps names written whole, in any quotes and in conditions, and leaves out the glyph map itself', () => {
    const scripts = [
      'var m={"close":1,"chevron-up":2,"chevron-down":3,"heart":4,"heart-outline":5,"magnify":6};',
      'e.createElement(I,{name:"close"});n=o?"chevron-up":"chevron-down";',
      "icon:'heart-outline',label:`magnify`,other:\"closet\"",
    ];
    // `heart` is left out because it occurs only as a glyph map entry, followed by a colon and a
    // number; "closet" is no glyph name.
    expect(iconNamesIn(scripts, glyphMap)).toEqual(['chevron-down', 'chevron-up', 'close', 'heart-outline', 'magnify']);
  });
});
