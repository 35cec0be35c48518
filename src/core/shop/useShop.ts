import { useQuery, type QueryHookOptions } from '@apollo/client';
import React, { useEffect, type ComponentType } from 'react';

import { useLocalField } from '../client/localFields';
import type { MetadataEntry } from '../helpers/metadata';
import { GET_SHOP_QUERY } from './shopDocuments';
import { languageFromLocale } from './shopLanguage';

type Maybe<T> = T | null | undefined;

/** The current shop, as `GET_SHOP_QUERY` reads it. */
export interface Shop {
  __typename?: 'CompanyShop';
  id: string;
  metaTitle?: Maybe<string>;
  metaDescription?: Maybe<string>;
  metaKeywords?: Maybe<string>;
  type?: Maybe<string>;
  locale?: Maybe<string>;
  name?: Maybe<string>;
  logoMedia?: Maybe<{ optimizedSrc?: Maybe<string>; src?: Maybe<string> }>;
  hostname?: Maybe<string>;
  customDomain?: Maybe<string>;
  metadata?: Maybe<Partial<MetadataEntry>[]>;
  memberPointActive?: Maybe<boolean>;
  memberPointUsePerUnit?: Maybe<number>;
  memberPointUseActive?: Maybe<boolean>;
  memberPointUseUnitPoint?: Maybe<number>;
  useCollectionProductSortIndex?: Maybe<boolean>;
  allowGuestCheckout?: Maybe<boolean>;
  allowMemberPointCheckout?: Maybe<boolean>;
  company?: Maybe<{
    id: string;
    smsCountries?: Maybe<string[]>;
    memberPointResetDates?: Maybe<string[]>;
    memberPointResetGracefulPeriod?: Maybe<number>;
  }>;
}

export type ShopData = { shopByHostname: Shop | null };

/**
 * The current shop (the one the back end picks from `referrer`). Whenever its
 * locale is first known or changes, a "zh-" locale sets the language to hk and
 * an "en-" locale to en; any other leaves it. A language that is missing (the
 * app's data was just cleared) is also set from the locale.
 */
export function useShop(options?: QueryHookOptions<ShopData>) {
  const query = useQuery<ShopData>(GET_SHOP_QUERY, options);
  const shop = query.data?.shopByHostname ?? undefined;
  const [lang, setLang] = useLocalField('lang');
  const wanted = languageFromLocale(shop?.locale);
  const langMissing = !lang;

  useEffect(() => {
    if (wanted && wanted !== lang) setLang(wanted);
    // Only a new locale, or a language gone missing, applies; a language changed
    // elsewhere is left as it is until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, langMissing, setLang]);

  return { shop, loading: query.loading && !shop };
}

export type WithShopProps = { shop?: Shop; loading?: boolean };

/**
 * Draws the component with `shop` and `loading` of the current shop; its
 * `loading` is true while either the shop or the caller's own `loading` is.
 * Any other prop passes through, and a given `shop` replaces the accessor's.
 */
export function withShop<P extends WithShopProps>(Component: ComponentType<P>) {
  function WithShop(props: Omit<P, keyof WithShopProps> & WithShopProps) {
    const { shop, loading } = useShop();
    const merged = { shop, ...props, loading: loading || Boolean(props.loading) } as unknown as P;
    return React.createElement(Component, merged);
  }
  WithShop.displayName = `withShop(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithShop;
}
