/*
 * Supplies the company and two shops that belong to it. The second shop is a copy of the first
 * with a few fields replaced, so a setting added to the demo shop reaches both unless it is
 * overridden. Each call builds new records.
 */
import type { Rec } from '../src/store';

/**
 * Other seeds attach their records to the shop through this id, so it must match the shop record
 * below.
 */
export const DEMO_SHOP_ID = 'shop_velmora';
export const OTHER_SHOP_ID = 'shop_other';

export function shopRecords(): Rec[] {
  const company: Rec = {
    __typename: 'Company',
    id: 'company_velmora',
    name: 'Velmora Ltd.',
    smsCountries: ['+852', '+853', '+86'],
    memberPointResetDates: ['12-31'],
    memberPointResetGracefulPeriod: 30,
  };
  const logo = { src: '/media/logo.png' };
  const shop: Rec = {
    __typename: 'CompanyShop',
    id: DEMO_SHOP_ID,
    name: 'Velmora 維摩拉',
    type: 'SHOP',
    locale: 'zh-HK',
    hostname: 'velmora.test',
    customDomain: 'www.velmora.test',
    metaTitle: 'Velmora',
    metaDescription: 'Velmora 網上商店',
    metaKeywords: 'velmora,shop',
    logoMedia: logo,
    metadata: [
      { key: 'purchaseHintAmount', value: '500' },
      { key: 'purchaseHintMessage', value: '滿 HK$500 免運費' },
      { key: 'email', value: 'hello@velmora.test' },
    ],
    memberPointActive: true,
    memberPointUsePerUnit: 1,
    memberPointUseActive: false,
    memberPointUseUnitPoint: 100,
    useCollectionProductSortIndex: true,
    allowGuestCheckout: true,
    allowMemberPointCheckout: false,
    companyId: company.id,
  };
  // The copy is shallow: logoMedia is the same object in both shops, while metadata gets its own
  // empty list and leaves out the purchase hint and e-mail.
  const other: Rec = {
    ...shop,
    id: OTHER_SHOP_ID,
    name: 'Other Shop',
    locale: 'en-HK',
    hostname: 'other-shop.test',
    customDomain: null,
    metadata: [],
  };
  return [company, shop, other];
}
