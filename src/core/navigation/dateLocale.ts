import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/zh-hk';

/** The date library's locale for a stored language: "en" for `en`, otherwise "zh-hk". */
export function dateLocaleFor(lang: string | null | undefined): 'en' | 'zh-hk' {
  return lang === 'en' ? 'en' : 'zh-hk';
}

export function applyDateLocale(lang: string | null | undefined): void {
  dayjs.locale(dateLocaleFor(lang));
}
