/*
 * Runs push registration and the component that starts it against mocked Expo and Sentry modules,
 * so permission, token and device type are chosen by each test. Outcomes are read from two places:
 * the calls the mocks recorded, and the token and error held in the `pushToken` module. That
 * module's values outlive a test, so they are cleared before each one along with the recorded
 * calls. Registration finishes after rendering returns, which is why the component tests wait
 * before they check the stored values.
 */
import * as Sentry from '@sentry/react-native';
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';

import { NotificationHandler } from './NotificationHandler';
import * as push from './pushToken';
import { registerForPushNotificationsAsync, setForegroundPresentation } from './registerForPushNotifications';

const device = { isDevice: true };
// The getter reads `device` at each access, so a test can switch to an emulator after the modules
// are loaded; a plain property would keep the value from when the factory ran.
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));
jest.mock('../config/appManifest', () => ({ appManifest: { projectId: 'project-1' } }));
jest.mock('@sentry/react-native', () => ({ setTag: jest.fn(), captureException: jest.fn() }));
// Listener mocks get their return values in `beforeEach`; the component needs a subscription with
// `remove` from each of them for its cleanup.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const N = jest.mocked(Notifications);
const TOKEN = 'ExponentPushToken[abc123]';
const removals = { received: jest.fn(), tapped: jest.fn() };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mock implementations, so the permission, token and
  // listener results below are set again to undo what an earlier test changed.
  jest.clearAllMocks();
  device.isDevice = true;
  push.setPushToken(undefined);
  push.setPushTokenError(undefined);
  // The default path is a phone that has not been asked yet and grants permission when asked.
  N.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
  N.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  N.addNotificationReceivedListener.mockReturnValue({ remove: removals.received });
  N.addNotificationResponseReceivedListener.mockReturnValue({ remove: removals.tapped });
});

describe('registerForPushNotificationsAsync', () => {
  // The last column is the expected number of permission requests: 0 when the permission already
  // stands, 1 when it is still undetermined.
  it.each([
    ['already granted', 'granted', 0],
    ['granted when asked', 'undetermined', 1],
  ])('on a phone with permission %s: token, channel "default" and tag', async (_, current, asked) => {
    N.getPermissionsAsync.mockResolvedValue({ status: current } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(Sentry.setTag).toHaveBeenCalledWith('pushToken', TOKEN);
  });

  it('ends after a refusal with neither token nor channel nor tag', async () => {
    N.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Sentry.setTag).not.toHaveBeenCalled();
  });

  // Differs from the refusal above, where no channel is created either: here the token part is
  // skipped and the channel is still set up.
  it('on an emulator asks nothing and gets no token, but creates the channel', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(N.getPermissionsAsync).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', expect.objectContaining({ name: 'default' }));
  });
});

describe('NotificationHandler', () => {
  it('keeps the token, clears the badge, draws nothing and removes its listeners when unmounted', async () => {
    const view = render(<NotificationHandler />);
    expect(view.toJSON()).toBeNull();
    // `push` is a namespace import, so each retry reads the module's current value rather than a
    // copy taken at import.
    await waitFor(() => expect(push.pushToken).toBe(TOKEN));
    expect(push.pushTokenError).toBeUndefined();
    expect(N.setBadgeCountAsync).toHaveBeenCalledWith(0);
    view.unmount();
    expect(removals.received).toHaveBeenCalled();
    expect(removals.tapped).toHaveBeenCalled();
  });

  it('keeps one set of listeners however often it is drawn, and a new set only after it was removed', async () => {
    // Counts registrations, not live listeners: the totals grow over the test, and the removal
    // mocks show when a set was given up.
    const listeners = () => [N.addNotificationReceivedListener.mock.calls.length, N.addNotificationResponseReceivedListener.mock.calls.length];
    const view = render(<NotificationHandler />);
    view.rerender(<NotificationHandler />);
    view.rerender(<NotificationHandler />);
    await waitFor(() => expect(push.pushToken).toBe(TOKEN));
    expect(listeners()).toEqual([1, 1]);
    view.unmount();
    expect([removals.received.mock.calls.length, removals.tapped.mock.calls.length]).toEqual([1, 1]);
    // A fresh mount runs the effect again, taking the totals from 1 to 2 of each kind.
    render(<NotificationHandler />);
    expect(listeners()).toEqual([2, 2]);
  });

  it('leaves both values absent after a refusal and reports nothing', async () => {
    N.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    render(<NotificationHandler />);
    await waitFor(() => expect(N.requestPermissionsAsync).toHaveBeenCalled());
    // A zero timeout fires after the pending promise callbacks, so the registration result has
    // been handled before the values are checked for absence.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([push.pushToken, push.pushTokenError]).toEqual([undefined, undefined]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The failure branch writes just the error message, so a token stored earlier survives. The
  // badge reset fails too, and its rejection is swallowed without disturbing the registration
  // result.
  it('keeps the failure of the push service, reports it, and keeps an earlier token', async () => {
    push.setPushToken('ExponentPushToken[earlier]');
    const failure = new Error('Fetching the token failed: SERVICE_NOT_AVAILABLE');
    N.getExpoPushTokenAsync.mockRejectedValue(failure);
    N.setBadgeCountAsync.mockRejectedValue(new Error('no badge here'));
    render(<NotificationHandler />);
    await waitFor(() => expect(push.pushTokenError).toBe(failure.message));
    expect(push.pushToken).toBe('ExponentPushToken[earlier]');
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });

  it('opens nothing when a notification is tapped', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<NotificationHandler />);
    // The first argument of the first registration is the component's own tap callback, called
    // here by hand in place of a real tap.
    const onTap = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    expect(() => onTap({ notification: { request: { identifier: 'n1' } } } as never)).not.toThrow();
    expect(log).toHaveBeenCalledWith('notification tapped', 'n1');
    log.mockRestore();
  });
});

it('shows a notification that arrives while the app is open with its alert and badge, silently', async () => {
  setForegroundPresentation();
  // Takes the handler object given to Expo and calls it directly; an empty notification is enough,
  // as the expected answer does not depend on its content.
  const { handleNotification } = N.setNotificationHandler.mock.calls[0][0]!;
  await expect(handleNotification({} as never)).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldSetBadge: true,
    shouldPlaySound: false,
  });
});
