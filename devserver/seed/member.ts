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

export const MEMBER_TIER_IDS = { basic: 'tier_basic', gold: 'tier_gold' } as const;

// Hashing is slow on purpose: hash each seed password once per process.
let seedHashes: { demo: string; unverified: string } | null = null;
function passwordHashes() {
  seedHashes ??= { demo: hashPassword(DEMO_MEMBER_PASSWORD), unverified: hashPassword(UNVERIFIED_MEMBER_PASSWORD) };
  return seedHashes;
}

export function memberRecords(): Rec[] {
  const hashes = passwordHashes();
  const tiers: Rec[] = [
    { __typename: 'MemberTier', id: MEMBER_TIER_IDS.basic, level: 1, name: '普通會員' },
    { __typename: 'MemberTier', id: MEMBER_TIER_IDS.gold, level: 2, name: '金卡會員' },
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
    giftPointsBalance: [
      { date: '2026-12-31', points: 800 },
      { date: '2027-06-30', points: 480 },
    ],
    createdAt: '2024-03-18T04:12:00.000Z',
    metadata: [
      { key: 'given_name', value: '大文' },
      { key: 'family_name', value: '陳' },
      { key: 'birthMonth', value: '5' },
    ],
    memberTierId: MEMBER_TIER_IDS.gold,
    memberTierThru: '2026-12-31',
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
  const address: Rec = {
    __typename: 'CustomerAddress',
    id: 'address_demo_home',
    customerId: DEMO_MEMBER_ID,
    name: '陳大文\n九龍旺角彌敦道 600 號\n12 樓 B 室',
    person: '陳大文',
    tel: DEMO_MEMBER_MOBILE,
    email: DEMO_MEMBER_EMAIL,
    lines: ['九龍旺角彌敦道 600 號', '12 樓 B 室', ''],
    city: '',
    state: '',
    country: 'HKG',
    postalCode: '',
    isDefault: true,
  };
  return [...tiers, demo, unverified, address];
}
