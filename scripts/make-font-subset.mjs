// Cuts the app font down to the characters the app is likely to show, so the
// first screen, which waits for the font, does not wait for 7 MB:
// ASCII and Latin-1, common punctuation, CJK and full-width punctuation, the
// 5,401 common characters of Big5, and every character in the app's own texts
// and the demo seed. Characters outside it fall back to the system font.
// Needs fontTools (Debian: apt-get install python3-fonttools); run by hand,
// the output is committed.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'node_modules/@expo-google-fonts/noto-sans-hk/400Regular/NotoSansHK_400Regular.ttf';
const OUTPUT = 'src/assets/fonts/NotoSansHK-Regular.ttf';

const chars = new Set();
const addRange = (from, to) => {
  for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
};
addRange(0x20, 0x7e);
addRange(0xa0, 0xff);
addRange(0x2010, 0x2027);
addRange(0x2030, 0x203a);
addRange(0x3000, 0x303f);
addRange(0xff01, 0xff5e);

// Big5 level 1: lead bytes 0xA4-0xC6, trail bytes 0x40-0x7E and 0xA1-0xFE.
const big5 = new TextDecoder('big5');
for (let lead = 0xa4; lead <= 0xc6; lead++) {
  for (const [a, b] of [[0x40, 0x7e], [0xa1, 0xfe]]) {
    for (let trail = a; trail <= b; trail++) {
      const ch = big5.decode(new Uint8Array([lead, trail]));
      if (ch !== '\ufffd' && ch.length === 1) chars.add(ch);
    }
  }
}

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(ts|tsx|json)$/.test(name)) for (const ch of readFileSync(full, 'utf8')) if (ch.codePointAt(0) > 0x2000) chars.add(ch);
  }
}
walk('src');
walk('devserver/seed');

const listFile = 'bench/out/font-chars.txt';
spawnSync('mkdir', ['-p', 'bench/out']);
writeFileSync(listFile, [...chars].join(''));
const result = spawnSync(
  '/usr/bin/python3',
  ['-m', 'fontTools.subset', SOURCE, `--text-file=${listFile}`, `--output-file=${OUTPUT}`, '--layout-features=*', '--no-hinting'],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`${chars.size} characters, ${(statSync(OUTPUT).size / 1024).toFixed(0)} KB`);

// The web build loads the same glyphs as WOFF2, under half the bytes (needs
// Brotli for fontTools: Debian python3-brotli).
const WEB_OUTPUT = OUTPUT.replace(/\.ttf$/, '.woff2');
const web = spawnSync(
  '/usr/bin/python3',
  ['-c', 'import sys\nfrom fontTools.ttLib import TTFont\nf = TTFont(sys.argv[1])\nf.flavor = "woff2"\nf.save(sys.argv[2])', OUTPUT, WEB_OUTPUT],
  { stdio: 'inherit' },
);
if (web.status !== 0) process.exit(web.status ?? 1);
console.log(`web copy ${(statSync(WEB_OUTPUT).size / 1024).toFixed(0)} KB`);
