/*
 * Checks the helpers that wrap server HTML in a document, read its height reports, decide on
 * touches and navigation, and load the app's font. They are called as plain functions on strings
 * and objects, so no web view or frame is involved.
 */
import {
  HTML_FRAME_SANDBOX,
  HTML_HEIGHT_MESSAGE,
  appFontCss,
  buildHtmlCss,
  buildHtmlDocument,
  decideHtmlNavigation,
  needsTouchShield,
  parseHeightMessage,
  shippedFileAddress,
} from './htmlDocument';

describe('HTML document', () => {
  it('writes the body width into the style sheet text', () => {
    expect(buildHtmlCss('101%')).toBe('body {width: 101%;} img {max-width: 100%; height: auto;}');
    expect(buildHtmlCss('100%')).toBe('body {width: 100%;} img {max-width: 100%; height: auto;}');
  });

  // The unclosed textarea would take in whatever followed it as text, a script included. Writing
  // "</" as "<\/" keeps the string's value in JavaScript but stops it from ending the script
  // element early.
  it('keeps the reporter in the head, out of reach of unclosed tags in the content', () => {
    const html = buildHtmlDocument({ content: '<p>Hi<textarea>', css: 'p{}', reporter: 'var a = "</script>";' });
    const head = html.slice(0, html.indexOf('<body>'));
    expect(head).toContain('<style>p{}</style>');
    expect(head).toContain('<script>var a = "<\\/script>";</script>');
    expect(html.endsWith('<body><p>Hi<textarea></body></html>')).toBe(true);
    expect(buildHtmlDocument({ content: 'x', css: '' })).not.toContain('<script>');
  });

  // With both flags, a frame served from the app's origin could reach its storage and page.
  // Splitting the list makes the check independent of the flags' order.
  it('never lets frame scripts share the app origin', () => {
    const flags = HTML_FRAME_SANDBOX.split(/\s+/);
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
  });

  // Reports may arrive as JSON text or as an object. Fractions round up, 120.2 to 121, so the last
  // line is not cut; 1e9 is capped, and a height given as a string is refused.
  it.each([
    [JSON.stringify({ type: HTML_HEIGHT_MESSAGE, height: 120.2 }), 121],
    [{ type: HTML_HEIGHT_MESSAGE, height: 80 }, 80],
    [{ type: HTML_HEIGHT_MESSAGE, height: 1e9 }, 100000],
    [{ type: HTML_HEIGHT_MESSAGE, height: -1 }, null],
    [{ type: HTML_HEIGHT_MESSAGE, height: '80' }, null],
    [{ type: 'other', height: 80 }, null],
    ['not json', null],
    [null, null],
  ])('height report %p reads %p', (data, height) => {
    expect(parseHeightMessage(data)).toBe(height);
  });

  // Missing content counts as empty and so is shielded; an embedded player lifts the shield even
  // with pointerEvents "none".
  it.each([
    ['<p>text</p>', 'none', true],
    ['<iframe src="https://www.youtube.com/embed/x"></iframe>', 'none', false],
    ['<p>text</p>', 'auto', false],
    ['', 'none', true],
    [null, 'none', true],
  ])('content %p with pointerEvents %p gets a touch shield: %p', (content, pointerEvents, shield) => {
    expect(needsTouchShield(content, pointerEvents)).toBe(shield);
  });

  // The frame flag matters just for web addresses: an https page loads inside a sub-frame but
  // leaves the app from the top frame. Schemes outside the accepted list are blocked in either.
  it.each([
    ['about:blank', true, 'load'],
    ['https://www.youtube.com/embed/x', false, 'load'],
    ['https://shop.example/product/1', true, 'external'],
    ['mailto:help@shop.example', true, 'external'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///etc/passwd', false, 'block'],
    ['intent://scan#Intent;end', true, 'block'],
  ])('navigation to %p (top frame %p) is %p', (url, top, decision) => {
    expect(decideHtmlNavigation(url, top)).toBe(decision);
  });
});

describe('the app font in a document', () => {
  const ORIGIN = 'https://shop.example';

  // Paths take the whole origin, while "//cdn.example" borrows just its "https:". A module number
  // has no uri, so it yields no address.
  it.each<[string, unknown, string | undefined]>([
    ['a path of the export', '/assets/fonts/a.woff2', 'https://shop.example/assets/fonts/a.woff2'],
    ['a path without its leading slash', 'assets/a.woff2', 'https://shop.example/assets/a.woff2'],
    ['an address without its scheme', '//cdn.example/a.woff2', 'https://cdn.example/a.woff2'],
    ['an asset record', { uri: 'https://cdn.example/a.ttf' }, 'https://cdn.example/a.ttf'],
    ['a module number of a phone build', 12, undefined],
    ['nothing', undefined, undefined],
  ])('the address of %s', (_name, file, address) => expect(shippedFileAddress(file, ORIGIN)).toBe(address));

  // The query is cut off before the extension is read, and ttf has a different name in CSS.
  it.each([
    ['https://s.example/a.woff2?v=1', 'format("woff2")'],
    ['https://s.example/a.ttf', 'format("truetype")'],
  ])('names the format of %s', (address, format) => expect(appFontCss('MYuenHK', address, '#000')).toContain(format));

  it('quotes what it is given and, without a file, still sets the family and colour', () => {
    // The quote inside the address must be escaped, or it would end the CSS string early.
    expect(appFontCss('My "Font"', 'https://s.example/a"b.woff', '#000')).toContain('src: url("https://s.example/a\\"b.woff") format("woff")');
    expect(appFontCss('MYuenHK', undefined, '#111')).toBe('body {font-family: "MYuenHK", sans-serif; color: #111;}');
  });
});
