/**
 * The search text that keeps unpublished products out, for the cut-off time t
 * (ISO 8601, UTC, with milliseconds): active and displayed, published by t,
 * not withdrawn before t, and without sales channels or sold on the website.
 */
export function publishedProductSearchText(t: string): string {
  return [
    'active:true',
    'display:true',
    `publishAt:[* TO ${t}]`,
    `((NOT _exists_:publishThru) OR publishThru:[${t} TO *])`,
    '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
  ].join(' AND ');
}

/** A cut-off time as the search text wants it: "2024-05-01T08:00:00.000Z". */
export function cutOffTime(now: Date | number = Date.now()): string {
  return new Date(now).toISOString();
}

/**
 * The published-product text with a search text in front:
 * "(" search ")" AND published; the published text alone without a search.
 */
export function productSearchQuery(publishedText: string, search?: string | null): string {
  return search ? `(${search}) AND ${publishedText}` : publishedText;
}
