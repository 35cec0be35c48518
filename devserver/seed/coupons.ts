/*
 * Describes coupons in two layers: company coupons hold the terms, and a member's coupon is a
 * separate record that points at one of them through `couponId`. A builder for each layer supplies
 * defaults, and the list at the end states just what differs. Dates here are fixed rather than
 * counted from the time of seeding, so whether a coupon is valid depends on the real date.
 */
import type { Rec } from '../src/store';
import { DEMO_MEMBER_ID } from './member';

// Coupons of the demo shop's company: codes that apply at checkout, some that
// do not (switched off, past, not yet valid), gifts that members redeem with
// points (three on offer, one hidden, one no longer offered), and the coupons
// the demo member owns.

const COMPANY_ID = 'company_velmora';

/**
 * The record behind `expired` ended in May 2024 and stays past; the one behind `future` counts as
 * not yet valid only until 2030 begins.
 */
export const COUPON_CODES = {
  welcome: 'WELCOME50',
  summer: 'SUMMER10',
  disabled: 'OLDSHOP',
  expired: 'SPRING2024',
  future: 'NEWYEAR2030',
  giftTote: 'GIFTTOTE',
} as const;

/** The gifts the catalogue offers, in its order, with their prices in points. */
export const GIFT_IDS = { coffee: 'gift_coffee', tote: 'gift_tote', umbrella: 'gift_umbrella' } as const;

// Gifts are offered within their publishing window.
const ON_OFFER = { isRedeemable: true, publishAt: '2024-01-01T00:00:00.000Z', publishThru: '2030-12-31T15:59:59.999Z' };

/**
 * Ids of the member's own copies, not of the coupons they come from: `usercoupon_coffee` is a copy
 * of `gift_coffee`.
 */
export const MEMBER_COUPON_IDS = {
  coffee: 'usercoupon_coffee',
  tote: 'usercoupon_tote',
  birthday: 'usercoupon_birthday',
  christmas: 'usercoupon_christmas',
} as const;

/**
 * The id and both names are required because the builder derives the picture path and the texts
 * from them; other fields are optional and replace defaults.
 */
type CouponSeed = Partial<Rec> & { id: string; nameHk: string; nameEn: string };

/**
 * The two names are taken out of the seed, so they reach the record only through `name` and
 * `metadata`. The picture path comes from the id, with every underscore replaced:
 * `coupon_new_year` gives `/media/coupon-new-year.png`.
 */
function companyCoupon({ id, nameHk, nameEn, ...fields }: CouponSeed): Rec {
  // Without further fields this is an active, visible coupon with no dates, no point price and a
  // discount of 0. `fields` must stay last to override these defaults. The spread is shallow, so a
  // seed that passes `metadata` replaces all four entries.
  return {
    __typename: 'CompanyCoupon',
    id,
    companyId: COMPANY_ID,
    handle: null,
    name: nameEn,
    metadata: [
      { key: 'name_hk', value: nameHk },
      { key: 'name_en', value: nameEn },
      { key: 'description_hk', value: `<p>${nameHk}，每張訂單限用一次。</p>` },
      { key: 'description_en', value: `<p>${nameEn}, once per order.</p>` },
    ],
    media: { src: `/media/${id.replace(/_/g, '-')}.png` },
    memberPointCost: null,
    display: true,
    description: null,
    remark: null,
    active: true,
    isRedeemable: false,
    publishAt: null,
    publishThru: null,
    validAt: null,
    validThru: null,
    discardSubsequent: false,
    resolveCode: null,
    // How many times one member may redeem it as a gift; null: no limit.
    redeemLimitPerMember: null,
    discountType: 'AMOUNT',
    discountValue: 0,
    ...fields,
  };
}

/**
 * `couponId` must be the id of a company coupon in the same seed. The copy has its own handle and
 * validity, independent of the coupon's dates.
 */
function memberCoupon(id: string, couponId: string, handle: string, fields: Partial<Rec>): Rec {
  return {
    __typename: 'UserCoupon',
    id,
    customerId: DEMO_MEMBER_ID,
    couponId,
    handle,
    status: 'ACTIVE',
    validAt: '2025-01-01T00:00:00.000Z',
    validThru: '2030-12-31T15:59:59.999Z',
    usedAt: null,
    createdAt: '2025-01-01T00:00:00.000Z',
    ...fields,
  };
}

