/*
 * Drives the account screen inside a navigation stack, with a client backed by the development
 * server's in-memory store. Each test opens the screen through openAccount, which can change the
 * seeded member or field definitions first, then types and submits as a member would. Results are
 * read from the screen, the current route and its parameters, the requests the kit recorded and
 * the messages in the store's outbox.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_FIELD_IDS } from '../../../devserver/seed/memberFields';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, DEMO_MEMBER_MOBILE, UNVERIFIED_MEMBER_EMAIL, UNVERIFIED_MEMBER_ID, UNVERIFIED_MEMBER_MOBILE } from '../../../devserver/seed/member';
import { outboxOf } from '../../../devserver/src/areas/verification';
import { Store } from '../../../devserver/src/store';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { memberClient, shiftedClock } from '../accountTestKit';
import { Account } from './Account';

// The platform's domain of made-up addresses is a build setting, empty in Jest.
jest.mock('../../core/helpers/validators', () => require('../accountTestKit').validatorsKnowingGeneratedEmails());

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts console.log back after each test, so the silencing above does not outlast it.
afterEach(() => jest.restoreAllMocks());
/**
 * Shared by all tests here and moved on by submit.
 */
const clock = shiftedClock();

function openAccount({ customerId = DEMO_MEMBER_ID, prepare }: { customerId?: string; prepare?: (store: Store) => void } = {}) {
  const store = new Store('english');
  // The store is changed before the client is made, so the screen's first read already sees the
  // prepared member and fields.
  prepare?.(store);
  const kit = memberClient({ customerId, store });
  // Profile lies under Account so that going back after a save has somewhere to land. The other
  // routes are plain placeholders, enough to check which one was opened and with what parameters.
  renderStack(kit.client, { Profile: NamedScreen, Chats: NamedScreen, VerifyEmail: NamedScreen, VerifyMobile: NamedScreen, Account }, [
    { name: 'Profile' },
    { name: 'Account' },
  ]);
  return kit;
}

const submit = () => {
  // The submit button is wrapped in blockRapidFire, so time moves on by a second before each
  // press; otherwise the second submit of a test could be dropped as a repeat.
  clock.advance(1000);
  fireEvent.press(screen.getByTestId('footer.submit'));
};

async function choose(key: string, index: number) {
  // Waits for the select and then for its option, as neither need be on screen yet. The index is
  // the option's place in the list.
  fireEvent.press(await screen.findByTestId(`memberField.${key}`));
  fireEvent.press(await screen.findByTestId(`memberField.${key}.option.${index}`));
}

/** A select that does not open, or an input that takes no typing. */
const isLocked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.disabled === true || props.editable === false;
};
const front = () => stackRef.getCurrentRoute();

