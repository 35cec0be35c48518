/*
 * Checks the shipping summary on two levels. The row builder gets most cases, its result flattened
 * to short texts so that order, labels and values are compared in one go. The component is then
 * rendered to see that those rows reach the screen and that it vanishes without an address.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getTranslation } from '../../core/words/useTranslate';
import { renderInLanguage } from '../../ui/form/testUtils';
import { ShippingSummary } from './ShippingSummary';
import { shippingSummaryRows, type ShippingSummaryInput } from './shippingSummaryRows';

const en = getTranslation('en');
/**
 * Its provider is not `IN_SITU`, so it takes the normal path, and its metadata entry becomes the
 * description row under the method.
 */
const courier = { name: 'Courier', provider: 'SF_EXPRESS', metadata: [{ key: 'description', value: 'Free above HK$500' }] };
/**
 * The empty middle line must be dropped: the address row reads "Nathan Road 600\nFlat B", with no
 * gap.
 */
const home = { name: 'Home', person: 'Tai Man', tel: '+85291234567', email: 'tm@velmora.test', lines: ['Nathan Road 600', '', 'Flat B'] };

/** The rows as "label=value" texts, an error row as "!text", the description as "[text]". */
const shown = (input: ShippingSummaryInput) =>
  shippingSummaryRows(input, en).map((row) =>
    row.kind === 'row' ? `${row.label}=${row.value}` : row.kind === 'error' ? `!${row.value}` : `[${row.value}]`,
  );

describe('shippingSummaryRows', () => {
  // Shopping in store returns before the address is looked at, so its two cases give the same
  // single row. In the error case only the phone and e-mail keys are read, which is why the text
  // under `address_person` never shows.
  it.each<[string, ShippingSummaryInput, string[]]>([
    ['shopping in store: the one market row, address or not', { provider: { provider: 'IN_SITU', name: 'In store' }, address: home }, ['Shipping method=Shopping in Store']],
    ['shopping in store without an address', { provider: { provider: 'IN_SITU' } }, ['Shipping method=Shopping in Store']],
    ['no address and not loading: nothing', { provider: courier }, []],
    ['an address without lines: dashes', { address: { person: 'Tai Man' } }, ['Contact person=Tai Man', 'Address=-\n-']],
    [
      'a method and a full address',
      { provider: courier, address: home },
      ['Shipping method=Courier', '[Free above HK$500]', 'Name=Home', 'Contact person=Tai Man', 'Mobile=+85291234567', 'Email=tm@velmora.test', 'Address=Nathan Road 600\nFlat B'],
    ],
    [
      'an order: its shipping status first, translated',
      { provider: { name: 'Courier' }, status: 'SHIPPING', address: { lines: ['A'] } },
      ['Shipping status=Shipped out', 'Shipping method=Courier', 'Address=A'],
    ],
    [
      'the phone and e-mail errors under their rows',
      { address: { tel: '+852', email: 'x' }, errors: { address_tel: 'Bad phone', address_email: 'Bad e-mail', address_person: 'ignored' } },
      ['Mobile=+852', '!Bad phone', 'Email=x', '!Bad e-mail', 'Address=-\n-'],
    ],
  ])('%s', (_, input, expected) => expect(shown(input)).toEqual(expected));

  it('keeps every row while loading, before anything is known', () => {
    // Values are cut off at "=", as only the labels matter here. The status row is missing because
    // it needs a real status even while loading, and the description because there is no metadata.
    expect(shown({ loading: true }).map((row) => row.split('=')[0])).toEqual(['Shipping method', 'Name', 'Contact person', 'Mobile', 'Email', 'Address']);
  });
});

describe('ShippingSummary', () => {
  it('draws the rows, and nothing without an address', () => {
    renderInLanguage(<ShippingSummary provider={courier} address={home} />);
    expect(screen.getByText('Free above HK$500')).toBeTruthy();
    expect(screen.getByText('Nathan Road 600\nFlat B')).toBeTruthy();
    // The first summary is taken down so that the query below can only find what the second render
    // drew.
    screen.unmount();
    renderInLanguage(<ShippingSummary provider={courier} />);
    expect(screen.queryByTestId('shippingSummary')).toBeNull();
  });
});
