import type { Rec } from '../src/store';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE } from './member';

// Saved addresses of the demo member beside the default home address of the
// member seed: an office in Hong Kong and a relative's flat in Macau.
export const SAVED_ADDRESS_IDS = { office: 'address_demo_office', macau: 'address_demo_macau' } as const;

export function addressRecords(): Rec[] {
  const saved = (id: string, fields: Partial<Rec>): Rec => ({
    __typename: 'CustomerAddress',
    id,
    customerId: DEMO_MEMBER_ID,
    name: '',
    person: '陳大文',
    tel: DEMO_MEMBER_MOBILE,
    email: DEMO_MEMBER_EMAIL,
    lines: [],
    city: '',
    state: '',
    country: 'HKG',
    postalCode: '',
    isDefault: false,
    ...fields,
  });
  return [
    saved(SAVED_ADDRESS_IDS.office, {
      name: '公司',
      lines: ['香港灣仔告士打道 128 號', '20 樓 2001 室'],
    }),
    saved(SAVED_ADDRESS_IDS.macau, {
      person: '陳小明',
      tel: '+85362345678',
      lines: ['澳門氹仔柯維納馬路 250 號', '8 樓 C 座'],
      country: 'MAC',
    }),
  ];
}
