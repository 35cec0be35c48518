/*
 * Checks the chat's pure rules from tables of inputs and expected results, with no server and no
 * rendering. They decide what type a text or a picked file is posted as, which addresses may be
 * opened, how sent and polled messages join a page, and who the user is in a channel. Message
 * pages run newest first throughout, which the merging cases depend on.
 */
import { chatIdentity } from './chatIdentity';
import type { ChannelMessage } from './chatRecords';
import { isOpenableAddress, messageTypeOfMedia, messageTypeOfText } from './messageKind';
import { withMessageAtHead, withNewerPolled } from './messagePage';

describe('messageTypeOfText: one web address alone is a link', () => {
  // The pattern needs a dotted host whose last label has two or more characters, and any path must
  // have something after its slash. So `velmora.t`, `localhost`, a bare trailing `/` and a query
  // straight after the host all stay text. A line break ends the match as well, since `.` does not
  // cross it.
  it.each([
    ['https://www.velmora.test', 'LINK'],
    ['http://velmora.test/product/prod_mug?ref=chat', 'LINK'],
    ['https://a-b_c.velmora.hk/x', 'LINK'],
    ['https://www.velmora.test and more', 'TEXT'],
    ['https://www.velmora.test\n/product', 'TEXT'],
    ['https://www.velmora.test/a\nb', 'TEXT'],
    ['https://www.velmora.test?q=1', 'TEXT'],
    ['https://localhost/x', 'TEXT'],
    ['https://velmora.t', 'TEXT'],
    ['ftp://velmora.test', 'TEXT'],
    ['see https://velmora.test', 'TEXT'],
    ['https://velmora.test/', 'TEXT'],
  ])('%p is %s', (text, type) => expect(messageTypeOfText(text)).toBe(type));
});

describe('messageTypeOfMedia', () => {
  // The kind is matched by its beginning, so a bare `image` and a full `image/png` give the same
  // type. `livePhoto` begins with neither known word and goes out as a file, as does a missing
  // kind.
  it.each([
    ['image', 'IMAGE'],
    ['image/png', 'IMAGE'],
    ['video', 'VIDEO'],
    ['video/mp4', 'VIDEO'],
    ['livePhoto', 'FILE'],
    [undefined, 'FILE'],
  ])('%p is %s', (kind, type) => expect(messageTypeOfMedia(kind)).toBe(type));
});

describe('isOpenableAddress: only web addresses open', () => {
  // The scheme is matched in either case, but nothing is trimmed, so a leading space is refused,
  // and so is a scheme with no host after it.
  it.each([
    ['https://www.velmora.test/manual.pdf', true],
    ['HTTP://velmora.test', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt://velmora.test/%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://', false],
    [' https://velmora.test', false],
    ['', false],
    [null, false],
  ])('%p: %p', (address, openable) => expect(isOpenableAddress(address)).toBe(openable));
});

const message = (id: string, createdAt?: string): ChannelMessage => ({ id, content: id, createdAt });

describe('message pages', () => {
  // The cursor is an offset into a list that grows at its head: with one message added, the next
  // unread one moves from 20 to 21. A null cursor means no further page and has to stay null, not
  // become 1.
  it('puts a sent message at the head, counting it and moving the next offset only when there is one', () => {
    const sent = message('new');
    expect(withMessageAtHead({ nodes: [message('a')], totalCount: 21, nextCursor: 20 }, sent)).toEqual({
      nodes: [sent, message('a')],
      totalCount: 22,
      nextCursor: 21,
    });
    expect(withMessageAtHead({ nodes: [], totalCount: 0, nextCursor: null }, sent)).toEqual({ nodes: [sent], totalCount: 1, nextCursor: null });
  });

  const polled = [message('p3', '2024-05-01T10:03:00Z'), message('p2', '2024-05-01T10:02:00Z'), message('p1', '2024-05-01T10:01:00Z')];
  // When the page's newest message is in the poll, position decides: `p2` is at index 1, so just
  // `p3` goes ahead of it, and the missing date on `p1` does not matter. When it is not,
  // `createdAt` decides: `n1` at 10:05 is later than the whole poll, so nothing is added, while
  // `o1` from April gets all three in front.
  it.each([
    ['the page’s newest is polled: what stands ahead of it', [message('p2', '2024-05-01T10:02:00Z'), message('p1')], ['p3', 'p2', 'p1']],
    ['the page is the poll', [message('p3'), message('p2')], ['p3', 'p2']],
    ['the page is newer than the poll', [message('n1', '2024-05-01T10:05:00Z'), message('p3')], ['n1', 'p3']],
    ['an older page the poll does not hold: the newer polled messages first', [message('o1', '2024-04-01T00:00:00Z')], ['p3', 'p2', 'p1', 'o1']],
    ['an empty page', [], ['p3', 'p2', 'p1']],
  ])('a fetched page with the poll: %s', (_, page, ids) => {
    expect(withNewerPolled(polled, page).map((m) => m.id)).toEqual(ids);
  });
});

describe('chatIdentity', () => {
  const shop = { customDomain: 'www.velmora.test', hostname: 'velmora.test' };
  // Each field falls back by itself, and an empty string counts as missing. The last member
  // therefore keeps the id `c1` but gets the guest's name and an address made from `dev1`, and an
  // empty custom domain gives way to the hostname.
  it.each([
    ['a guest', undefined, 'dev1', shop, { id: 'dev1', name: 'Guest', email: 'dev1@www.velmora.test', picture: '' }],
    ['a guest of a shop without custom domain', undefined, 'dev1', { customDomain: '', hostname: 'velmora.test' }, { id: 'dev1', name: 'Guest', email: 'dev1@velmora.test', picture: '' }],
    ['a guest without device id', undefined, undefined, shop, { id: '', name: 'Guest', email: '@www.velmora.test', picture: '' }],
    [
      'a member',
      { id: 'c1', name: '陳大文', email: 'demo@velmora.test', picture: 'https://x/p.png' },
      'dev1',
      shop,
      { id: 'c1', name: '陳大文', email: 'demo@velmora.test', picture: 'https://x/p.png' },
    ],
    ['a member without e-mail or picture', { id: 'c1', name: '', email: null, picture: null }, 'dev1', shop, { id: 'c1', name: 'Guest', email: 'dev1@www.velmora.test', picture: '' }],
  ])('%s', (_, me, deviceId, shopPart, identity) => expect(chatIdentity(me, deviceId, shopPart)).toEqual(identity));
});
