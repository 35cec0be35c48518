/*
 * Drives the district and point choice through the rendered component against a test client with a
 * seeded store. A small form component holds the chosen point, as the real parent would, and a
 * mock records each change it is told of. The open helper prepares the store, language and spies
 * before rendering, because the first queries start with the render. The other helpers work the
 * district list and read back what the form holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { DISTRICT_ZONE_IDS, PICK_UP_TYPES } from '../../../devserver/seed/shipping';
import type { Rec } from '../../../devserver/src/store';
import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { theme } from '../../ui/theme/theme';
import type { PickUpPoint } from './pickupTypes';
import { SelectDistricts } from './SelectDistricts';

// Fonts are reported as loaded at once, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The picker logs a failed points read; the spy keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The step's form as far as the choice goes: it keeps the chosen point and counts the clearings. */
function Step({ zone, onChange, error }: { zone: Rec; onChange: jest.Mock; error?: string }) {
  const [point, setPoint] = useState<PickUpPoint | undefined>();
  return (
    <>
      <SelectDistricts
        shippingProvider={zone as never}
        error={error}
        value={point}
        onChange={(next) => {
          onChange(next);
          setPoint(next);
        }}
      />
      <Text testID="chosen">{point?.id ?? 'none'}</Text>
    </>
  );
}

/**
 * Renders the form for one zone, the locker zone by default. The change callback can edit the
 * store before anything is read from it.
 */
function open(zoneId: string = DISTRICT_ZONE_IDS.locker, change?: (store: ReturnType<typeof createSchemaTestClient>['store']) => void) {
  const { client, store } = createSchemaTestClient();
  change?.(store);
  // The labels below are matched in English, so the language is set before the first render.
  writeLocalField(client.cache, 'lang', 'en');
  // The spy still calls through, so it records the points reads and lets a single test replace one
  // answer.
  const query = jest.spyOn(client, 'query');
  const onChange = jest.fn();
  const zoneOf = (id: string) => store.get(id)!;
  // The dialog renders through a Portal, which needs a host above it in the tree.
  const view = renderWithProviders(<Step zone={zoneOf(zoneId)} onChange={onChange} />, { client, wrappers: [Portal.Host] });
  // Calling show rerenders the same tree with another zone, so the component keeps its state and
  // has to handle the change of method itself.
  return { onChange, query, store, view, show: (id: string) => view.rerender(<Step zone={zoneOf(id)} onChange={onChange} />) };
}

/**
 * Opens the list, reads the labels and closes it by the backdrop, so it can run repeatedly, also
 * inside waitFor.
 */
const districtLabels = () => {
  fireEvent(screen.getByTestId('district'), 'pressIn');
  const labels = screen.getAllByTestId(/^district\.option\.\d+$/).map((option) => within(option).getByText(/./).props.children);
  fireEvent.press(screen.getByTestId('district.backdrop'));
  return labels;
};

async function chooseDistrict(label: string) {
  fireEvent(await screen.findByTestId('district'), 'pressIn');
  fireEvent.press(within(screen.getByTestId('district.list')).getByText(label));
  // The loading placeholder has another test id, so finding this one means the points read has
  // ended.
  await screen.findByTestId('addressPicker');
}

const chosen = () => screen.getByTestId('chosen').props.children;

describe('SelectDistricts', () => {
  it('offers the districts with points of the method’s kind, in table order', async () => {
    open();
    // Seven is the number of districts expected for the locker kind; until the query answers there
    // are fewer, and waitFor tries again.
    await waitFor(() => expect(districtLabels()).toHaveLength(7));
    expect(districtLabels()).toEqual(['Sha Tin', 'Tiu Keng Leng', 'Sai Kung', 'Mong Kok', 'To Kwa Wan', 'Central', 'Tung Chung']);
  });

  it('loads the district’s points by its English name and kind, and a choice becomes the form’s point', async () => {
    const { query } = open();
    await chooseDistrict('To Kwa Wan');
    // Picks out the read whose filter names a district and passes over calls without one.
    const pointsRead = query.mock.calls.map(([options]) => options.variables).find((variables) => variables?.filter?.district);
    expect(pointsRead).toMatchObject({
      id: DISTRICT_ZONE_IDS.locker,
      limits: 50,
      filter: { person: { operator: 'IN', value: PICK_UP_TYPES.locker }, district: { operator: 'IN', value: 'To Kwa Wan' } },
    });
    expect(screen.getByTestId('addressPicker.display').props.children).toBe('Pick-up point *');
    fireEvent.press(screen.getByTestId('addressPicker'));
    expect(within(screen.getByTestId('addressPicker.list')).getAllByTestId(/^addressPicker\.point\./)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('addressPicker.point.1'));
    expect(chosen()).toBe('point_locker_tkw2');
    // The display joins the point's address lines with a comma and no space.
    expect(screen.getByTestId('addressPicker.display').props.children).toBe('美景街 16 號 停車場入口,To Kwa Wan');
  });

  it('clears the point when another district or another method is chosen', async () => {
    const { onChange, show } = open();
    await chooseDistrict('Mong Kok');
    fireEvent.press(screen.getByTestId('addressPicker'));
    fireEvent.press(screen.getByTestId('addressPicker.point.0'));
    expect(chosen()).toBe('point_locker_mok');

    // The new district mounts a fresh picker, whose effect clears the Mong Kok point before a Sai
    // Kung one can be chosen.
    await chooseDistrict('Sai Kung');
    expect(chosen()).toBe('none');
    fireEvent.press(screen.getByTestId('addressPicker'));
    fireEvent.press(screen.getByTestId('addressPicker.point.0'));
    expect(chosen()).toBe('point_locker_sak');

    // The earlier clearings would already satisfy the next check, so they are forgotten first.
    onChange.mockClear();
    act(() => show(DISTRICT_ZONE_IDS.network));
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(chosen()).toBe('none');
    // The new method has no district yet, so the picker is gone along with the point.
    expect(screen.queryByTestId('addressPicker')).toBeNull();
    await waitFor(() => expect(districtLabels()).toEqual(['Yuen Long', 'Tsim Sha Tsui', 'Kwun Tong', 'North Point']));
  });

  it('takes a lone district by itself and loads its points at once', async () => {
    open(DISTRICT_ZONE_IDS.network, (store) => {
      // Moves the points of the other districts out of the zone before rendering, which leaves
      // Kwun Tong as the sole option.
      for (const point of store.all('Address')) if (point.district !== 'Kwun Tong') point.zoneId = 'elsewhere';
    });
    await screen.findByTestId('addressPicker');
    expect(screen.getByTestId('district.display').props.children).toBe('Kwun Tong');
  });

  it('leaves the dialog empty when the points cannot be read', async () => {
    const { query } = open();
    await waitFor(() => expect(districtLabels()).toHaveLength(7));
    // Set once the districts are there, so that the single rejection falls on the points read that
    // the choice starts.
    query.mockRejectedValueOnce(new Error('Network request failed'));
    await chooseDistrict('Central');
    fireEvent.press(screen.getByTestId('addressPicker'));
    expect(within(screen.getByTestId('addressPicker.list')).queryAllByTestId(/^addressPicker\.point\./)).toHaveLength(0);
  });

  it('shows the error under the choice and in the point box', async () => {
    const { store, onChange, view } = open();
    view.rerender(<Step zone={store.get(DISTRICT_ZONE_IDS.locker)!} onChange={onChange} error="Please select a pick-up point" />);
    await chooseDistrict('Central');
    expect(screen.getByText('Please select a pick-up point')).toBeTruthy();
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('addressPicker.display').props.style).color).toBe(theme.colors.error);
  });
});
