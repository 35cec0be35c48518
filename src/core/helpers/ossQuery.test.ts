/*
 * Checks the search text built from typed words, first by comparing strings, then by reading one
 * result back with the dev server's parser. The two imported names differ only in case:
 * parseOSSQuery writes a query and parseOssQuery reads one.
 */
import { parseOssQuery } from '../../../devserver/src/areas/search/ossQuery';
import { parseOSSQuery } from './ossQuery';

describe('parseOSSQuery', () => {
  // For "shirt" the joined-up term equals the word itself, so the duplicate is dropped and one
  // clause remains. For "-" the joined term has nothing left and is filtered out.
  it.each<[string | undefined, string[] | undefined, string | undefined]>([
    ['red t-shirt', ['name', 'sku'], 'name:*red* sku:*red* name:*t-shirt* sku:*t-shirt* name:*redtshirt* sku:*redtshirt*'],
    ['shirt', ['name'], 'name:*shirt*'],
    ['麻 恤衫', ['name'], 'name:"麻" name:"恤衫" name:"麻恤衫"'],
    ['linen 恤衫', ['name'], 'name:*linen* name:"恤衫" name:"linen恤衫"'],
    ['㐀', ['name'], 'name:"㐀"'],
    ['a  b', ['name'], 'name:*a* name:*b* name:*ab*'],
    ['shirt shirt', ['name'], 'name:*shirt* name:*shirtshirt*'],
    ['-', ['name'], 'name:*-*'],
    ['sh*rt', ['name'], 'name:*sh*rt* name:*shrt*'],
    ['a.b@c', ['name'], 'name:*a.b@c* name:*abc*'],
    ['', ['name'], undefined],
    [undefined, ['name'], undefined],
    ['red t-shirt', [], 'red t-shirt'],
    ['red t-shirt', undefined, 'red t-shirt'],
  ])('%p over %p -> %p', (text, fields, query) => expect(parseOSSQuery(text, fields)).toBe(query));

  it('escapes what would end a word or start the search syntax', () => {
    expect(parseOSSQuery('a) OR (b:c', ['name'])).toBe(
      'name:*a\\)* name:*OR* name:*\\(b\\:c* name:*aORbc*',
    );
    expect(parseOSSQuery('恤"衫', ['name'])).toBe('name:"恤\\"衫" name:"恤衫"');
    // Only blanks split words, so the tab stays inside the first term, escaped, while the joined
    // term loses it.
    expect(parseOSSQuery('a\tb', ['name'])).toBe('name:*a\\\tb* name:*ab*');
  });

  it('escapes a typed backslash, so the search stays well formed and its term holds the text as typed', () => {
    // The typed text is three characters: a, one backslash and a closing bracket. The last two
    // each gain a backslash.
    const query = parseOSSQuery('a\\)', ['name'])!;
    expect(query).toBe('name:*a\\\\\\)* name:*a*');
    // the search engine reads two terms of the field, the first one being the typed text
    expect(parseOssQuery(query)).toMatchObject({
      kind: 'any',
      positive: [
        { kind: 'term', field: 'name', text: '*a\\)*' },
        { kind: 'term', field: 'name', text: '*a*' },
      ],
    });
  });
});
