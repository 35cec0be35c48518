import { hashPassword } from '../src/areas/member';
import type { Rec } from '../src/store';

// The demo member's sign-in, as the README lists it. A demo text for the
// stand-in back end only; the store keeps just a salted hash of it.
export const DEMO_MEMBER_ID = 'customer_demo';
export const DEMO_MEMBER_EMAIL = 'demo@velmora.test';
export const DEMO_MEMBER_MOBILE = '+85291234567';
export const DEMO_MEMBER_PASSWORD = 'velmora2024';

// A member who registered but never verified a contact: signing in answers "User is not verified".
export const UNVERIFIED_MEMBER_ID = 'customer_unverified';
export const UNVERIFIED_MEMBER_EMAIL = 'new@velmora.test';
export const UNVERIFIED_MEMBER_MOBILE = '+85298765432';
export const UNVERIFIED_MEMBER_PASSWORD = 'velmora2024';

/** The demo member's home, the saved default address (and where the seeded orders go). */
export const DEMO_HOME_ADDRESS = {
  name: '陳大文\n九龍旺角彌敦道 600 號\n12 樓 B 室',
  person: '陳大文',
  tel: DEMO_MEMBER_MOBILE,
  email: DEMO_MEMBER_EMAIL,
  lines: ['九龍旺角彌敦道 600 號', '12 樓 B 室', ''],
  city: '',
  state: '',
  country: 'HKG',
  postalCode: '',
};

export const MEMBER_TIER_IDS = { basic: 'tier_basic', gold: 'tier_gold', platinum: 'tier_platinum' } as const;

const COMPANY_ID = 'company_velmora';

/** A day as the platform writes dates ("YYYY-MM-DD"), the last of the month `months` after `now`'s. */
export function monthEnd(now: number, months: number): string {
  const at = new Date(now);
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + months + 1, 0)).toISOString().slice(0, 10);
}

/** The demo member's points, by expiry date (the seed's dates follow the clock of the reset). */
export function demoPointBalances(now = Date.now()) {
  return [
    { date: monthEnd(now, 2), points: 800 },
    { date: monthEnd(now, 8), points: 480 },
  ];
}

/**
 * The demo member's purchases in the stores, which count toward the next tier: days ago and amount.
 * With the paid online orders of the last month (HK$923, devserver/seed/orders.ts) the member
 * bought HK$1,200 in that month.
 */
export const DEMO_STORE_PURCHASES: readonly [daysAgo: number, amount: number][] = [
  [20, 277],
  [95, 2350],
  [430, 900],
];

// Hashing is slow on purpose: hash each seed password once per process.
let seedHashes: { demo: string; unverified: string } | null = null;
function passwordHashes() {
  seedHashes ??= { demo: hashPassword(DEMO_MEMBER_PASSWORD), unverified: hashPassword(UNVERIFIED_MEMBER_PASSWORD) };
  return seedHashes;
}

// Each tier above the first is reached by purchases within the last 12 months.
const withinAYear = (amount: number) => [{ type: 'SPECIFIC_PERIOD', upgradeConditionMonths: 12, upgradeConditionAmount: amount }];

export function memberRecords(now = Date.now()): Rec[] {
  const hashes = passwordHashes();
  const tier = (id: string, level: number, name: string, upgradeConditions: Rec['upgradeConditions']): Rec => ({
    __typename: 'MemberTier',
    id,
    companyId: COMPANY_ID,
    level,
    name,
    upgradeConditions,
  });
  const tiers: Rec[] = [
    tier(MEMBER_TIER_IDS.basic, 1, '普通會員', []),
    tier(MEMBER_TIER_IDS.gold, 2, '金卡會員', withinAYear(3000)),
    tier(MEMBER_TIER_IDS.platinum, 3, '白金會員', withinAYear(8000)),
  ];
  const demo: Rec = {
    __typename: 'Customer',
    id: DEMO_MEMBER_ID,
    email: DEMO_MEMBER_EMAIL,
    isEmailVerified: true,
    phoneNumber: DEMO_MEMBER_MOBILE,
    isPhoneNumberVerified: true,
    picture: null,
    giftPoints: 1280,
    giftPointsBalance: demoPointBalances(now),
    createdAt: '2024-03-18T04:12:00.000Z',
    metadata: [
      { key: 'given_name', value: '大文' },
      { key: 'family_name', value: '陳' },
      { key: 'birthMonth', value: 'MAY' },
      { key: '@memberNo', value: 'VM-000123' },
    ],
    memberTierId: MEMBER_TIER_IDS.gold,
    memberTierThru: monthEnd(now, 12),
    passwordHash: hashes.demo,
    playerIds: [],
    blocked: false,
  };
  const unverified: Rec = {
    __typename: 'Customer',
    id: UNVERIFIED_MEMBER_ID,
    email: UNVERIFIED_MEMBER_EMAIL,
    isEmailVerified: false,
    phoneNumber: UNVERIFIED_MEMBER_MOBILE,
    isPhoneNumberVerified: false,
    picture: null,
    giftPoints: 0,
    giftPointsBalance: [],
    createdAt: '2025-01-06T09:30:00.000Z',
    metadata: [],
    memberTierId: MEMBER_TIER_IDS.basic,
    memberTierThru: null,
    passwordHash: hashes.unverified,
    playerIds: [],
    blocked: false,
  };
  const address: Rec = { __typename: 'CustomerAddress', id: 'address_demo_home', customerId: DEMO_MEMBER_ID, ...DEMO_HOME_ADDRESS, isDefault: true };
  const storePurchases: Rec[] = DEMO_STORE_PURCHASES.map(([daysAgo, amount], index) => ({
    __typename: 'StorePurchase',
    id: `store_purchase_demo_${index + 1}`,
    customerId: DEMO_MEMBER_ID,
    amount,
    createdAt: new Date(now - daysAgo * 86_400_000).toISOString(),
  }));
  return [...tiers, demo, unverified, address, ...storePurchases];
}
