/*
 * Checks the two pure functions of the search history, reading the stored text and adding a
 * search, without a client or a screen.
 */
import { parseHistories, withHistory } from './searchHistory';

describe('parseHistories', () => {
  // Valid JSON of the wrong shape has to read as empty just like broken JSON.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"text"', []],
    ['["tea","Tea"]', ['tea', 'Tea']],
    ['["tea",3,null,"rice"]', ['tea', 'rice']],
  ])('%p reads as %p', (stored, histories) => {
    expect(parseHistories(stored)).toEqual(histories);
  });
});

describe('withHistory', () => {
  it.each([
    ['a new text goes to the end', ['tea'], 'rice', ['tea', 'rice']],
    ['the first text of an empty history', [], 'tea', ['tea']],
    ['another letter case is another entry', ['tea'], 'Tea', ['tea', 'Tea']],
    ['spaces count', ['tea'], 'tea ', ['tea', 'tea ']],
  ])('%s', (_, histories, text, expected) => {
    expect(withHistory(histories, text)).toEqual(expected);
  });

  it('gives nothing for a text already in the history, wherever it stands', () => {
    // `addHistory` takes undefined as its sign to skip the write.
    expect(withHistory(['tea', 'rice', 'oil'], 'rice')).toBeUndefined();
  });
});
