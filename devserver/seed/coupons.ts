import type { Rec } from '../src/store';
import { DEMO_MEMBER_ID } from './member';

// Coupons of the demo shop's company: codes that apply at checkout, some that
// do not (switched off, past, not yet valid), gifts that members redeem with
// points, and the coupons the demo member owns.

const COMPANY_ID = 'company_velmora';

export const COUPON_CODES = {
  welcome: 'WELCOME50',
  summer: 'SUMMER10',
  disabled: 'OLDSHOP',
  expired: 'SPRING2024',
  future: 'NEWYEAR2030',
  giftTote: 'GIFTTOTE',
} as const;

export const MEMBER_COUPON_IDS = {
  coffee: 'usercoupon_coffee',
  tote: 'usercoupon_tote',
  birthday: 'usercoupon_birthday',
  christmas: 'usercoupon_christmas',
} as const;

type CouponSeed = Partial<Rec> & { id: string; nameHk: string; nameEn: string };

function companyCoupon({ id, nameHk, nameEn, ...fields }: CouponSeed): Rec {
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
    discountType: 'AMOUNT',
    discountValue: 0,
    ...fields,
  };
}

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
      id: 'gift_coffee',
      nameHk: '網店 HK$30 現金券',
      nameEn: 'HK$30 online voucher',
      isRedeemable: true,
      memberPointCost: 300,
      publishAt: '2024-01-01T00:00:00.000Z',
      discountValue: 30,
    }),
    companyCoupon({
      id: 'gift_tote',
      handle: COUPON_CODES.giftTote,
      nameHk: '門市環保袋換領券',
      nameEn: 'Tote bag at our stores',
      isRedeemable: true,
      memberPointCost: 500,
      publishAt: '2024-01-01T00:00:00.000Z',
      resolveCode: 'VM-TOTE',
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
