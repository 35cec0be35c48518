// Draws the app's simple artwork (icon, adaptive icon, splash, line placeholder) as PNG files:
// a white "V" on the brand green, or a green one on white. Run once; the output is committed.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const GREEN = [0x81, 0xa7, 0x4d];
const WHITE = [0xff, 0xff, 0xff];

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (width * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A "V" made of two thick strokes meeting at the bottom, centred at (cx, cy) with size s.
function vMark(cx, cy, s) {
  const top = cy - s / 2;
  const bottom = cy + s / 2;
  const half = s * 0.42;
  const thick = s * 0.13;
  return (x, y) => {
    if (y < top || y > bottom) return false;
    const t = (y - top) / (bottom - top);
    const left = cx - half * (1 - t);
    const right = cx + half * (1 - t);
    return Math.abs(x - left) < thick / 2 || Math.abs(x - right) < thick / 2;
  };
}

function drawing(width, height, size, [mark, ground] = [WHITE, GREEN]) {
  const inV = vMark(width / 2, height / 2, size);
  return png(width, height, (x, y) => (inV(x, y) ? mark : ground));
}

const dir = new URL('../src/assets/images/', import.meta.url);
writeFileSync(new URL('icon.png', dir), drawing(1024, 1024, 560));
writeFileSync(new URL('adaptive-icon.png', dir), drawing(1024, 1024, 420));
writeFileSync(new URL('splash.png', dir), drawing(1242, 2436, 360));
writeFileSync(new URL('favicon.png', dir), drawing(48, 48, 28));
// The shop's mark on white: the picture of an order line that has none of its own.
writeFileSync(new URL('velmora.png', dir), drawing(256, 256, 120, [GREEN, WHITE]));
console.log('artwork written');
