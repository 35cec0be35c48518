/*
 * Checks the helpers that turn the marquee and pop-up records of a shop into what Home shows. The
 * two parsers are given JSON text directly, while `marqueeText` and `popupPictureUri` are given
 * whole query answers, so their cases also cover picking the first node and handing its text to
 * those parsers. Missing or malformed input has to end in an empty list, an empty string or
 * undefined rather than in a throw.
 */
import { marqueeText, parseMarqueeEntries, parsePopupPicture, popupPictureUri, popupQueryText, popupRatio } from './homeRecords';

describe('parseMarqueeEntries', () => {
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['an empty list', '[]', []],
    ['unreadable', '[{"content":', []],
    ['not a list', '{"content":"x"}', []],
  ])('%s gives no entries', (_, text, entries) => {
    expect(parseMarqueeEntries(text)).toEqual(entries);
  });

  it('keeps the entries in order with their texts and links, and drops what is not a record', () => {
    // 'stray' and null fail the object filter, and the number 42 comes out as the text '42'.
    // `toEqual` treats an undefined `href` and an absent one alike.
    const text = JSON.stringify([{ content: 'Free delivery', href: '/shop' }, 'stray', null, { content: 42 }]);
    expect(parseMarqueeEntries(text)).toEqual([
      { content: 'Free delivery', href: '/shop' },
      { content: '42', href: undefined },
    ]);
  });
});

describe('marqueeText', () => {
  const marquee = (positionTop: string | null, positionBottom: string | null) => ({ id: 'm', active: true, backgroundColor: null, positionTop, positionBottom });

  it("gives the texts of the first marquee record's entries, top then bottom, whatever its active", () => {
    // The first record is inactive and the second active, so choosing by `active` would give '夏日'
    // and fail here. Two top entries and one bottom entry make three lines.
    const data = {
      shopByHostname: {
        id: 's',
        marquees: {
          nodes: [
            { ...marquee('[{"content":"滿 HK$500 免運費"},{"content":"早市"}]', '[{"content":"新會員"}]'), active: false },
            marquee('[{"content":"夏日"}]', null),
          ],
        },
      },
    };
    expect(marqueeText(data)).toBe('滿 HK$500 免運費\n早市\n新會員');
  });

  it.each([
    ['no answer', undefined],
    ['no marquee', { shopByHostname: { id: 's', marquees: { nodes: [] } } }],
    ['unreadable entries', { shopByHostname: { id: 's', marquees: { nodes: [marquee('[{', null)] } } }],
  ])('gives no text for %s', (_, data) => {
    expect(marqueeText(data)).toBe('');
  });
});

describe('parsePopupPicture', () => {
  it.each([
    ['absent', undefined],
    ['unreadable', '{"xsPopup":'],
    ['without xsPopup', '{"mdPopup":{"active":true}}'],
    ['xsPopup not a record', '{"xsPopup":true}'],
  ])('%s gives none', (_, text) => {
    expect(parsePopupPicture(text)).toBeUndefined();
  });

  it('gives the phone picture', () => {
    const picture = { active: true, ratio: '4/3', media: 'https://x/p.png' };
    expect(parsePopupPicture(JSON.stringify({ xsPopup: picture, mdPopup: {} }))).toEqual(picture);
  });
});

describe('popupPictureUri', () => {
  // The picture is stringified under `xsPopup` because the helper parses `content` as text; the
  // cast lets the answer carry only the fields that are read.
  const answer = (content: unknown) => ({ shopByHostname: { popups: { nodes: [{ content: JSON.stringify({ xsPopup: content }) }] } } }) as never;
  it.each([
    ['an active picture', answer({ active: true, media: '/m/p.png' }), '/m/p.png'],
    ['a picture not active', answer({ active: false, media: '/m/p.png' }), undefined],
    ['an active record without a picture', answer({ active: true }), undefined],
    ['no pop-up', { shopByHostname: { popups: { nodes: [] } } } as never, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_, data, uri) => {
    expect(popupPictureUri(data)).toBe(uri);
  });
});

describe('popupRatio', () => {
  it.each([
    ['1/1', 1],
    ['3/2', 1.5],
    ['4/3', 4 / 3],
    ['16/9', 16 / 9],
    ['2/1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%p -> %p', (ratio, value) => {
    // 'constructor' is inherited by every plain object, so a bare table lookup would return a
    // function; the own-property check gives undefined instead.
    expect(popupRatio(ratio)).toBe(value);
  });
});

it('asks for the pop-ups whose validity ends at the time or later', () => {
  expect(popupQueryText('2025-01-02T03:04:05.000Z')).toBe('validThru:[2025-01-02T03:04:05.000Z TO *]');
});
