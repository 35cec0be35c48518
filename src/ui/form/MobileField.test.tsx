/*
 * Checks the phone field inside a real Formilize, so a write goes through setFieldValue and comes
 * back as the field's next value. Tests seed the form with one stored phone value, act through the
 * select or the number input, then read the stored text, the region shown and the input's props.
 * The first group covers how a calling code is set or changed, the second what typing stores.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Formilize } from './Formilize';
import { MobileField, type MobileFieldProps } from './MobileField';
import { renderInLanguage } from './testUtils';

// The icon font counts as loaded: no late font-load redraw of the select's icon.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The phone field wired to a form as the app's forms wire it. */
function renderInForm(mobile: string, props: Partial<MobileFieldProps> = {}) {
  const onBlur = jest.fn();
  // Keeps the writes in order, so a test can tell one write from several that end on the same
  // value.
  const writes: string[] = [];
  renderInLanguage(
    <Formilize initialValues={{ mobile }}>
      {({ values, setFieldValue }) => (
        <>
          <MobileField
            value={values.mobile}
            onChange={(text) => {
              writes.push(text);
              setFieldValue('mobile', text);
            }}
            onBlur={onBlur}
            {...props}
          />
          <Text testID="stored">{values.mobile}</Text>
        </>
      )}
    </Formilize>,
  );
  return { onBlur, writes };
}

const stored = () => screen.getByTestId('stored').props.children;
const region = () => screen.getByTestId('mobile.region.display').props.children;
const numberInput = () => screen.getByTestId('mobile.number');
/**
 * The select opens on press-in, and a disabled one ignores it.
 */
const openRegions = () => fireEvent(screen.getByTestId('mobile.region'), 'pressIn');
const regionOptions = () =>
  screen.getAllByTestId(/^mobile\.region\.option\.\d+$/).map((card) => within(card).getByText(/./).props.children);

describe('MobileField: the calling code', () => {
  // The bare mock never feeds "+852" back, so the region stays empty and the number locked.
  it('asks for "+852" at once when the value has none; the number stays locked until it comes back', () => {
    const onChange = jest.fn();
    renderInLanguage(<MobileField value="" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('+852');
    expect(numberInput().props.editable).toBe(false);
  });

  it('puts "+852" in front of a number stored without a code, and unlocks the number', () => {
    renderInForm('91234567');
    expect(stored()).toBe('+85291234567');
    expect(region()).toBe('+852');
    expect(numberInput().props.value).toBe('91234567');
    expect(numberInput().props.editable).toBe(true);
  });

  // A value that has a code must not be rewritten when first shown: the default is added only
  // while the region is empty.
  it.each([
    ['+85291234567', '+852', '91234567', 8],
    ['+85361234567', '+853', '61234567', 8],
    ['+8613812345678', '+86', '13812345678', 11],
  ])('%s shows region %s, number %s, at most %i digits', (value, code, national, maxLength) => {
    renderInForm(value);
    expect(region()).toBe(code);
    expect(numberInput().props.value).toBe(national);
    expect(numberInput().props.maxLength).toBe(maxLength);
    expect(stored()).toBe(value);
  });

  // The single onBlur comes from choosing the region, since the number input is never blurred
  // here.
  it('choosing "+86" keeps the eight digits typed, then tells onBlur', () => {
    const { onBlur, writes } = renderInForm('+85291234567');
    openRegions();
    fireEvent.press(screen.getByText('+86 China'));
    expect(stored()).toBe('+8691234567');
    expect(writes).toEqual(['+8691234567']);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(numberInput().props.maxLength).toBe(11);
  });

  // By number alone 86 would precede 852; the leading codes keep their own order.
  it('offers +852, +86 and +853 first', () => {
    renderInForm('+85291234567');
    openRegions();
    expect(regionOptions().slice(0, 3)).toEqual(['+852 Hong Kong SAR China', '+86 China', '+853 Macao SAR China']);
  });

  // The lone option differs from "+853", so the select chooses it without a touch, which also
  // calls onBlur.
  it('with `only` ["+852"] offers Hong Kong alone and picks it by itself for another code', () => {
    const { onBlur } = renderInForm('+85361234567', { only: ['+852'] });
    expect(stored()).toBe('+85261234567');
    expect(onBlur).toHaveBeenCalled();
    openRegions();
    expect(regionOptions()).toEqual(['+852 Hong Kong SAR China']);
  });

  // On first showing, the select writes "+86", then the field's own effect writes the default
  // "+852". The redraw brings a value other than the lone option, so the select writes "+86" again
  // and it stays.
  it('with `only` ["CHN"] offers "+86" and China alone, and an empty value ends on "+86"', () => {
    renderInForm('', { only: ['CHN'] });
    expect(stored()).toBe('+86');
    openRegions();
    expect(regionOptions()).toEqual(['+86 China']);
  });

  it('uses the labels given, else the translated ones with " *"', () => {
    renderInForm('+85291234567');
    expect(screen.getByText('Region code *')).toBeTruthy();
    expect(numberInput().props.accessibilityLabel).toBe('Mobile *');
  });
});

describe('MobileField: typing', () => {
  // Each form starts with a bare code, because an empty region would lock the input.
  it.each([
    ['+852', '9123-4567', '+85291234567'],
    ['+853', '6123 4567', '+85361234567'],
    ['+86', '138-1234 5678', '+8613812345678'],
  ])('under %s, %p stores only the digits: %s', (code, typed, expected) => {
    renderInForm(code);
    fireEvent.changeText(numberInput(), typed);
    expect(stored()).toBe(expected);
    expect(region()).toBe(code);
  });

  // The value has a region, so only `disabled` can cause the lock.
  it('is locked while the field is disabled', () => {
    renderInForm('+85291234567', { disabled: true });
    expect(numberInput().props.editable).toBe(false);
    openRegions();
    expect(screen.queryByTestId('mobile.region.list')).toBeNull();
  });
});