export function couponRecords(): Rec[] {
  // Ends such as 15:59:59.999Z are the last millisecond of a day in Hong Kong, eight hours ahead
  // of UTC. In `gift_ended`, `publishThru` must follow `...ON_OFFER`, or the window would run to
  // 2030 again. The member's Christmas coupon keeps the status ACTIVE although it ended in 2024,
  // so only its dates show that it is over.
  return [
    companyCoupon({
      id: 'coupon_welcome',
      handle: COUPON_CODES.welcome,
      nameHk: '新會員 HK$50 折扣',
      nameEn: 'HK$50 off for new members',
      validAt: '2024-01-01T00:00:00.000Z',
      validThru: '2030-12-31T15:59:59.999Z',
      discountValue: 50,
    }),
    companyCoupon({
      id: 'coupon_summer',
      handle: COUPON_CODES.summer,
      nameHk: '夏日全單九折',
      nameEn: '10% off the whole order',
      remark: '全單九折，不設期限',
      discountType: 'PERCENTAGE',
      discountValue: 10,
    }),
    companyCoupon({ id: 'coupon_disabled', handle: COUPON_CODES.disabled, nameHk: '舊店優惠', nameEn: 'Old shop offer', active: false, discountValue: 30 }),
    companyCoupon({
      id: 'coupon_spring',
      handle: COUPON_CODES.expired,
      nameHk: '春日優惠',
      nameEn: 'Spring offer',
      validAt: '2024-03-01T00:00:00.000Z',
      validThru: '2024-05-31T15:59:59.999Z',
      discountValue: 40,
    }),
    companyCoupon({
      id: 'coupon_new_year',
      handle: COUPON_CODES.future,
      nameHk: '新年優惠',
      nameEn: 'New year offer',
      validAt: '2030-01-01T00:00:00.000Z',
      discountValue: 80,
    }),
    companyCoupon({
      id: GIFT_IDS.coffee,
      nameHk: '網店 HK$30 現金券',
      nameEn: 'HK$30 online voucher',
      ...ON_OFFER,
      memberPointCost: 300,
      discountValue: 30,
    }),
    companyCoupon({
      id: GIFT_IDS.tote,
      handle: COUPON_CODES.giftTote,
      nameHk: '門市環保袋換領券',
      nameEn: 'Tote bag at our stores',
      ...ON_OFFER,
      memberPointCost: 500,
      resolveCode: 'VM-TOTE',
      redeemLimitPerMember: 1,
    }),
    companyCoupon({
      id: GIFT_IDS.umbrella,
      handle: 'GIFTUMBRELLA',
      nameHk: '門市摺傘換領券',
      nameEn: 'Folding umbrella at our stores',
      ...ON_OFFER,
      memberPointCost: 2000,
      resolveCode: 'VM-UMBRELLA',
    }),
    companyCoupon({ id: 'gift_hidden', nameHk: '員工禮品', nameEn: 'Staff gift', ...ON_OFFER, memberPointCost: 100, display: false }),
    companyCoupon({
      id: 'gift_ended',
      nameHk: '春節利是封',
      nameEn: 'Lunar new year red packets',
      ...ON_OFFER,
      memberPointCost: 100,
      publishThru: '2024-02-29T15:59:59.999Z',
    }),
    companyCoupon({ id: 'coupon_birthday', nameHk: '生日八折', nameEn: '20% off on your birthday', discountType: 'PERCENTAGE', discountValue: 20 }),
    companyCoupon({ id: 'coupon_christmas', nameHk: '聖誕 HK$100 折扣', nameEn: 'HK$100 off at Christmas', discountValue: 100 }),
    memberCoupon(MEMBER_COUPON_IDS.coffee, 'gift_coffee', 'MC-COFFEE-0001', { createdAt: '2025-06-01T00:00:00.000Z' }),
    memberCoupon(MEMBER_COUPON_IDS.tote, 'gift_tote', 'MC-TOTE-0001', { createdAt: '2025-05-01T00:00:00.000Z' }),
    memberCoupon(MEMBER_COUPON_IDS.birthday, 'coupon_birthday', 'MC-BDAY-0001', { status: 'USED', usedAt: '2025-05-20T04:00:00.000Z' }),
    memberCoupon(MEMBER_COUPON_IDS.christmas, 'coupon_christmas', 'MC-XMAS-0001', {
      validAt: '2024-12-01T00:00:00.000Z',
      validThru: '2024-12-31T15:59:59.999Z',
      createdAt: '2024-12-01T00:00:00.000Z',
    }),
  ];
}
