/*
 * Checks both layers of the alert helper. The webAlert tests pass in fake browser dialogs and
 * watch which dialog opens, with what text, and which button handler runs afterwards. The alert
 * tests change Platform.OS instead and spy on the native and the browser alert, so that platform
 * and spies must be put back after each test.
 */
import { Alert, Platform } from 'react-native';

import { alert, webAlert } from './alert';

/**
 * The given answer plays the user's choice in the confirm dialog: true for OK, false for Cancel.
 */
function browser(confirmAnswer: boolean) {
  return { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
}

describe('webAlert', () => {
  it('shows title and message in one plain alert and runs the only button', () => {
    const dialogs = browser(true);
    const onPress = jest.fn();
    webAlert('No access', 'Allow the camera in settings', [{ text: 'OK', onPress }], undefined, dialogs);
    expect(dialogs.alert).toHaveBeenCalledWith('No access\n\nAllow the camera in settings');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the title when there is no message', () => {
    const dialogs = browser(true);
    webAlert('Saved', undefined, undefined, undefined, dialogs);
    expect(dialogs.alert).toHaveBeenCalledWith('Saved');
  });

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('turns two buttons into a confirm: answer %p runs %p', (answer, expected) => {
    const dialogs = browser(answer);
    const pressed: string[] = [];
    webAlert(
      'Delete?',
      '',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'OK', onPress: () => pressed.push('ok') },
      ],
      undefined,
      dialogs,
    );
    // The empty message counts as none, so no blank lines follow the title.
    expect(dialogs.confirm).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual([expected]);
  });

  it('runs the first button on cancel when none is marked cancel, and the dismiss handler when it has no handler', () => {
    const pressed: string[] = [];
    // With no cancel style to go by, a refused confirm falls back to buttons[0], here No.
    webAlert('Q', 'm', [{ text: 'No', onPress: () => pressed.push('no') }, { text: 'Yes' }], undefined, browser(false));
    expect(pressed).toEqual(['no']);
    const onDismiss = jest.fn();
    // No is still the chosen button, but it has no handler, so the refusal goes to onDismiss.
    webAlert('Q', 'm', [{ text: 'No' }, { text: 'Yes' }], { onDismiss }, browser(false));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not fail without browser dialogs', () => {
    // An explicit undefined selects the default parameter, so webAlert still looks at the global
    // window if there is one. A missing confirm counts as a refusal.
    expect(() => webAlert('T', 'm', [{ text: 'A' }, { text: 'B' }], undefined, undefined)).not.toThrow();
  });
});

describe('alert', () => {
  const os = Platform.OS;
  // jest.spyOn throws for a method that does not exist, so window needs some alert before the web
  // test can spy on it.
  beforeAll(() => {
    // The test environment has a window without the browser's dialogs.
    if (!window.alert) Object.assign(window, { alert: () => undefined });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('uses the native alert on phones', () => {
    Platform.OS = 'ios';
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert('Title', 'Body');
    // Buttons and options left out are handed on as undefined, not as an empty list.
    expect(native).toHaveBeenCalledWith('Title', 'Body', undefined, undefined);
  });

  it('uses the browser dialog on the web', () => {
    Platform.OS = 'web';
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    alert('Title', 'Body');
    expect(shown).toHaveBeenCalledWith('Title\n\nBody');
    expect(native).not.toHaveBeenCalled();
  });
});