describe('Account', () => {
  it('locks the stored contacts and the fields set once, and saves names and member fields', async () => {
    const kit = openAccount();
    expect(await screen.findByDisplayValue('大文')).toBeTruthy();
    // The member and the field definitions are read separately: the name shows that the first has
    // arrived, this field that the second has.
    await screen.findByTestId('memberField.birthMonth');

    // Stored, verified contacts cannot change here; customer service is named under each.
    expect(screen.getByTestId('account.email').props.editable).toBe(false);
    expect(screen.getByTestId('account.mobile.number').props.editable).toBe(false);
    expect(screen.getByTestId('account.email.verified')).toHaveTextContent(/Verification Success$/);
    expect(screen.getByTestId('account.mobile.verified')).toBeTruthy();
    // The birth month is filled in, the member number is the shop's: both locked, with the remark.
    expect([isLocked('memberField.birthMonth'), isLocked('memberField.@memberNo'), isLocked('memberField.birthYear')]).toEqual([true, true, false]);
    // One remark for each locked item: e-mail, mobile number, birth month and member number.
    expect(screen.getAllByTestId('csRemark')).toHaveLength(4);
    // Names are the form's own fields; a hidden field is not drawn.
    expect(screen.queryByTestId('memberField.given_name')).toBeNull();
    expect(screen.queryByTestId('memberField.staffNote')).toBeNull();

    submit();
    expect(await screen.findByText('Please input 稱謂 Title')).toBeTruthy();
    // The missing title stops the form before anything is sent, so the later submit is the first
    // ProfileUpdate.
    expect(kit.sentOf('ProfileUpdate')).toHaveLength(0);
    // Leaving a name clears the errors on show.
    fireEvent(screen.getByTestId('account.givenName'), 'blur');
    await waitFor(() => expect(screen.queryByText('Please input 稱謂 Title')).toBeNull());

    await choose('appellation', 1);
    // Option 30 stands for the current year less 30, which the saved birthYear is compared with
    // below.
    await choose('birthYear', 30);
    fireEvent.changeText(screen.getByTestId('memberField.occupation'), 'Chef');
    fireEvent.changeText(screen.getByTestId('account.givenName'), 'Siu Ming');
    fireEvent.changeText(screen.getByTestId('account.address.2'), 'Flat B, 12/F');
    submit();
    expect(await screen.findByText('Account info. updated')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Profile']));

    const [{ variables }] = kit.sentOf('ProfileUpdate');
    expect(variables.credential).toEqual({ email: DEMO_MEMBER_EMAIL, mobileV2: DEMO_MEMBER_MOBILE });
    // Turns the list of key and value pairs into an object, so the check does not depend on their
    // order.
    const metadata = Object.fromEntries((variables.input as { metadata: { key: string; value: string }[] }).metadata.map((m) => [m.key, m.value]));
    // Member fields not named here may be sent as well. The address is saved as JSON text with its
    // lines kept by position: only the second was typed, so the first and third are null.
    expect(metadata).toMatchObject({
      given_name: 'Siu Ming',
      family_name: '陳',
      birthMonth: 'MAY',
      birthYear: String(new Date().getFullYear() - 30),
      appellation: '女士 Ms.',
      occupation: 'Chef',
      contactAddress: JSON.stringify({ lines: [null, 'Flat B, 12/F', null] }),
    });
  });

  it('shows the address errors at submit, which leaving a line does not clear', async () => {
    // A required address makes the missing country an error too, beside the forbidden "#" in the
    // line.
    openAccount({ prepare: (store) => store.patch(MEMBER_FIELD_IDS.contactAddress, { required: true }) });
    fireEvent.changeText(await screen.findByTestId('account.address.1'), 'Flat #3');
    submit();
    // Found twice because the contact address error is repeated above the footer.
    expect(await screen.findAllByText('The address only allows Chinese characters, English letters, digits, spaces and the symbols . / - ,')).toHaveLength(2);
    expect(screen.getByText('Please select your country or region')).toBeTruthy();
    fireEvent(screen.getByTestId('account.address.1'), 'blur');
    // Gives a clearing set off by the blur time to happen; checked at once, the error could still
    // be on show and vanish later.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.getByText('Please select your country or region')).toBeTruthy();
  });

  it.each([
    [
      'a first mobile number goes to its verification',
      { phoneNumber: null, isPhoneNumberVerified: false },
      (): void => fireEvent.changeText(screen.getByTestId('account.mobile.number'), '61112222'),
      'VerifyMobile',
      { mobile: '+85261112222' },
      ['sms', '+85261112222'],
    ],
    [
      'an address in place of a made-up one goes to its verification',
      { email: 'u1@shop.members.nolvane.example' },
      (): void => {
        // A generated address is not shown as the member's own: the field starts empty and takes
        // typing.
        expect(screen.getByTestId('account.email').props.value).toBe('');
        fireEvent.changeText(screen.getByTestId('account.email'), 'amy@velmora.test');
      },
      'VerifyEmail',
      { email: 'amy@velmora.test' },
      ['email', 'amy@velmora.test'],
    ],
  ])('%s, which the server has sent a code', async (_, member, type, route, params, [channel, to]) => {
    // The title is made optional so that its error, seen in the first test, does not stop this
    // submit.
    const kit = openAccount({
      prepare: (store) => {
        store.patch(DEMO_MEMBER_ID, member);
        store.patch(MEMBER_FIELD_IDS.appellation, { required: false });
      },
    });
    await screen.findByTestId('memberField.birthMonth');
    type();
    submit();
    await waitFor(() => expect(front()?.name).toBe(route));
    expect(front()?.params).toEqual(params);
    // The verification has taken the place of Account, so going back from it leads to Profile and
    // not to the submitted form.
    expect(stackRouteNames()).toEqual(['Profile', route]);
    // Exactly one message has gone out, and to the new contact. The parameters above therefore
    // carry no `send`.
    expect(outboxOf(kit.store).map((sent) => [sent.channel, sent.to])).toEqual([[channel, to]]);
  });

  // Here nothing has been saved and no code sent, so the parameters carry `send: true`, unlike
  // those after a save.
  it.each([
    ['account.email.verify', 'VerifyEmail', { email: UNVERIFIED_MEMBER_EMAIL, send: true }],
    ['account.mobile.verify', 'VerifyMobile', { mobile: UNVERIFIED_MEMBER_MOBILE, send: true }],
  ])('offers %s for a stored contact not yet verified', async (button, route, params) => {
    openAccount({ customerId: UNVERIFIED_MEMBER_ID });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(front()?.name).toBe(route));
    expect(front()?.params).toEqual(params);
  });

  it('shows a refused save with its text and keeps the form', async () => {
    openAccount({
      prepare: (store) => {
        // The generated address leaves the e-mail field open for typing; the address entered below
        // belongs to another seeded member, so the server refuses it.
        store.patch(DEMO_MEMBER_ID, { email: 'u1@shop.members.nolvane.example' });
        store.patch(MEMBER_FIELD_IDS.appellation, { required: false });
      },
    });
    await screen.findByTestId('memberField.birthMonth');
    fireEvent.changeText(screen.getByTestId('account.email'), UNVERIFIED_MEMBER_EMAIL);
    submit();
    expect(await screen.findByText('Sorry, this email has been registered')).toBeTruthy();
    expect(front()?.name).toBe('Account');
    // The typed address must survive the refusal, so the member can correct it without filling in
    // the form again.
    expect(screen.getByTestId('account.email').props.value).toBe(UNVERIFIED_MEMBER_EMAIL);
  });

  it('opens the customer-service chats from the remark', async () => {
    openAccount();
    // The form is built again once the member has arrived.
    await screen.findByDisplayValue('大文');
    // Several fields carry the remark, hence the first of the list.
    fireEvent.press(screen.getAllByTestId('csRemark.chat')[0]);
    await waitFor(() => expect(front()?.name).toBe('Chats'));
  });
});
