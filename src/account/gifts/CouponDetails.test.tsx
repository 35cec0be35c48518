/*
 * Draws a gift's list item and a coupon's full body in English, each with a fully filled coupon
 * and with one that lacks nearly everything. The sparse one proves the fallbacks: an empty name, a
 * cost of 0 and the grey placeholder picture. Fake timers let the tests step through the delay
 * before the description without waiting for it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';
import { drawn } from '../../testing/render';
import { renderInLanguage } from '../../ui/form/testUtils';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { CouponDetails, DESCRIPTION_DELAY_MS } from './CouponDetails';
import { GiftItem } from './GiftItem';

// Only isLoaded is replaced, so icons count as ready from the first draw; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Has to be in place before a test renders, as the description's delay starts with the first draw.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The picture expected for a coupon that has no media.
 */
const PLACEHOLDER = require('../../assets/images/rect-grey.jpg');

/**
 * The platform name differs from name_en so that a mix-up would show, and the two picture
 * addresses differ so that a test can tell which size was drawn.
 */
const full: CompanyCoupon = {
  id: 'c1',
  name: 'PLATFORM NAME',
  memberPointCost: 1500,
  media: { src: 'https://shop.test/tote.png', optimizedSrc: 'https://shop.test/tote.png?w=256' },
  metadata: [
    { key: 'name_en', value: 'Tote bag' },
    { key: 'description_en', value: '<p>Once per member.</p>' },
  ],
};
// What a sparse gift lacks: a price, a picture, an English name and description.
const sparse: CompanyCoupon = { id: 'c2', name: 'PLATFORM NAME', metadata: [{ key: 'name_hk', value: '環保袋' }] };

/**
 * Reads the text handed to the element, so an empty name can be compared as '' where a search by
 * text could not find it.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// Pictures and the skeleton are drawings screen readers pass over: found among the drawn elements.
const picture = (testID: string) => screen.getByTestId(testID, drawn).props.source;

// The list item draws the optimized picture, and 1500 points read "1,500". The sparse gift has
// only a Chinese name, so in English it shows an empty one and never falls back to the platform
// name.
describe('GiftItem', () => {
  it.each([
    ['a full gift', full, 'Tote bag', '1,500', { uri: 'https://shop.test/tote.png?w=256' }],
    ['a sparse gift', sparse, '', '0', PLACEHOLDER],
  ])('draws %s', (_, coupon, name, cost, source) => {
    renderInLanguage(<GiftItem coupon={coupon} />);
    expect([text('giftItem.name'), text('giftItem.cost'), picture('giftItem.picture')]).toEqual([name, cost, source]);
    expect(screen.queryByText('PLATFORM NAME')).toBeNull();
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('is not pressable while %s', (_, state) => {
    const onPress = jest.fn();
    renderInLanguage(<GiftItem coupon={full} onPress={onPress} {...state} />);
    expect(screen.getByTestId('giftItem')).toBeDisabled();
  });
});

describe('CouponDetails', () => {
  // Unlike the list item, the body draws the original picture. At 999 ms the skeleton still stands
  // and there is no description; the one millisecond after that swaps them.
  it('shows the full-size picture, the price and, a second after it is drawn, the description', () => {
    renderInLanguage(<CouponDetails coupon={full} />);
    expect([text('couponDetails.name'), text('couponDetails.cost'), picture('couponDetails.picture')]).toEqual([
      'Tote bag',
      '1,500',
      { uri: 'https://shop.test/tote.png' },
    ]);
    expect(screen.getByTestId('pageSkeleton', drawn)).toBeTruthy();
    act(() => jest.advanceTimersByTime(DESCRIPTION_DELAY_MS - 1));
    expect(screen.queryByTestId('couponDetails.description')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(FixedAutoHeightWebView).props.content).toBe('<p>Once per member.</p>');
    expect(screen.queryByTestId('pageSkeleton')).toBeNull();
  });

  // Once the delay is over the skeleton goes even though no description follows it.
  it('shows a sparse coupon with an empty name, 0 points, the placeholder picture and no description', () => {
    renderInLanguage(<CouponDetails coupon={sparse} />);
    act(() => jest.advanceTimersByTime(DESCRIPTION_DELAY_MS));
    expect([text('couponDetails.name'), text('couponDetails.cost'), picture('couponDetails.picture')]).toEqual(['', '0', PLACEHOLDER]);
    expect(screen.queryByTestId('couponDetails.description')).toBeNull();
    expect(screen.queryByTestId('pageSkeleton')).toBeNull();
  });

  // The full delay has passed here, so it is loading alone that still holds the skeleton.
  it('leaves out the price when asked, and keeps the placeholder while loading', () => {
    renderInLanguage(<CouponDetails coupon={full} showCost={false} loading />);
    act(() => jest.advanceTimersByTime(DESCRIPTION_DELAY_MS));
    expect(screen.queryByTestId('couponDetails.cost')).toBeNull();
    expect(screen.getByTestId('pageSkeleton', drawn)).toBeTruthy();
  });
});
