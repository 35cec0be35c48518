import { FilterXSS } from 'xss';

// Typed text loses every tag before it is sent; it is drawn as text anyway,
// so nothing else is escaped: "1 < 2" and "<3" stay as typed. A "<" that
// opens no tag (not followed by a letter, "/", "!" or "?") is plain text to
// any HTML reader, so only real tags go, scripts and styles with their bodies.
const TAG_START = /^<[a-z/!?]/i;

const filter = new FilterXSS({
  whiteList: {},
  stripIgnoreTagBody: ['script', 'style'],
  escapeHtml: (text) => text,
  onIgnoreTag: (_tag, html) => (TAG_START.test(html) ? '' : html),
});

/** The text to send, without markup; empty when nothing but markup was typed. */
export function sanitizeText(text: string): string {
  // Removing a tag can join the pieces around it into a new one: filter until nothing changes.
  let current = text;
  for (let pass = 0; pass < 20; pass++) {
    const next = filter.process(current);
    if (next === current) return next.trim();
    current = next;
  }
  return '';
}
