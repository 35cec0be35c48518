/*
 * Runs the change-password screen against the devserver's schema and store, so a test can check
 * the texts shown, the operations sent and the password that works afterwards. A test opens the
 * screen above a Profile route, fills the three inputs and presses submit. It then reads the
 * operations from the kit's client and the route names from the stack. A successful change leaves
 * Profile alone on the stack, while a refused one keeps both routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'graphql';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE, DEMO_MEMBER_PASSWORD, UNVERIFIED_MEMBER_ID } from '../../../devserver/seed/member';
import { buildSchema } from '../../../devserver/src/schema';
import type { Store } from '../../../devserver/src/store';
import { readLocalField } from '../../core/client/localFields';
import { GET_ME_QUERY } from '../../core/session/meDocuments';
import { NamedScreen, renderStack, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { ChangePassword } from './ChangePassword';

// The screen logs a refused sign-in, which the failing cases bring about on purpose; the mock
// keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
shiftedClock();

const NEW_PASSWORD = 'brandNew2025';

/** Whether the password signs the demo member in on the devserver. */
async function signsIn(store: Store, password: string) {
  // Runs the mutation straight on the schema with the kit's store, past the Apollo client, so the
  // probe neither adds to the operations sent nor replaces the token in the cache.
  const result = await graphql({
    schema: buildSchema(),
    source: 'mutation ($email: AWSEmail, $password: String!) { sessionStart(email: $email, password: $password) { id_token } }',
    variableValues: { email: DEMO_MEMBER_EMAIL, password },
    contextValue: { store, shop: null, customerId: null, headers: {} },
  });
  // A resolver's failure comes back in the result's errors instead of rejecting, so a refused
  // password gives false here and does not throw.
  return !result.errors;
}

async function openChangePassword(customerId = DEMO_MEMBER_ID) {
  const kit = memberClient({ customerId });
  // The member is known, as on arrival from the profile.
  await kit.client.query({ query: GET_ME_QUERY });
  // Profile lies underneath so that going back has somewhere to land; the route names then tell
  // whether the screen has left.
  renderStack(kit.client, { Profile: NamedScreen, ChangePassword }, [{ name: 'Profile' }, { name: 'ChangePassword' }]);
  return kit;
}

/**
 * A field left undefined is not touched, while an empty string would be typed in as a change.
 */
function fill(values: { old?: string; password?: string; confirm?: string }) {
  if (values.old !== undefined) fireEvent.changeText(screen.getByTestId('changePassword.old_password'), values.old);
  if (values.password !== undefined) fireEvent.changeText(screen.getByTestId('changePassword.password'), values.password);
  if (values.confirm !== undefined) fireEvent.changeText(screen.getByTestId('changePassword.confirm_password'), values.confirm);
}

const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));

describe('ChangePassword', () => {
  it('proves the old password by signing in again, sends the new one and stays signed in', async () => {
    const kit = await openChangePassword();
    // Read before submit, because the new sign-in replaces the token in the cache.
    const tokenBefore = readLocalField(kit.client.cache, 'token');
    fill({ old: DEMO_MEMBER_PASSWORD, password: NEW_PASSWORD, confirm: NEW_PASSWORD });
    submit();
    expect(await screen.findByText('Password changed')).toBeTruthy();
    // The screen pauses briefly between the success text and going back, so the route has to be
    // waited for.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Profile']));

    // The verified contacts go with the old password; the change sends the credential's password alone.
    expect(kit.sentOf('Login')[0].variables).toMatchObject({ mobile: DEMO_MEMBER_MOBILE, email: DEMO_MEMBER_EMAIL, password: DEMO_MEMBER_PASSWORD });
    // An exact match, which proves that neither the old password nor the confirmation travels with
    // the update.
    expect(kit.sentOf('ProfileUpdate')[0].variables).toEqual({ credential: { password: NEW_PASSWORD }, input: { metadata: [] } });
    const token = readLocalField(kit.client.cache, 'token');
    expect(token).toBeTruthy();
    expect(token).not.toBe(tokenBefore);
    expect(await signsIn(kit.store, NEW_PASSWORD)).toBe(true);
    expect(await signsIn(kit.store, DEMO_MEMBER_PASSWORD)).toBe(false);
  });

  it.each([
    ['a wrong existing password', DEMO_MEMBER_ID, 'not-my-password'],
    // Without a verified contact the sign-in goes out with the password alone, and fails.
    ['a member with no verified contact', UNVERIFIED_MEMBER_ID, DEMO_MEMBER_PASSWORD],
  ])('shows %s as an incorrect password and changes nothing', async (_, customerId, old) => {
    const kit = await openChangePassword(customerId);
    fill({ old, password: NEW_PASSWORD, confirm: NEW_PASSWORD });
    submit();
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    // The failed sign-in throws before the update is reached, so no new password is sent.
    expect(kit.sentOf('ProfileUpdate')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Profile', 'ChangePassword']);
    // With toEqual, a mobile or an email that had a value would fail the check.
    if (customerId === UNVERIFIED_MEMBER_ID) expect(kit.sentOf('Login')[0].variables).toEqual({ password: DEMO_MEMBER_PASSWORD });
  });

  it('checks the new password on losing focus and at submit with its own text, under the hint', async () => {
    const kit = await openChangePassword();
    // Nine characters, yet the rule refuses it. The confirmation differs in its last digit, so one
    // submit produces both errors.
    fill({ old: DEMO_MEMBER_PASSWORD, password: 'abcdefg-1', confirm: 'abcdefg-2' });
    fireEvent(screen.getByTestId('changePassword.password'), 'blur');
    const reminder = 'Password must have at least 8 characters, with capital and small letters and digits';
    expect(await screen.findByText(reminder)).toBeTruthy();
    // The hint under the new password and the confirmation stays the rule's own text.
    expect(screen.getAllByText('Password must contain at least 8 letters, digits or symbols in a row')).toHaveLength(2);

    submit();
    expect(await screen.findByText('The passwords do not match')).toBeTruthy();
    expect(screen.getByText(reminder)).toBeTruthy();
    // Errors found at submit stop the form before its submit handler, so not even the old password
    // is tried.
    expect(kit.sentOf('Login')).toHaveLength(0);
  });

  it('shows and hides all three passwords with any one toggle, and takes passwords past 36 characters', async () => {
    await openChangePassword();
    const inputs = ['old_password', 'password', 'confirm_password'].map((name) => screen.getByTestId(`changePassword.${name}`));
    expect(inputs.map((input) => input.props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('changePassword.confirm_password.toggle'));
    // Looks the inputs up again by testID, so that the props read are those rendered after the
    // toggle.
    expect(inputs.map((input) => screen.getByTestId(input.props.testID).props.secureTextEntry)).toEqual([false, false, false]);
    // This screen passes no maxLength to its inputs, unlike the one that sets a password with an
    // SMS code.
    expect(inputs.map((input) => input.props.maxLength)).toEqual([undefined, undefined, undefined]);
  });
});
