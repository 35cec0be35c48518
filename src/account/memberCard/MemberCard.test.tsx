/*
 * Tests the card together with its QR sheet, from the press to the closing, and then `tierLines`
 * by itself. Time is faked, so the sheet's springs and delays move only when `pass` advances the
 * clock. The brightness calls are read from a mock shared by the tests, which is why it is cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import React, { createRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { renderInLanguage } from '../../ui/form/testUtils';
import { palette } from '../../ui/theme/theme';
import { tierLines, type CardMember } from './cardFacts';
import { MemberCard, type MemberCardHandle } from './MemberCard';

// In Jest the native driver moves nothing that a test can read: the sheet's springs run on the JS driver here.
jest.mock('../../ui/pickers/sheetDriver', () => ({ sheetUsesNativeDriver: false }));

// The platform's domain of made-up addresses is a build setting, empty in Jest.
jest.mock('../../core/helpers/validators', () => require('../accountTestKit').validatorsKnowingGeneratedEmails());

// Fake timers must be in place before a test renders, or the sheet would start its timers on the
// real clock. `mockClear` empties the call list, as the first test compares that list in full.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Brightness.setBrightnessAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A complete member whose tier has level 2, so the validity date is drawn too. Tests override
 * single fields, such as `phoneNumber: null` to reach the fallback to the id.
 */
const member = (fields: Partial<CardMember> = {}): CardMember => ({
  id: 'customer_demo',
  name: '陳 大文',
  email: 'demo@velmora.test',
  phoneNumber: '+85291234567',
  memberTier: { id: 'tier_gold', level: 2, name: '金卡會員', startedThru: '2027-12-31' },
  ...fields,
});

/**
 * The async form of advancing lets promises settle between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The QR code in the open sheet, with the text it holds. */
const shownQrData = () => screen.UNSAFE_getByType(QRCode).props.value;

/**
 * The order matters: the press opens the sheet, 10 ms let its content mount, and only then is
 * there a `qrCode` box to send the layout event to. Jest measures no layout, so the width of 300
 * has to be supplied by hand. The last 300 ms give the code time to be drawn.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('memberCard.content'));
  await pass(10);
  // The code learns its width from its box.
  fireEvent(screen.getByTestId('qrCode'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
  await pass(300);
}

describe('MemberCard', () => {
  it('shows the member and opens the QR sheet of the phone number at full brightness until it closes', async () => {
    renderInLanguage(<MemberCard user={member()} />);
    expect(screen.getByText('陳 大文')).toBeTruthy();
    expect(screen.getByText('demo@velmora.test')).toBeTruthy();
    expect(screen.getByText('+85291234567')).toBeTruthy();
    // The tier block's texts are joined without spaces, so name, label and date read as one
    // string. The stored 2027-12-31 appears as 31/12/2027.
    expect(screen.getByTestId('memberCard.tier')).toHaveTextContent('金卡會員Membership is valid until31/12/2027');

    await openSheet();
    expect(shownQrData()).toBe('85291234567');
    expect(screen.getByTestId('memberQr.number')).toHaveTextContent('85291234567');
    // The whole call list is compared, so a second change of brightness while the sheet is open
    // would fail here as well.
    expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[1]]);

    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    // The closing spring needs time to end before the sheet's content is taken away; looking for
    // `memberQr` straight after the press could still find it.
    await pass(3000);
    expect(screen.queryByTestId('memberQr')).toBeNull();
    expect(jest.mocked(Brightness.setBrightnessAsync).mock.calls).toEqual([[1], [0.5]]);
  });

  it('holds the member id without a phone number, and shows no made-up e-mail address', async () => {
    renderInLanguage(<MemberCard user={member({ phoneNumber: null, email: 'u123@shop.members.nolvane.example' })} />);
    expect(screen.queryByText(/nolvane/)).toBeNull();
    await openSheet();
    // With no phone number to encode, the code falls back to the member's id, and the number line
    // under the name is left out.
    expect(shownQrData()).toBe('customer_demo');
    expect(screen.queryByTestId('memberQr.number')).toBeNull();
    expect(screen.queryByText(/nolvane/)).toBeNull();
  });

  it('opens the sheet from its handle', async () => {
    const card = createRef<MemberCardHandle>();
    renderInLanguage(<MemberCard ref={card} user={member()} />);
    // `show()` sets state from outside a React event, so `act` is needed for the sheet to be there
    // on the next line.
    act(() => card.current?.show());
    expect(screen.getByTestId('memberQr')).toBeTruthy();
  });

  it('without a member is a grey card that does not open', async () => {
    renderInLanguage(<MemberCard loading user={null} />);
    expect(screen.getByTestId('memberCard.tile')).toHaveStyle({ backgroundColor: palette.grey400 });
    // The press is sent on purpose: the content is there without a member, but the card has no
    // press handler then.
    fireEvent.press(screen.getByTestId('memberCard.content'));
    await pass(10);
    expect(screen.queryByTestId('memberQr')).toBeNull();
  });
});

describe('tierLines', () => {
  const tier = (fields: object) => ({ id: 't', name: 'Gold', startedThru: '2027-03-31T00:00:00.000Z', ...fields });
  // The date appears from level 2 on; level 1 and a missing level give the name alone, and an
  // empty name gives no lines at all, even at level 3. `toEqual` treats a key holding undefined as
  // absent, so `{ name: 'Gold' }` also matches a result with `validThru: undefined`.
  it.each([
    ['level 1', tier({ level: 1 }), { name: 'Gold' }],
    ['no level', tier({ level: null }), { name: 'Gold' }],
    ['level 2', tier({ level: 2 }), { name: 'Gold', validThru: '31/03/2027' }],
    ['no name', tier({ level: 3, name: '' }), undefined],
    ['no tier', null, undefined],
  ])('%s', (_, given, lines) => expect(tierLines(given)).toEqual(lines));
});
