/*
 * Checks what a coupon card shows: the name in the current language, the validity line or the
 * remark in its place, and the colour of an expired coupon. `draw` renders one card in a chosen
 * language, and the small helpers read the result by test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInLanguage } from '../../ui/form/testUtils';
import { theme } from '../../ui/theme/theme';
import { MyCouponItem, type MyCouponItemProps } from './MyCouponItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `name` differs from both metadata names, so a card that fell back to it would be caught.
 */
const companyCoupon = {
  id: 'c1',
  name: 'PLATFORM NAME',
  remark: 'No end date',
  metadata: [
    { key: 'name_hk', value: '九折' },
    { key: 'name_en', value: '10% off' },
  ],
};
/**
 * Noon UTC falls on the same calendar day at offsets from UTC-12 up to just under UTC+12, which
 * keeps the expected dates steady across most machines.
 */
const dated = { id: 'u1', validAt: '2025-01-01T12:00:00.000Z', validThru: '2025-12-31T12:00:00.000Z', status: 'ACTIVE', coupon: companyCoupon };

const draw = (props: MyCouponItemProps, lang: 'hk' | 'en' = 'en') => renderInLanguage(<MyCouponItem {...props} />, lang);
const validity = () => screen.getByTestId('myCouponItem.validity');
/**
 * Flattened because a style may be a nested array, which has no `color` of its own.
 */
const colour = () => StyleSheet.flatten(validity().props.style).color;

describe('MyCouponItem', () => {
  it.each<[string, MyCouponItemProps['coupon'], 'hk' | 'en', string, string]>([
    ['a member coupon with both dates', dated, 'en', '10% off', 'Valid :01/01/2025 to 31/12/2025'],
    ['the same in Chinese', dated, 'hk', '九折', '有效期：01/01/2025 至 31/12/2025'],
    ['one date only: the remark', { ...dated, validThru: null }, 'en', '10% off', 'No end date'],
    ['an applied coupon (its company coupon only)', { coupon: companyCoupon }, 'en', '10% off', 'No end date'],
  ])('%s', (_, coupon, lang, name, line) => {
    draw({ coupon }, lang);
    expect(screen.getByTestId('myCouponItem.name').props.children).toBe(name);
    expect(validity().props.children).toBe(line);
    expect(screen.queryByText('PLATFORM NAME')).toBeNull();
  });

  it('draws an expired coupon’s validity in the error colour', () => {
    draw({ coupon: { ...dated, status: 'EXPIRED' } });
    expect(colour()).toBe(theme.colors.error);
    screen.unmount();
    // The ACTIVE counterpart proves that the error colour comes from the status and is not the
    // usual one.
    draw({ coupon: dated });
    expect(colour()).not.toBe(theme.colors.error);
  });
});
