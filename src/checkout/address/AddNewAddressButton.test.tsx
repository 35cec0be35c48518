/*
 * Presses the button inside a real navigation stack and compares the route names left afterwards,
 * once enabled and once disabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { settle } from '../../testing/sessionKit';
import { NamedScreen, renderStack, stackRouteNames } from '../../testing/stackKit';
import { AddNewAddressButton } from './AddNewAddressButton';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Step = ({ disabled }: { disabled?: boolean }) => <AddNewAddressButton disabled={disabled} />;

describe('AddNewAddressButton', () => {
  it.each([
    [false, ['CartAddress', 'Addresses']],
    [true, ['CartAddress']],
  ])('disabled %p: a press leaves the stack as %p', async (disabled, routes) => {
    const { client } = createSchemaTestClient();
    // The button is looked up by its English text, so the language is set before the first render.
    writeLocalField(client.cache, 'lang', 'en');
    renderStack(client, { CartAddress: () => <Step disabled={disabled} />, Addresses: NamedScreen }, [{ name: 'CartAddress' }]);
    fireEvent.press(await screen.findByText('New address'));
    // In the disabled case the expected stack already holds before the press, so pending work must
    // finish first; otherwise the check could pass before a wrong push showed.
    await settle();
    await waitFor(() => expect(stackRouteNames()).toEqual(routes));
  });
});
