import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import zhHk from 'dayjs/locale/zh-hk';

// The locales are handed to the library by value: the web build's tree shaking
// drops imports made only for their side effect, which would leave "en" alone.
const LOCALES = { en, 'zh-hk': zhHk };

/** The date library's locale for a stored language: "en" for `en`, otherwise "zh-hk". */
export function dateLocaleFor(lang: string | null | undefined): 'en' | 'zh-hk' {
  return lang === 'en' ? 'en' : 'zh-hk';
}

export function applyDateLocale(lang: string | null | undefined): void {
  dayjs.locale(LOCALES[dateLocaleFor(lang)]);
}
