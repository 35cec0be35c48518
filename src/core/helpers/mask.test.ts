/*
 * Checks that `maskSecrets` hides values by field name at any depth without changing its input,
 * and that `maskedJSON` turns the masked copy into text for the console.
 */
import { MASK_TEXT, maskedJSON, maskSecrets } from './mask';

describe('maskSecrets', () => {
  it('masks password, token and key fields at any depth, any letter case', () => {
    const input = {
      email: 'a@b.test',
      password: 'hunter2',
      input: { newPassword: 'x', token: '123456', lines: [{ stripeKey: 'pk', city: 'HK' }] },
      sessionStart: { id_token: 'jwt', refresh_token: 'r', access_token: 'a' },
      API_KEY: 'k',
      RefreshToken: 't',
    };
    expect(maskSecrets(input)).toEqual({
      email: 'a@b.test',
      password: MASK_TEXT,
      input: { newPassword: MASK_TEXT, token: MASK_TEXT, lines: [{ stripeKey: MASK_TEXT, city: 'HK' }] },
      sessionStart: { id_token: MASK_TEXT, refresh_token: MASK_TEXT, access_token: MASK_TEXT },
      API_KEY: MASK_TEXT,
      RefreshToken: MASK_TEXT,
    });
  });

  // An entry's `value` is masked when its `key` text names a secret. The field name "key" matches
  // the secret pattern itself, so the key texts come out masked too, even for "remark"; the checks
  // below compare only the values.
  it('masks identity-card data, as fields and as the values of metadata entries', () => {
    const input = {
      internalMetadata: [
        { key: 'idCardNumber', value: 'A123456(7)' },
        { key: 'idCardFront', value: 'https://files.test/front.jpg' },
        { key: 'remark', value: 'kept' },
      ],
      internalMeta: { idCardBack: 'https://files.test/back.jpg', other: 'kept' },
    };
    const text = maskedJSON(input);
    expect(text).not.toMatch(/A123456|front\.jpg|back\.jpg/);
    expect(maskSecrets(input).internalMetadata.map((entry) => entry.value)).toEqual([MASK_TEXT, MASK_TEXT, 'kept']);
    expect(maskSecrets(input).internalMeta).toEqual({ idCardBack: MASK_TEXT, other: 'kept' });
  });

  // The card name pattern is anchored at both ends, so only these exact names match, in any letter
  // case.
  it('masks a saved card’s holder and expiry, and keeps what the card list shows of it', () => {
    const card = { id: 'ps_1', sourceId: 'card_1', brand: 'Visa', last4: '4242', holderName: 'CHAN TAI MAN', expiryMonth: 8, expiryYear: 2031 };
    expect(maskSecrets({ me: { paymentSources: { nodes: [card] } } }).me.paymentSources.nodes[0]).toEqual({
      ...card,
      holderName: MASK_TEXT,
      expiryMonth: MASK_TEXT,
      expiryYear: MASK_TEXT,
    });
  });

  // "tokens" contains "token", so the whole record is replaced without being walked.
  it('masks a whole record that sits under a secret name', () => {
    expect(maskSecrets({ tokens: { a: 1 } })).toEqual({ tokens: MASK_TEXT });
  });

  it('leaves the given value untouched', () => {
    const input = { password: 'p', nested: { token: 't' } };
    maskSecrets(input);
    expect(input).toEqual({ password: 'p', nested: { token: 't' } });
  });

  // Only field names are tested, so the bare text "password" and a list item "token" pass through.
  it.each([[null], [undefined], ['password'], [3], [['token']]])('keeps %p as it is', (value) => {
    expect(maskSecrets(value)).toEqual(value);
  });

  // While a record is being copied it sits in the set of open ones, so meeting it again inside
  // itself gives the marker instead of endless recursion.
  it('cuts a reference back to an enclosing record', () => {
    const input: Record<string, unknown> = { name: 'a' };
    input.self = input;
    expect(maskedJSON(input)).toBe('{"name":"a","self":"[Circular]"}');
  });

  it('writes the JSON text with the secrets masked', () => {
    expect(maskedJSON({ mobile: '+85291234567', password: 'p' })).toBe(
      `{"mobile":"+85291234567","password":"${MASK_TEXT}"}`,
    );
    // `JSON.stringify(undefined)` gives undefined and not a text, so `String(value)` supplies the
    // word.
    expect(maskedJSON(undefined)).toBe('undefined');
  });
});
