// Writes scripts/hanFrequency.txt: the Chinese characters that Unihan grades by
// how common they are, one group per line, most common first. The web build
// splits the app font by it (scripts/webFonts.ts), so that characters a page
// is likely to show together share few files.
// Source: the Unicode Character Database's Unihan (Debian: unicode-data), fields
// kFrequency (1 to 5, from Traditional Chinese usage) and kGradeLevel (1 to 6,
// the Hong Kong primary school year by which a child knows the character).
// Run by hand; the output is committed.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const SOURCE = '/usr/share/unicode/Unihan_DictionaryLikeData.txt.bz2';
const OUTPUT = 'scripts/hanFrequency.txt';

const fields = new Map();
for (const line of execFileSync('bzcat', [SOURCE], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }).split('\n')) {
  const match = /^U\+([0-9A-F]+)\t(kFrequency|kGradeLevel)\t(\d)/.exec(line);
  if (!match) continue;
  const char = String.fromCodePoint(parseInt(match[1], 16));
  const entry = fields.get(char) ?? { frequency: 6, grade: 7 };
  entry[match[2] === 'kFrequency' ? 'frequency' : 'grade'] = Number(match[3]);
  fields.set(char, entry);
}

// Groups "frequency grade", in that order; characters within a group by code point.
const groups = new Map();
for (const [char, { frequency, grade }] of fields) {
  const key = `${frequency} ${grade}`;
  groups.set(key, [...(groups.get(key) ?? []), char]);
}
const lines = [...groups.keys()]
  .sort()
  .map((key) => `${key} ${groups.get(key).sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('')}`);
const header = [
  '# Chinese characters by how common they are: "kFrequency kGradeLevel characters", most common first',
  '# (6 and 7: not graded). Made by scripts/make-han-frequency.mjs from the Unicode Character Database',
  '# (Unihan), (c) Unicode, Inc., under the Unicode License: https://www.unicode.org/license.txt',
];
writeFileSync(OUTPUT, `${[...header, ...lines].join('\n')}\n`);
console.log(`${fields.size} characters in ${lines.length} groups`);
