/*
 * Checks the deletion request both as plain subject and lines and as the finished mailto link.
 * Link tests go through readLink, which takes the link apart again, so they compare what a draft
 * would hold and not the encoded text.
 */
import { accountId, deletionMail, deletionMailLink } from './deletionMail';

const member = { id: 'auth0|cus_demo', email: 'demo@velmora.test', phoneNumber: '+85291234567' };
const shop = { name: 'Velmora', hostname: 'velmora.test', metadata: [{ key: 'email', value: 'hello@velmora.test' }] };

/** The parts of a mail link as a mail program reads them. */
function readLink(link: string) {
  // Splitting comes before decoding, so an encoded "&" or "?" stays inside its value. A link that
  // does not match leaves query undefined, and the split below then throws and fails the test.
  const [, to, query] = /^mailto:([^?]*)\?(.*)$/.exec(link) ?? [];
  const fields = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { to: decodeURIComponent(to), fields, lines: fields.body.split('\r\n') };
}

describe('accountId', () => {
  // The third row shows that "auth0|" is cut only at the very start of the id.
  it.each([
    ['auth0|cus_demo', 'cus_demo'],
    ['cus_demo', 'cus_demo'],
    ['x|auth0|y', 'x|auth0|y'],
    [undefined, ''],
  ])('%p -> %p', (id, shown) => expect(accountId(id)).toBe(shown));
});

describe('the account-deletion mail', () => {
  it('goes to the shop’s contact address and names the account in its subject and lines', () => {
    const { to, fields, lines } = readLink(deletionMailLink(shop, member));
    expect(to).toBe('hello@velmora.test');
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
    expect(fields.subject).toBe('Delete My Account: cus_demo');
    expect(lines).toEqual([
      'Dear Velmora:',
      '',
      'I would like to permanently delete my account, and all of its data.',
      '',
      '【Account ID】cus_demo',
      '【Email】demo@velmora.test',
      '【Phone】+85291234567',
    ]);
  });

  it.each([
    ['a shop without name', { hostname: 'velmora.test' }, 'Dear velmora.test:'],
    ['a shop without name and host', {}, 'Dear Service Provider:'],
    ['no shop at all', undefined, 'Dear Service Provider:'],
  ])('greets %p', (_, where, greeting) => {
    expect(deletionMail(where, member).lines[0]).toBe(greeting);
  });

  it('writes "-" for what the member lacks', () => {
    // The first four lines are the greeting, a blank, the request and a blank; the member's
    // details start at index 4.
    expect(deletionMail(shop, { id: 'cus_1' }).lines.slice(4)).toEqual(['【Account ID】cus_1', '【Email】-', '【Phone】-']);
  });

  // The single space counts as empty because the address is trimmed before the fallback is chosen.
  it.each([
    ['no contact entry', []],
    ['an empty one', [{ key: 'email', value: ' ' }]],
  ])('falls back to the customer-service address for a shop with %s', (_, metadata) => {
    expect(readLink(deletionMailLink({ ...shop, metadata }, member, 'cs@velmora.example')).to).toBe('cs@velmora.example');
  });

  it('cannot be given more recipients or fields by the shop’s settings', () => {
    const sneaky = { ...shop, metadata: [{ key: 'email', value: 'hello@velmora.test?bcc=spy@evil.test&subject=x' }] };
    const { to, fields } = readLink(deletionMailLink(sneaky, member));
    expect(to).toBe('hello@velmora.test?bcc=spy@evil.test&subject=x');
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
  });
});
