import dayjs from 'dayjs';

import { useLocalField } from '../../core/client/localFields';
import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';
import { toLanguageKey } from '../../core/words/language';
import type { CompanyCoupon } from './couponTypes';

type Described = Pick<CompanyCoupon, 'metadata'> | null | undefined;

/** The metadata text `<field>_hk` or `<field>_en` by the stored language (`hk` for any other value); none when missing. */
function localised(coupon: Described, field: 'name' | 'description', lang: unknown): string | undefined {
  const meta = convertMetaObject(((coupon?.metadata ?? []).filter(Boolean) as Partial<MetadataEntry>[]));
  return meta[`${field}_${toLanguageKey(lang)}`];
}

/** A coupon's display name in the language; the platform's own `name` never stands in. */
export function getCouponName(coupon: Described, lang: unknown): string {
  return localised(coupon, 'name', lang) ?? '';
}

/** A coupon's description (HTML) in the language. */
export function getCouponDescription(coupon: Described, lang: unknown): string {
  return localised(coupon, 'description', lang) ?? '';
}

/** The display name of a coupon in the language the app shows. */
export function useCouponName(coupon: Described): string {
  const [lang] = useLocalField('lang');
  return getCouponName(coupon, lang);
}

/** A validity date as the coupon card shows it: DD/MM/YYYY in the device's time zone. */
export const validityDate = (value: string) => dayjs(value).format('DD/MM/YYYY');
