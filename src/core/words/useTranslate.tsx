import {
  forwardRef,
  useEffect,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import { useLocalField } from '../client/localFields';
import { library, type CountryNames } from './countries';
import type { DistrictNames } from './districts';
import { getLanguageKey, setLanguageKey, toLanguageKey, type LanguageKey } from './language';
import type { TextKey } from './translationTable';

/**
 * The texts of one language: every text key gives its text (or the key itself
 * when that text is empty); `districts` and `countries` give their names by
 * code. A key the library lacks has no property.
 */
export type Translation = { readonly [K in TextKey]: string } & {
  readonly districts: DistrictNames;
  readonly countries: CountryNames;
};

const NAME_ENTRIES = new Set<string>(['districts', 'countries']);

function buildTranslation(lang: LanguageKey): Translation {
  const record: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(library)) {
    const value = (entry as Record<LanguageKey, unknown>)[lang];
    // Never a text of the other language: an empty text shows its key.
    record[key] = NAME_ENTRIES.has(key) ? value : (value as string) || key;
  }
  return Object.freeze(record) as Translation;
}

const translations = new Map<LanguageKey, Translation>();

/** The translation record of a language (built once per language; the tables never change). */
export function getTranslation(lang: LanguageKey): Translation {
  let translation = translations.get(lang);
  if (!translation) {
    translation = buildTranslation(lang);
    translations.set(lang, translation);
  }
  return translation;
}

/**
 * The translation record of the current language (the local field `lang`,
 * `hk` while none is stored). The caller is redrawn when the language changes;
 * once it has rendered, `languageKey` follows the language it read.
 */
export function useTranslate(): Translation {
  const [stored] = useLocalField('lang');
  const lang = toLanguageKey(stored);
  useEffect(() => {
    setLanguageKey(lang);
  }, [lang]);
  return getTranslation(lang);
}

/**
 * A text looked up by a key that may not be in the table (a status key, a
 * server value): its text, or nothing for an unknown key.
 */
export function lookupText(translation: Translation, key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  const value = (translation as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * For code outside components: the key's text in the language last seen by a
 * rendered component, else the key itself.
 */
export function getTranslate(key: string): string {
  return lookupText(getTranslation(getLanguageKey()), key) ?? key;
}

/**
 * Wraps a component (class components such as the error boundary) so that it
 * receives the translation record as `translate`; its reference and every other
 * property are passed through.
 */
export function withTranslate<P extends { translate: Partial<Translation> }, R = unknown>(
  Component: ComponentType<P>,
): ForwardRefExoticComponent<PropsWithoutRef<Omit<P, 'translate'>> & RefAttributes<R>> {
  const Wrapped = forwardRef<R, Omit<P, 'translate'>>(function WithTranslate(props, ref) {
    const translate = useTranslate();
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} ref={ref} translate={translate} />;
  });
  Wrapped.displayName = `withTranslate(${Component.displayName || Component.name || 'Component'})`;
  return Wrapped;
}
