/*
 * Checks the two ways of filling a text from the table: named placeholders in double braces, and
 * marked parts in double square brackets that are handed to renderers. Most cases use real table
 * entries, so a changed wording there fails here too. Results are compared as plain values where
 * possible and drawn only where elements take part.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { textEntries } from './translationTable';
import { translateFormat } from './translateFormat';
import { translateSnippet } from './translateSnippet';

describe('translateFormat', () => {
  // Only the placeholder goes when its value is missing, so the space in " points" stays. In "{{ n
  // }}|{{n}}" the first name is " n " with its spaces, which the values lack, hence "|1". The
  // pattern does not cross a line break, so the last but one text stays whole although a value of
  // that name exists.
  it.each([
    ['en n_points with 0', textEntries.n_points.en, { n: 0 }, '0 points'],
    ['en n_points without n', textEntries.n_points.en, {}, ' points'],
    ['hk n_points', textEntries.n_points.hk, { n: 12 }, '12 個印花'],
    ['two placeholders', textEntries.valid_until.en, { validAt: '01/01', validThru: '31/12' }, 'Valid :01/01 to 31/12'],
    ['hk two placeholders', textEntries.valid_until.hk, { validAt: 'A', validThru: 'B' }, '有效期：A 至 B'],
    ['null and false values give nothing', 'a{{x}}b{{y}}c', { x: null, y: false }, 'abc'],
    ['the name is not trimmed', '{{ n }}|{{n}}', { n: 1 }, '|1'],
    ['no values record', 'Hi {{name}}!', null, 'Hi !'],
    ['a placeholder does not cross lines', '{{a\nb}}', { 'a\nb': 'x' }, '{{a\nb}}'],
    ['absent text', undefined, { n: 1 }, ''],
  ])('%s', (_case, text, values, expected) => {
    expect(translateFormat(text, values)).toBe(expected);
  });

  it('with the parts flag keeps the given values as pieces', () => {
    const big = <Text testID="big">5</Text>;
    expect(translateFormat(textEntries.coupon_countdown.en, { n: big }, true)).toEqual(['Available in ', big, ' seconds']);
    const hk = translateFormat(textEntries.coupon_countdown.hk, { n: big }, true);
    expect(hk).toEqual(['可於', big, '秒後']);
    // "{{n}} points" splits into an empty piece, the placeholder and " points". The empty piece is
    // dropped, and the 0 stays a number rather than becoming a text.
    expect(translateFormat(textEntries.n_points.en, { n: 0 }, true)).toEqual([0, ' points']);
    expect(translateFormat('', {}, true)).toEqual([]);
  });
});

describe('translateSnippet', () => {
  // The index goes into the test id, so a drawn mark can be found by its number.
  const link = jest.fn((inner: string, index: number) => <Text testID={`mark${index}`}>{`<${inner}>`}</Text>);
  const plain = jest.fn((piece: string) => piece.toUpperCase());

  beforeEach(() => {
    link.mockClear();
    plain.mockClear();
  });

  // The text splits into five pieces: plain, mark, plain, mark, and an empty end. The plain
  // renderer therefore runs three times and the link once; the second mark loses its brackets but
  // gets no renderer.
  it('hk agreement with one renderer: the second mark is shown plainly', () => {
    const fragments = translateSnippet(textEntries.agreement_spinet.hk, plain, link);
    expect(fragments).toHaveLength(5);
    expect(link.mock.calls).toEqual([['網站使用條款及細則、收集個人資料聲明', 0]]);
    // Plain pieces: the text before, between the marks, and the empty piece at the end.
    expect(plain.mock.calls).toEqual([['當點擊「立即註冊」後，即表示您同意維茉拉的'], ['與'], ['']]);
    render(<Text>{fragments}</Text>);
    expect(screen.getByTestId('mark0')).toHaveTextContent('<網站使用條款及細則、收集個人資料聲明>');
    expect(screen.getByText(/私隱政策/)).toBeTruthy();
    expect(screen.queryByText(/\[\[/)).toBeNull();
  });

  it('en agreement with two renderers hands each its mark and number', () => {
    const second = jest.fn((inner: string, index: number) => `#${index}:${inner}`);
    // Undefined selects the default plain renderer, which returns the piece unchanged. The second
    // mark renderer returns a text instead of an element, which is equally allowed.
    const fragments = translateSnippet(textEntries.agreement_spinet.en, undefined, link, second);
    expect(link.mock.calls).toEqual([['Terms and Conditions', 0]]);
    expect(second.mock.calls).toEqual([['Privacy Policy', 1]]);
    render(<Text>{fragments}</Text>);
    expect(screen.getByText(/By clicking "Register Now", you agree to the/)).toHaveTextContent(
      'By clicking "Register Now", you agree to the <Terms and Conditions> and #1:Privacy Policy of VELMORA',
    );
  });

  it('keys the fragments by position and renders a text without marks once', () => {
    const fragments = translateSnippet(textEntries.account_form_cs_remark.en, plain, link) as React.ReactElement[];
    // React turns keys into texts, so position 0 is read back as "0".
    expect(fragments.map((fragment) => fragment.key)).toEqual(['0', '1', '2']);
    expect(link.mock.calls).toEqual([['Customer Service', 0]]);
    expect(translateSnippet('no marks', plain)).toHaveLength(1);
    expect(plain).toHaveBeenLastCalledWith('no marks');
  });
});
