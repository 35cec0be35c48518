/** The app's languages, in this order. */
export const languageKeys = ['hk', 'en'] as const;

export type LanguageKey = (typeof languageKeys)[number];

/** The language a stored `lang` value stands for: `hk` while nothing (or anything unknown) is stored. */
export function toLanguageKey(value: unknown): LanguageKey {
  return value === 'en' ? 'en' : 'hk';
}

/**
 * The language last seen by a rendered component that reads the translations;
 * "hk" at start. Code outside components (the error-text mapper) answers in it.
 */
let languageKey: LanguageKey = 'hk';
// Exported by name, not as `export let`, so the web build's tree shaker keeps the declaration.
export { languageKey };

export function getLanguageKey(): LanguageKey {
  return languageKey;
}

export function setLanguageKey(value: LanguageKey): void {
  languageKey = value;
}
