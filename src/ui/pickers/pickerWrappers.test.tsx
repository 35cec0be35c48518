/*
 * Runs the gallery sheet with its real wrappers and permission flow against a mocked image picker.
 * Each test sets the permission answer, mounts the sheet beside the activity overlay, presses a
 * row and then checks which picker calls were made and what reached `onData`. Refusals are seen
 * through a spy on the system alert, failures through the overlay. Most cases run once per row,
 * since gallery and camera share one flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../overlay/BlockingActivity';
import { GalleryOptionsModal } from './GalleryOptionsModal';

// Bare mocks answer undefined until told otherwise, so a test that presses a row must first set
// the answer of that row's permission request.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Mounted with this ref, the overlay is the one that shows the failures of the picker flow.
 */
const keepOverlay = BlockingActivity.rootRef;
/**
 * The flow reads only `granted`; the cast to `never` lets one helper serve the gallery's and the
 * camera's answer types.
 */
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image', base64: 'AAEC', width: 1, height: 1 }],
} as ImagePicker.ImagePickerResult;

const { client } = createSchemaTestClient();
// The tests look rows and notices up by their English words, so the language is fixed.
writeLocalField(client.cache, 'lang', 'en');

async function renderGallery() {
  const onData = jest.fn();
  renderWithProviders(
    <>
      <GalleryOptionsModal visible onData={onData}>
        <Text>Extra row</Text>
      </GalleryOptionsModal>
      <BlockingActivity ref={keepOverlay} />
    </>,
    // As in the app, sheets open in a portal host inside the client's provider.
    { client, wrappers: [Portal.Host] },
  );
  // An empty async `act` lets effects and promises left over from mounting finish before a test
  // goes on.
  await act(async () => {});
  return onData;
}

/**
 * The press handler does not return its promise, so there is nothing to wait for directly. The
 * async `act` lets the chain of permission, picker and callback run out before the checks.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  // Clears recorded calls but not the answers set on the mocks; the call counts below depend on
  // it.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default both pickers succeed; tests for a cancel or a failure replace this.
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
  picker.launchCameraAsync.mockResolvedValue(picked);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the overlay of the finished test, so that the next one does not report to it.
  BlockingActivity.inst = null;
});

describe('GalleryOptionsModal', () => {
  it('offers the gallery, the camera and the caller\'s rows', async () => {
    await renderGallery();
    expect(screen.getByText('Pick from gallery')).toBeTruthy();
    expect(screen.getByText('Take photo')).toBeTruthy();
    expect(screen.getByText('Extra row')).toBeTruthy();
    expect(screen.queryByTestId('sheet.dragZone')).toBeNull();
  });

  // The rows name the mocked functions, so `picker[ask]` and `picker[launch]` reach the pair that
  // belongs to the pressed row.
  it.each([
    ['gallery.pick', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
    ['gallery.camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
  ] as const)('%s asks for the permission, then opens its picker for pictures and videos with base64 at full quality', async (row, ask, launch) => {
    picker[ask].mockResolvedValue(granted(true));
    const onData = await renderGallery();
    await press(row);
    expect(picker[ask]).toHaveBeenCalledTimes(1);
    expect(picker[launch]).toHaveBeenCalledWith({ mediaTypes: ['images', 'videos'], base64: true, quality: 1 });
    expect(onData).toHaveBeenCalledWith(picked);
    // The sheet is still open after a pick, because the caller has not cleared `visible`.
    expect(screen.getByText('Pick from gallery')).toBeTruthy();
  });

  it.each([
    ['gallery.pick', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync', 'Sorry, we need gallery permission to make this work!'],
    ['gallery.camera', 'requestCameraPermissionsAsync', 'launchCameraAsync', "Sorry, we need camera's permissions to make this work!"],
  ] as const)('%s refused: the alert shows and no picker opens', async (row, ask, launch, text) => {
    picker[ask].mockResolvedValue(granted(false));
    const onData = await renderGallery();
    await press(row);
    // The text goes in as the alert's title; the other three arguments are passed as undefined.
    expect(Alert.alert).toHaveBeenCalledWith(text, undefined, undefined, undefined);
    expect(picker[launch]).not.toHaveBeenCalled();
    expect(onData).not.toHaveBeenCalled();
  });

  it('a first "take photo" asks the user for camera access rather than only checking it', async () => {
    // Checking and asking give opposite answers here: code that merely checked would be refused
    // and the camera would stay shut.
    picker.getCameraPermissionsAsync.mockResolvedValue(granted(false));
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    const onData = await renderGallery();
    await press('gallery.camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith(picked);
  });

  it.each(['gallery.pick', 'gallery.camera'])('%s cancelled: nothing is handed on', async (row) => {
    // Both permissions and both pickers are set, so one body serves either row. The grant matters:
    // a refusal would also leave `onData` uncalled and hide what is tested.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const onData = await renderGallery();
    await press(row);
    expect(onData).not.toHaveBeenCalled();
  });

  it('shows a failure notice when the picker fails', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    // A rejected launch ends in the flow's `catch`, which turns the error into the notice's words.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Network request failed'));
    const onData = await renderGallery();
    await press('gallery.pick');
    expect(onData).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity.fail')).toBeTruthy();
    // The user sees the translated notice, not the raw error message.
    expect(screen.getByText('Network busy, please retry')).toBeTruthy();
  });
});
