import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette, theme } from '../../ui/theme/theme';
import { renderView } from '../lines/lineTestKit';
import { CheckoutFlow } from './CheckoutFlow';
import { FLOW_GREY } from './CheckoutFlowStripe';

const marks = () =>
  screen.getAllByTestId(/^checkoutFlow\.mark\./).map((node) => {
    const { fontSize, color } = StyleSheet.flatten(node.props.style);
    return `${node.props.testID.replace('checkoutFlow.mark.', '')} ${fontSize} ${color}`;
  });
const stripes = () => screen.getAllByTestId('checkoutFlow.stripe').map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
const labels = () => screen.getAllByTestId('checkoutFlow.label').map((node) => node.props.children);

describe('CheckoutFlow', () => {
  const primary = theme.colors.primary;

  it('on the result step with a failure every step is done and the last one failed', async () => {
    await renderView(<CheckoutFlow current={3} fail />);
    expect(marks()).toEqual([`check-circle 20 ${primary}`, `check-circle 20 ${primary}`, `check-circle 20 ${primary}`, `close-circle 20 ${palette.red400}`]);
    expect(labels()).toEqual(['Shopping cart', 'Shipping method', 'Payment', 'Failure']);
  });

  it('on the result step without a failure it reads success, all in the primary colour', async () => {
    await renderView(<CheckoutFlow current={3} />);
    expect(marks()).toEqual(Array(4).fill(`check-circle 20 ${primary}`));
    expect(labels()[3]).toBe('Success');
    expect(stripes()).toEqual(['transparent', primary, primary, primary]);
  });

  it('on the cart step only the first step is active, with no visible connector', async () => {
    await renderView(<CheckoutFlow current={0} />);
    expect(marks()).toEqual([`circle 10 ${primary}`, `circle 10 ${FLOW_GREY}`, `circle 10 ${FLOW_GREY}`, `circle 10 ${FLOW_GREY}`]);
    expect(stripes()).toEqual(['transparent', FLOW_GREY, FLOW_GREY, FLOW_GREY]);
  });

  it('the left button closes or goes back as given, and is an invisible place holder without a handler', async () => {
    const onClosePress = jest.fn();
    const onBackPress = jest.fn();
    const { rerender } = await renderView(<CheckoutFlow current={2} onClosePress={onClosePress} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('checkoutFlow.close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkoutFlow.back')).toBeNull();

    // A memoised bar redraws for `current`, not for new handlers alone.
    rerender(<CheckoutFlow current={1} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('checkoutFlow.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    rerender(<CheckoutFlow current={0} />);
    expect(screen.queryByTestId('checkoutFlow.back')).toBeNull();
    expect(screen.queryByTestId('checkoutFlow.close')).toBeNull();
  });
});
