/*
 * Pins down the coupon rules that need no screen: the validity window, which coupon a look-up
 * answer yields, and how texts are picked by language. Time is passed in as a number, so the
 * results do not depend on the day the tests run.
 */
import { getCouponDescription, getCouponName } from './couponText';
import { applicableCouponId, isWithinValidity, type CouponSearchAnswer } from './couponValidity';

const AT = '2026-03-01T00:00:00.000Z';
/**
 * The last millisecond of 31 March at UTC+8. The row just past the end uses 16:00:00.000Z, exactly
 * one millisecond later.
 */
const THRU = '2026-03-31T15:59:59.999Z';
const ms = (iso: string) => Date.parse(iso);

describe('isWithinValidity', () => {
  // Both bounds are inclusive, and a null bound leaves that side open.
  it.each([
    ['exactly at the start', AT, AT, THRU, true],
    ['a millisecond before the start', '2026-02-28T23:59:59.999Z', AT, THRU, false],
    ['exactly at the end', THRU, AT, THRU, true],
    ['a millisecond after the end', '2026-03-31T16:00:00.000Z', AT, THRU, false],
    ['no start: open before', '2000-01-01T00:00:00.000Z', null, THRU, true],
    ['no end: open after', '2099-01-01T00:00:00.000Z', AT, null, true],
    ['no bounds', AT, null, null, true],
  ])('%s', (_, now, validAt, validThru, inside) => expect(isWithinValidity(ms(now), validAt, validThru)).toBe(inside));
});

describe('applicableCouponId', () => {
  const company = { id: 'c1', active: true, isRedeemable: false, validAt: AT, validThru: THRU };
  const member = { id: 'u1', status: 'ACTIVE', validAt: AT, validThru: THRU };
  // Lies inside the 1 to 31 March window, so each refused row fails only through the field it
  // overrides. The company coupon past its window ends one millisecond before this moment.
  const now = ms('2026-03-15T00:00:00.000Z');
  // A company coupon that is found but refused settles the answer: the member coupon beside it is
  // not tried. An empty object stands for a look-up that matched nothing of that kind.
  it.each<[string, CouponSearchAnswer, string | undefined]>([
    ['an active company coupon in its window', { coupon: company, userCoupon: {} }, 'c1'],
    ['a company coupon without dates', { coupon: { id: 'c1', active: true, isRedeemable: false } }, 'c1'],
    ['a switched-off company coupon', { coupon: { ...company, active: false } }, undefined],
    ['a gift for points', { coupon: { ...company, isRedeemable: true } }, undefined],
    ['a company coupon not yet valid', { coupon: { ...company, validAt: '2026-04-01T00:00:00.000Z' } }, undefined],
    ['a company coupon past its window', { coupon: { ...company, validThru: '2026-03-14T23:59:59.999Z' } }, undefined],
    ['a refused company coupon, even beside a usable member coupon', { coupon: { ...company, active: false }, userCoupon: member }, undefined],
    ['an active member coupon in its window: its own id', { coupon: {}, userCoupon: member }, 'u1'],
    ['a used member coupon', { userCoupon: { ...member, status: 'USED' } }, undefined],
    ['an expired member coupon', { userCoupon: { ...member, status: 'EXPIRED' } }, undefined],
    ['an active member coupon past its window', { userCoupon: { ...member, validThru: '2026-03-01T00:00:00.000Z' } }, undefined],
    ['a code that names nothing', { coupon: {}, userCoupon: {} }, undefined],
  ])('%s', (_, answer, id) => expect(applicableCouponId(answer, now)).toBe(id));
});

describe('coupon texts by language', () => {
  // There is deliberately no `description_hk`, so the Chinese description comes out as ''.
  const coupon = {
    metadata: [
      { key: 'name_hk', value: '九折' },
      { key: 'name_en', value: '10% off' },
      { key: 'description_en', value: '<p>Once</p>' },
    ],
  };
  // A null or unknown language reads the `hk` texts. With 'fr' the name is therefore '九折', and the
  // description is '' because `description_hk` is absent.
  it.each([
    ['hk', '九折', ''],
    ['en', '10% off', '<p>Once</p>'],
    [null, '九折', ''],
    ['fr', '九折', ''],
  ])('lang %p: name %p, description %p', (lang, name, description) => {
    expect(getCouponName(coupon, lang)).toBe(name);
    expect(getCouponDescription(coupon, lang)).toBe(description);
  });

  it('gives no name for a missing key, never the platform’s name', () => {
    // The fallback is for the language, not for the key: 'en' is known but `name_en` is absent, so
    // the result is '' and neither the `hk` name nor `name` is used.
    expect(getCouponName({ metadata: [{ key: 'name_hk', value: '九折' }], name: 'PLATFORM' } as never, 'en')).toBe('');
    expect(getCouponName(null, 'hk')).toBe('');
  });
});
