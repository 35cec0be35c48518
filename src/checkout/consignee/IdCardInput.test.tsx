/*
 * Runs the identity-card picture input through a whole pick and upload, with the device picker and
 * the storage replaced by mocks. Each test calls `open` to render the input with a schema-backed
 * client, then `pickFromGallery` to queue a picture and press through the sheet. The result is
 * read from the address of the displayed picture or from the activity title. The `storage` spy on
 * `fetch` decides how an upload ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { shareClient, type AppClient } from '../../core/client/sharedClient';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../../ui/overlay/BlockingActivity';
import { IdCardInput } from './IdCardInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Permissions are granted, but the launch functions have no result of their own: a test must queue
// one before it opens the gallery.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const picked = (fileName: string) =>
  ({ canceled: false, assets: [{ uri: `file:///tmp/${fileName}`, fileName, type: 'image', base64: 'AAEC', width: 1, height: 1 }] }) as never;

type Answer = { status: number; blob: () => Promise<Blob> };
let storage: jest.SpyInstance;

// Runs before each test, so an upload succeeds with status 200 unless the test queues another
// answer.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The storage the upload addresses point at answers the PUTs.
  storage = jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({ status: 200 })) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Feeds the reported address back as `value`; without this state the input, being controlled,
 * would not show the new picture.
 */
function Field({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <IdCardInput label="Front*" value={value} onChange={setValue} />;
}

/**
 * The client is shared before rendering, so it is in place when an upload starts. BlockingActivity
 * is rendered beside the field because the failure test reads its title.
 */
function open(initial?: string) {
  const { client } = createSchemaTestClient();
  writeLocalField(client.cache, 'lang', 'en');
  shareClient(client as AppClient);
  renderWithProviders(
    <>
      <Field initial={initial} />
      <BlockingActivity ref={BlockingActivity.rootRef} />
    </>,
    { client, wrappers: [Portal.Host] },
  );
}

async function pickFromGallery(fileName: string) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(fileName));
  fireEvent.press(screen.getByTestId('idCard.tile'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('gallery.pick'));
  });
  // Waits 30 ms of real time inside `act`, because the upload goes on after the press through a
  // timer and several promises.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Undefined while the tile shows the plus sign instead of a picture.
 */
const picture = () => screen.queryByTestId('idCard.picture')?.props.source.uri;

describe('IdCardInput', () => {
  it('uploads the picked picture and keeps its stored address, a second one replacing the first', async () => {
    open();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('* Image size restriction: 5 MB')).toBeTruthy();
    await pickFromGallery('front.jpg');
    const [address, init] = storage.mock.calls[0];
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/jpeg' } });
    // The PUT goes to an address with a query, while the kept address is the part before '?'.
    expect(picture()).toBe(String(address).split('?')[0]);
    const first = picture();

    await pickFromGallery('front-again.png');
    expect(picture()).not.toBe(first);
    expect(picture()).toMatch(/\.png$/);
  });

  it('keeps the picture when an upload fails, and says why', async () => {
    open('https://files.test/old.jpg');
    // Queued for one call, this 403 takes precedence over the default 200.
    storage.mockImplementationOnce((async () => ({ status: 403 })) as never);
    await pickFromGallery('front.jpg');
    expect(picture()).toBe('https://files.test/old.jpg');
    expect(screen.getByTestId('activity.title').props.children).toBe('Error while sending the image to S3');
  });

  it('refuses taps on the tile while an upload runs', async () => {
    open();
    let answer: (value: Answer) => void = () => undefined;
    // Leaves the PUT pending and hands its `resolve` to the test, which can then look at the tile
    // in mid-upload.
    storage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pickFromGallery('front.jpg');
    expect(screen.getByTestId('idCard.uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('idCard.tile'));
    expect(screen.queryByTestId('gallery.pick')).toBeNull();
    // Ending the upload inside `act` lets the resulting state changes render before the checks.
    await act(async () => answer({ status: 200, blob: async () => new Blob() }));
    expect(screen.queryByTestId('idCard.uploading')).toBeNull();
    expect(picture()).toBeTruthy();
  });
});
