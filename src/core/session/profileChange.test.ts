/*
 * Checks the pure functions that turn a profile change or a sign-in into mutation variables, and
 * the provisional answer built from the cached customer. Each case feeds plain objects in and
 * compares plain objects out, so neither a client nor a server is needed.
 */
import { loginVariables, optimisticProfile, profileName, profileUpdateVariables } from './profileChange';

describe('profileName', () => {
  it.each([
    [{ name: 'Tai Man', givenName: 'Tai', familyName: 'Chan' }, 'Tai Man'],
    [{ givenName: 'Tai', familyName: 'Chan' }, 'Tai Chan'],
    [{ givenName: 'Tai' }, 'Tai'],
    [{ familyName: 'Chan' }, 'Chan'],
    [{}, undefined],
  ])('%p -> %p', (change, name) => expect(profileName(change)).toBe(name));
});

describe('profileUpdateVariables', () => {
  // In the contacts row the names are spread over the map: "old" becomes "Tai" but keeps its place
  // after birthMonth, and name, worked out from the given name alone, comes last. The number 3 is
  // sent as "3" and the empty note is dropped.
  it.each([
    ['a password only', { password: 'pw-12345678' }, { credential: { password: 'pw-12345678' }, input: { metadata: [] } }],
    [
      'contacts and names; empty values are dropped, given names win over the map',
      { email: 'a@b.hk', mobile: '+85260000000', givenName: 'Tai', metadata: { note: '', birthMonth: 3, givenName: 'old' } },
      {
        credential: { email: 'a@b.hk', mobileV2: '+85260000000' },
        input: {
          givenName: 'Tai',
          name: 'Tai',
          metadata: [
            { key: 'birthMonth', value: '3' },
            { key: 'givenName', value: 'Tai' },
            { key: 'name', value: 'Tai' },
          ],
        },
      },
    ],
    ['nothing at all', {}, { input: { metadata: [] } }],
  ])('%s', (_, change, expected) => {
    // Absent values are not sent; compare what would go over the wire.
    expect(JSON.parse(JSON.stringify(profileUpdateVariables(change)))).toEqual(expected);
  });
});

describe('optimisticProfile', () => {
  const cached = {
    __typename: 'Customer' as const,
    id: 'c1',
    email: 'old@b.hk',
    phoneNumber: '+85260000000',
    metadata: [{ key: 'given_name', value: 'Tai' }],
  };

  it('replaces only what was given', () => {
    // The empty list passed last is ignored here, because the change carries no metadata map; the
    // cached list is used instead.
    expect(optimisticProfile(cached, { email: 'new@b.hk' }, [])?.profileUpdate).toMatchObject({
      id: 'c1',
      email: 'new@b.hk',
      phoneNumber: '+85260000000',
      metadata: [{ __typename: 'MetadataItem', key: 'given_name', value: 'Tai' }],
    });
    // An empty map still counts as given, so the list passed last replaces the cached entries,
    // here with nothing.
    expect(optimisticProfile(cached, { mobile: '+85261111111', metadata: {} }, [])?.profileUpdate).toMatchObject({
      email: 'old@b.hk',
      phoneNumber: '+85261111111',
      metadata: [],
    });
  });

  it('gives none without a cached customer', () => {
    expect(optimisticProfile(undefined, { email: 'new@b.hk' }, [])).toBeUndefined();
  });
});

describe('loginVariables', () => {
  const member = { id: 'c1', email: 'a@b.hk', phoneNumber: '+85260000000' };
  it.each([
    ['the given contact', { mobile: '+85261111111', password: 'p' }, { ...member, isPhoneNumberVerified: true }, undefined, { mobile: '+85261111111', password: 'p' }],
    ['the verified phone, not the unverified e-mail', { password: 'p' }, { ...member, isPhoneNumberVerified: true, isEmailVerified: false }, undefined, { mobile: '+85260000000', password: 'p' }],
    ['both verified contacts', { password: 'p' }, { ...member, isPhoneNumberVerified: true, isEmailVerified: true }, 'push-1', { mobile: '+85260000000', email: 'a@b.hk', password: 'p', oneSignalPlayerId: 'push-1' }],
    ['a guest with an e-mail', { email: 'x@y.hk', password: 'p' }, undefined, 'device-1', { email: 'x@y.hk', password: 'p', oneSignalPlayerId: 'device-1' }],
  ])('sends %s', (_, args, me, pushId, expected) => {
    // An unverified contact first yields false, which JSON would keep; the closing "|| undefined"
    // in loginVariables is what removes the key, as in the row with the unverified e-mail.
    expect(JSON.parse(JSON.stringify(loginVariables(args, me, pushId)))).toEqual(expected);
  });
});
