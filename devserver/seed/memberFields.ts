import type { Rec } from '../src/store';
import { DEMO_SHOP_ID } from './shop';

/** The ids of the demo shop's member fields, for tests that change one. */
export const MEMBER_FIELD_IDS = {
  birthMonth: 'member_field_birth_month',
  registerStore: 'member_field_register_store',
  contactAddress: 'member_field_contact_address',
  birthYear: 'member_field_birth_year',
  appellation: 'member_field_appellation',
  interests: 'member_field_interests',
  occupation: 'member_field_occupation',
  memberNo: 'member_field_member_no',
  staffNote: 'member_field_staff_note',
  givenName: 'member_field_given_name',
} as const;

/** The stores a member can register at. */
export const REGISTER_STORES = ['旺角店 Mong Kok', '銅鑼灣店 Causeway Bay', '沙田店 Sha Tin'] as const;

type FieldSeed = Omit<Rec, '__typename' | 'id'> & { key: string; name: string; type: string };

function field(id: string, sortIndex: number, seed: FieldSeed): Rec {
  return {
    __typename: 'MemberMetadataField',
    id,
    shopId: DEMO_SHOP_ID,
    sortIndex,
    required: false,
    values: [],
    visible: true,
    metadata: [],
    ...seed,
  };
}

const atRegistration = { key: 'visibleAtRegistration', value: 'true' };

/**
 * The demo shop's member fields: the three that registration asks for, a few
 * more of every type for the account form, one filled in by the shop ("@"),
 * one hidden, and a name field that the forms draw themselves. The other
 * shop defines none.
 */
export function memberFieldRecords(): Rec[] {
  return [
    field(MEMBER_FIELD_IDS.givenName, 0, { key: 'given_name', name: '名字 Given name', type: 'TEXT', required: true }),
    field(MEMBER_FIELD_IDS.birthMonth, 1, { key: 'birthMonth', name: '出生月份 Birth month', type: 'MONTH', required: true, metadata: [atRegistration] }),
    field(MEMBER_FIELD_IDS.registerStore, 2, {
      key: 'mbr_issue',
      name: '登記分店 Register store',
      type: 'LIST_SINGLE',
      values: [...REGISTER_STORES],
      metadata: [atRegistration, { key: 'remarks', value: '請選擇你最常光顧的分店 The store you visit most' }],
    }),
    field(MEMBER_FIELD_IDS.contactAddress, 3, { key: 'contactAddress', name: '聯絡地址 Contact address', type: 'TEXT', metadata: [atRegistration] }),
    field(MEMBER_FIELD_IDS.birthYear, 4, { key: 'birthYear', name: '出生年份 Birth year', type: 'YEAR' }),
    field(MEMBER_FIELD_IDS.appellation, 5, { key: 'appellation', name: '稱謂 Title', type: 'LIST_SINGLE', required: true, values: ['先生 Mr.', '女士 Ms.'] }),
    field(MEMBER_FIELD_IDS.interests, 6, { key: 'interests', name: '興趣 Interests', type: 'LIST_MULTIPLE', values: ['家居 Home', '廚房 Kitchen', '戶外 Outdoors'] }),
    field(MEMBER_FIELD_IDS.occupation, 7, { key: 'occupation', name: '職業 Occupation', type: 'TEXT' }),
    field(MEMBER_FIELD_IDS.memberNo, 8, { key: '@memberNo', name: '會員編號 Member no.', type: 'TEXT' }),
    field(MEMBER_FIELD_IDS.staffNote, 9, { key: 'staffNote', name: '店員備註 Staff note', type: 'TEXT', required: true, visible: false }),
  ];
}
