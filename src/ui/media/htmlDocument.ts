/**
 * The document in which server HTML is shown: the shop's HTML with the app's
 * style sheet and a small script that reports the document's height to the
 * app. The HTML never becomes part of the app's own page.
 */

export const HTML_HEIGHT_MESSAGE = 'velmora:html-height';

/** Highest height, in points, taken from a report (a runaway page cannot make the view endless). */
export const MAX_HTML_HEIGHT = 100000;

/**
 * Sandbox of the web frame: scripts run (embedded players need them) but in
 * an opaque origin, so they reach neither the app's storage nor its page;
 * links open in a new tab. Never add allow-same-origin next to allow-scripts.
 */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function buildHtmlCss(bodyWidth: string): string {
  return `body {width: ${bodyWidth};} img {max-width: 100%; height: auto;}`;
}

/**
 * The full address of a file the build ships, or nothing when it has none: its
 * module gives its path in the export (from the site's root) or a full address.
 */
export function shippedFileAddress(file: unknown, origin: string): string | undefined {
  const path = typeof file === 'string' ? file : (file as { uri?: unknown } | null | undefined)?.uri;
  if (typeof path !== 'string' || path === '') return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  if (path.startsWith('//')) return `${origin.split('//')[0]}${path}`;
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

const FONT_FORMATS: Record<string, string> = { woff2: 'woff2', woff: 'woff', ttf: 'truetype', otf: 'opentype' };

function cssString(text: string): string {
  return `"${text.replace(/["\\\n]/g, (char) => (char === '\n' ? '\\a ' : `\\${char}`))}"`;
}

/**
 * Rules that draw the document in a font of the app, loaded from its file's
 * address, and in the app's text colour. Without an address only the colour
 * and the family name are set (the family then falls back as usual).
 */
export function appFontCss(family: string, fontAddress: string | undefined, textColor: string): string {
  const name = cssString(family);
  const format = FONT_FORMATS[(fontAddress ?? '').split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? ''];
  const face = fontAddress
    ? `@font-face {font-family: ${name}; src: url(${cssString(fontAddress)})${format ? ` format("${format}")` : ''}; font-display: swap;} `
    : '';
  return `${face}body {font-family: ${name}, sans-serif; color: ${textColor};}`;
}

/** Reports the document's height whenever it changes, through `post(text)`. */
function heightReporter(post: string): string {
  return `(function () {
  var last = -1;
  function send() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    ${post}(JSON.stringify({ type: '${HTML_HEIGHT_MESSAGE}', height: height }));
  }
  document.addEventListener('DOMContentLoaded', send);
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  send();
})();`;
}

/** Injected by the phone's web view once the document has loaded. */
export const NATIVE_HEIGHT_REPORTER = `${heightReporter(
  'window.ReactNativeWebView && window.ReactNativeWebView.postMessage',
)}\ntrue;`;

/** Carried inside the web frame's document. */
export const FRAME_HEIGHT_REPORTER = heightReporter("(function (text) { parent.postMessage(text, '*'); })");

/** Text that may stand inside a script element without closing it. */
function scriptSafe(source: string): string {
  return source.replace(/<\//g, '<\\/');
}

export type HtmlDocumentInput = {
  content: string;
  css: string;
  /** A reporter carried in the document itself (the web frame); phones inject theirs. */
  reporter?: string;
};

export function buildHtmlDocument({ content, css, reporter }: HtmlDocumentInput): string {
  // The reporter sits in the head, so that unclosed tags in the content cannot swallow it.
  const script = reporter ? `<script>${scriptSafe(reporter)}</script>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<base target="_blank"><style>${css.replace(/<\//g, '<\\/')}</style>${script}</head>` +
    `<body>${content}</body></html>`
  );
}

/** The height of a report, or null when the message is no height report. */
export function parseHeightMessage(data: unknown): number | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== HTML_HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
  return Math.min(Math.ceil(height), MAX_HTML_HEIGHT);
}

/** Whether a transparent layer keeps touches away from the HTML (embedded players stay usable). */
export function needsTouchShield(content: string | null | undefined, pointerEvents: string | undefined): boolean {
  return pointerEvents === 'none' && !(content ?? '').includes('youtube');
}

export type NavigationDecision = 'load' | 'external' | 'block';

/** What the phone's web view does with a navigation inside the HTML. */
export function decideHtmlNavigation(url: string, isTopFrame: boolean | undefined): NavigationDecision {
  const lower = url.trim().toLowerCase();
  if (lower === '' || lower.startsWith('about:') || lower.startsWith('data:')) return 'load';
  const web = lower.startsWith('https://') || lower.startsWith('http://');
  if (web && isTopFrame === false) return 'load';
  if (web || lower.startsWith('mailto:') || lower.startsWith('tel:')) return 'external';
  return 'block';
}
