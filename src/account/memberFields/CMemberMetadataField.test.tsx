/*
 * Renders one member field in a chosen language and checks what its type offers and what value it
 * hands back. `draw` sets the date locale, renders the field under the fixed key `f` and returns
 * the change handler; `optionLabels` then opens the select and reads its labels. A case that
 * presses an option has to open the list first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Portal } from 'react-native-paper';

import { applyDateLocale } from '../../core/navigation/dateLocale';
import type { LanguageKey } from '../../core/words/language';
import { renderInLanguage } from '../../ui/form/testUtils';
import { CMemberMetadataField } from './CMemberMetadataField';
import type { MemberMetadataField } from './memberFieldRecord';

// The date locale outlives a single render, so a Chinese case would otherwise leave its month
// names to the next one.
afterEach(() => applyDateLocale('en'));

function draw(field: MemberMetadataField, lang: LanguageKey = 'en', onChange = jest.fn()) {
  applyDateLocale(lang);
  renderInLanguage(
    <Portal.Host>
      <CMemberMetadataField memberMetadataField={{ key: 'f', ...field }} value={null} onChange={onChange} />
    </Portal.Host>,
    lang,
  );
  return onChange;
}

/** The labels of the select's options, once it is opened. */
function optionLabels() {
  // The list is looked up after the press, and the search stays within it, so the field's own
  // label is not counted among the options.
  fireEvent.press(screen.getByTestId('memberField.f'));
  const list = within(screen.getByTestId('memberField.f.list'));
  return list.queryAllByText(/.+/).map((node) => node.props.children as string);
}

describe('CMemberMetadataField', () => {
  it.each<[string, MemberMetadataField, LanguageKey, string[]]>([
    ['months, January first, in English', { type: 'MONTH' }, 'en', ['January', 'February', 'December']],
    ['months in Chinese', { type: 'MONTH' }, 'hk', ['1月', '2月', '12月']],
    ['a single choice of the values', { type: 'LIST_SINGLE', values: ['Mr.', 'Ms.'] }, 'en', ['Mr.', 'Ms.', 'Ms.']],
    ['the several-choice type, also one choice', { type: 'LIST_MULTIPLE', values: ['Home', 'Kitchen', 'Outdoors'] }, 'en', ['Home', 'Kitchen', 'Outdoors']],
    ['no choice without values', { type: 'LIST_SINGLE' }, 'en', []],
  ])('offers %s (first, second and last)', (_, field, lang, labels) => {
    draw(field, lang);
    const shown = optionLabels();
    // Comparing three places keeps the rows short. With two values the second is also the last,
    // hence "Ms." twice; an empty list is compared as it is.
    expect(shown.length ? [shown[0], shown[1], shown.at(-1)] : shown).toEqual(labels);
  });

  it('offers a hundred years from this one back, and hands on the value chosen', () => {
    const onChange = draw({ type: 'YEAR' });
    const years = optionLabels();
    const now = new Date().getFullYear();
    expect([years.length, years[0], years.at(-1)]).toEqual([100, String(now), String(now - 99)]);
    // Options are numbered from 0 with this year first, so option 2 is two years back.
    fireEvent.press(screen.getByTestId('memberField.f.option.2'));
    expect(onChange).toHaveBeenCalledWith(String(now - 2));
  });

  it('stores a month as its three capitals', () => {
    const onChange = draw({ type: 'MONTH' });
    // Called only to open the list; the labels are not used. Option 4, counted from 0, is May.
    optionLabels();
    fireEvent.press(screen.getByTestId('memberField.f.option.4'));
    expect(onChange).toHaveBeenCalledWith('MAY');
  });

  it('takes typed text, labelled with the name and a star when required', () => {
    const onChange = draw({ type: 'TEXT', name: 'Occupation', required: true });
    expect(screen.getAllByText('Occupation *').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('memberField.f'), 'Chef');
    expect(onChange).toHaveBeenCalledWith('Chef');
  });

  it('draws nothing for a type it does not know', () => {
    draw({ type: 'DATE', name: 'Anniversary' });
    expect(screen.queryByTestId('memberField.f')).toBeNull();
    expect(screen.queryByText('Anniversary')).toBeNull();
  });
});
