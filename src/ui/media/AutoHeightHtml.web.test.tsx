/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { HTML_HEIGHT_MESSAGE } from './htmlDocument';

// The web build draws through react-native-web into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// In the web build the font file's module is the file's path in the export.
jest.mock('../theme/appFontFile', () => ({ appFontFile: '/assets/src/assets/fonts/NotoSansHK-Regular.abc123.woff2' }));
// The theme's toolkit needs the phone's native modules; the frame reads only its font name and text colour.
jest.mock('../theme/theme', () => ({ appFontFamily: 'MYuenHK', theme: { colors: { text: '#000000' } } }));

// eslint-disable-next-line import/first
import { AutoHeightHtml } from './AutoHeightHtml.web';

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
/**
 * Only render and unmount are used, so the required module is cast to the small Root type above.
 */
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React expects this flag before act is used; without it, it warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

// The container must hang in the document: an iframe has a contentWindow only while it is
// connected, and the height test needs that window as a message source.
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting runs the effect cleanup that takes the message listener off the window, which the
// tests of this file share.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Draws into the same root each time, so a second call within a test is an update and not a new
 * mount.
 */
function draw(content: string) {
  act(() => root.render(<AutoHeightHtml content={content} css="body {width: 100%;}" width={320} />));
  return container.querySelector('iframe') as HTMLIFrameElement;
}

/**
 * Builds the event by hand because the component compares event.source with its own frame's
 * window. An opaque origin is written as the string "null", and act flushes the height state
 * before the caller's checks.
 */
function report(source: MessageEventSource | null, height: number) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify({ type: HTML_HEIGHT_MESSAGE, height }), source, origin: 'null' }),
    );
  });
}

describe('AutoHeightHtml on the web', () => {
  it('keeps server HTML in a sandboxed frame, never in the app page', () => {
    const frame = draw('<p id="server">Hello</p><script>window.top.stolen = localStorage.getItem("token")</script>');
    const flags = (frame.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(flags).toContain('allow-scripts');
    // Without this flag the srcdoc document gets an opaque origin; with it, the document would
    // share the app's origin and its storage.
    expect(flags).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p id="server">Hello</p>');
    expect(frame.getAttribute('srcdoc')).toContain('body {width: 100%;}');
    expect(frame.getAttribute('src')).toBeNull();
    expect(document.getElementById('server')).toBeNull();
    // The HTML does stand in the srcdoc attribute, but serializing an attribute turns its quotes
    // into entities, so this exact text would appear only for a real element in the page.
    expect(container.innerHTML).not.toContain('<p id="server">');
  });

  it('draws a changed document in a new frame, so no step is added to the browser history', () => {
    const first = draw('<p>Hello</p>');
    const again = draw('<p>Hello</p>');
    // Equal content and css build an equal page string, which is the iframe's key, so React keeps
    // the element.
    expect(again).toBe(first);
    // Only the css differs here, 101% instead of 100%, yet that changes the key and so replaces
    // the frame.
    act(() => root.render(<AutoHeightHtml content="<p>Hello</p>" css="body {width: 101%;}" width={320} />));
    const changed = container.querySelector('iframe') as HTMLIFrameElement;
    expect(changed).not.toBe(first);
    expect(changed.getAttribute('srcdoc')).toContain('body {width: 101%;}');
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
  });

  it('gives the document the app font from the shipped file, at its full address, and the app text colour', () => {
    const srcdoc = draw('<p>你好 Hello</p>').getAttribute('srcdoc') ?? '';
    expect(srcdoc).toContain(
      '@font-face {font-family: "MYuenHK"; src: url("http://localhost/assets/src/assets/fonts/NotoSansHK-Regular.abc123.woff2") format("woff2"); font-display: swap;}',
    );
    expect(srcdoc).toContain('body {font-family: "MYuenHK", sans-serif; color: #000000;}');
    // The view's own rules still come last.
    expect(srcdoc).toMatch(/color: #000000;\} body \{width: 100%;\}<\/style>/);
  });

  it('gives the document the app font as the page declares it, by ranges at their full addresses, when it does', () => {
    const declared = document.createElement('style');
    declared.id = 'expo-generated-fonts';
    // One face of another family, which must be filtered out, and two ranges of the app font,
    // which must both be kept.
    declared.textContent =
      '@font-face{font-family:"material-community";src:url("/_expo/static/fonts/material-community.aa.woff2") format("woff2")}' +
      '@font-face{font-family:"MYuenHK";src:url("/_expo/static/fonts/app-font-00.bb.woff2") format("woff2");unicode-range:U+20-7E}' +
      '@font-face{font-family:"MYuenHK";src:url("/_expo/static/fonts/app-font-01.cc.woff2") format("woff2");unicode-range:U+4E00}';
    // A style element has a sheet to read its rules from only once it is in the document.
    document.head.appendChild(declared);
    try {
      const srcdoc = draw('<p>你好 Hello</p>').getAttribute('srcdoc') ?? '';
      expect(srcdoc).toContain('http://localhost/_expo/static/fonts/app-font-00.bb.woff2');
      expect(srcdoc).toContain('http://localhost/_expo/static/fonts/app-font-01.cc.woff2');
      expect(srcdoc).not.toContain('material-community');
      expect(srcdoc).not.toContain('NotoSansHK-Regular');
      expect(srcdoc).toContain('body {font-family: "MYuenHK", sans-serif; color: #000000;}');
    } finally {
      // Removed even when a check fails, or later tests would find these faces in the shared
      // document.
      declared.remove();
    }
  });

  it('takes its height from its own frame reports only', () => {
    const frame = draw('<p>Hello</p>');
    const box = frame.parentElement as HTMLElement;
    report(frame.contentWindow, 640);
    expect(frame.style.height).toBe('640px');
    expect(getComputedStyle(box).height).toBe('640px');
    // A report from any other window is dropped, so the height stays at 640 and does not fall to
    // 10.
    report(window, 10);
    expect(frame.style.height).toBe('640px');
  });
});
