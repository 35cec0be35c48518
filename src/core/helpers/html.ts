/** The first address in the text that starts with http: or https:, up to the next white space. */
export function parseUrl(text?: string | null): string | undefined {
  return typeof text === 'string' ? /https?:\S*/.exec(text)?.[0] : undefined;
}

/**
 * The text of the HTML's paragraphs: on each line the stretch from "<p" to the
 * line's last "</p>", the stretches joined by line breaks and every tag removed.
 */
export function extractTextFromHTML(html?: string | null): string {
  if (typeof html !== 'string') return '';
  const stretches = html.match(/<p.*<\/p>/gi) ?? [];
  return stretches.join('\n').replace(/<[^>]*>/g, '');
}

/** The first double-quoted `src` that is an http(s) address of a png or jpeg picture; "" when none. */
export function extractImageFromHTML(html?: string | null): string {
  if (typeof html !== 'string') return '';
  for (const [, src] of html.matchAll(/src="([^"]*)"/gi)) {
    if (/^https?:\/\//i.test(src) && /png|jpe?g/i.test(src)) return src;
  }
  return '';
}
