/*
 * Checks the three text scanners on matching, non-matching and absent input; a miss gives
 * undefined from `parseUrl` but an empty string from the two HTML readers.
 */
import { extractImageFromHTML, extractTextFromHTML, parseUrl } from './html';

describe('parseUrl', () => {
  it.each([
    ['see https://velmora.test/p/1?x=1 now', 'https://velmora.test/p/1?x=1'],
    ['http://a.test', 'http://a.test'],
    ['first http://a.test then https://b.test', 'http://a.test'],
    ['mailto:x@y.test', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p -> %p', (text, url) => expect(parseUrl(text)).toBe(url));
});

describe('extractTextFromHTML', () => {
  // The match is greedy within one line, so "mid" between two paragraphs survives as "amidb". The
  // dot does not cross a line break, so a paragraph split over two lines gives nothing.
  it.each([
    ['<p>Linen shirt</p>', 'Linen shirt'],
    ['<h1>T</h1><P class="a">One <b>bold</b></P>\n<div>x</div>\n<p>Two</p>', 'One bold\nTwo'],
    ['<p>a</p><span>mid</span><p>b</p>', 'amidb'],
    ['<p>open\nclose</p>', ''],
    ['no paragraphs', ''],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (html, text) => expect(extractTextFromHTML(html)).toBe(text));
});

describe('extractImageFromHTML', () => {
  // A relative address and a gif are passed over and the search goes on to the next `src`.
  it.each([
    ['<img src="https://cdn.test/a.PNG">', 'https://cdn.test/a.PNG'],
    ['<img src="/local.png"><img src="http://cdn.test/b.jpeg?w=1">', 'http://cdn.test/b.jpeg?w=1'],
    ['<img src="https://cdn.test/a.gif"><img src="https://cdn.test/c.jpg">', 'https://cdn.test/c.jpg'],
    ["<img src='https://cdn.test/a.png'>", ''],
    ['<p>none</p>', ''],
    [undefined, ''],
  ])('%p -> %p', (html, src) => expect(extractImageFromHTML(html)).toBe(src));
});
