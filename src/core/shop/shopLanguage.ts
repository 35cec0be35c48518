import type { LanguageKey } from '../words/language';

/** The language a shop locale asks for: "zh-..." gives hk, "en-..." gives en (any letter case); else none. */
export function languageFromLocale(locale: string | null | undefined): LanguageKey | undefined {
  if (typeof locale !== 'string') return undefined;
  const lower = locale.toLowerCase();
  if (lower.startsWith('zh-')) return 'hk';
  if (lower.startsWith('en-')) return 'en';
  return undefined;
}
