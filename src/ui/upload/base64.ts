const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));
// The URL-safe alphabet's two letters decode like their standard twins.
VALUES.set('-', 62);
VALUES.set('_', 63);

/** The base64 text without a leading "data:...;base64," header. */
export function stripDataHeader(text: string): string {
  const match = /^data:[^,]*;base64,/i.exec(text);
  return match ? text.slice(match[0].length) : text;
}

/** The bytes of base64 text (white space and padding ignored); fails on any other letter. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]+/g, '');
  if (clean.length % 4 === 1) throw new Error('Invalid base64 data');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('Invalid base64 data');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
