/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { HTML_HEIGHT_MESSAGE } from './htmlDocument';

// The web build draws through react-native-web into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// eslint-disable-next-line import/first
import { AutoHeightHtml } from './AutoHeightHtml.web';

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(content: string) {
  act(() => root.render(<AutoHeightHtml content={content} css="body {width: 100%;}" width={320} />));
  return container.querySelector('iframe') as HTMLIFrameElement;
}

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
    expect(flags).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p id="server">Hello</p>');
    expect(frame.getAttribute('srcdoc')).toContain('body {width: 100%;}');
    expect(frame.getAttribute('src')).toBeNull();
    expect(document.getElementById('server')).toBeNull();
    expect(container.innerHTML).not.toContain('<p id="server">');
  });

  it('draws a changed document in a new frame, so no step is added to the browser history', () => {
    const first = draw('<p>Hello</p>');
    const again = draw('<p>Hello</p>');
    expect(again).toBe(first);
    act(() => root.render(<AutoHeightHtml content="<p>Hello</p>" css="body {width: 101%;}" width={320} />));
    const changed = container.querySelector('iframe') as HTMLIFrameElement;
    expect(changed).not.toBe(first);
    expect(changed.getAttribute('srcdoc')).toContain('body {width: 101%;}');
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
  });

  it('takes its height from its own frame reports only', () => {
    const frame = draw('<p>Hello</p>');
    const box = frame.parentElement as HTMLElement;
    report(frame.contentWindow, 640);
    expect(frame.style.height).toBe('640px');
    expect(getComputedStyle(box).height).toBe('640px');
    report(window, 10);
    expect(frame.style.height).toBe('640px');
  });
});
