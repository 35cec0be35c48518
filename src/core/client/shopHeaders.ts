// The headers every request to the shop's API carries, apart from the
// session's; the reads sent before the client exists use them too, without
// the client's links.

/** The `referrer` every request to the shop's API carries: the web shop's address. */
export function shopReferrer(hostname: string): string {
  return `https://${hostname}`;
}

/** "zh-HK" for `hk` and for anything else, "en-US" for `en`. */
export function acceptLanguage(lang: string | undefined): string {
  return lang === 'en' ? 'en-US' : 'zh-HK';
}
