/*
 * Renders the button inside the app's providers and checks what reaches the host views:
 * background, height, label colour and capitals, and whether a press gets through. Some of those
 * styles land on views without a test id, so the tests start from a node that has one and climb
 * its parents until a style matches. The colours are worked out in `primaryButtonStyle`; here they
 * are checked after the toolkit has applied them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../testing/render';
import { palette } from '../theme/theme';
import { PrimaryButton } from './PrimaryButton';

type Style = Record<string, unknown>;

/** The nearest host view around `testID` whose style passes `test`. */
function hostAround(testID: string, test: (style: Style) => boolean): ReactTestInstance {
  // The climb starts at the parent, so the node with the id never matches itself.
  let node = screen.getByTestId(testID).parent;
  // Only host elements have a string type; components are skipped because they may hold a style
  // prop that is not what gets drawn.
  while (node && !(typeof node.type === 'string' && test(StyleSheet.flatten(node.props.style) ?? {}))) {
    node = node.parent;
  }
  if (!node) throw new Error(`nothing around ${testID}`);
  return node;
}

// The toolkit's surface carries no test id: it is the pill-shaped view around the touchable.
const surfaceOf = (testID: string) => hostAround(testID, (style) => style.borderRadius === 999);

describe('PrimaryButton', () => {
  // An enabled white button gets its background through `buttonColor`, a disabled one through its
  // style; both must end up on the surface.
  it.each([
    ['primary, disabled', 'primary', true, '#ccc', 'white'],
    ['white, enabled', 'white', false, 'white', palette.grey500],
    ['white, disabled', 'white', true, '#E6E6E6', 'white'],
  ])('%s: background and label colour', (_name, color, disabled, background, label) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryButton testID="button" color={color} disabled={disabled} onPress={onPress}>
        Pay
      </PrimaryButton>,
    );
    expect(surfaceOf('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Pay')).toHaveStyle({ color: label });
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('gives a style height to the button and makes its content fill it', () => {
    renderWithProviders(
      <PrimaryButton testID="button" style={{ height: 55, padding: 10 }}>
        Go
      </PrimaryButton>,
    );
    expect(surfaceOf('button')).toHaveStyle({ height: 55 });
    expect(surfaceOf('button')).not.toHaveStyle({ padding: 10 });
    const content = hostAround('button-text', (style) => style.flexDirection === 'row');
    expect(content).toHaveStyle({ height: '100%', padding: 10 });
  });

  it('shows its label as it stands, in no capitals of its own', () => {
    renderWithProviders(<PrimaryButton testID="button">Confirm</PrimaryButton>);
    // Text styles are inherited by nested texts: no text around the label may transform it.
    const transforms: unknown[] = [];
    // Walks from the label up to the root, noting `textTransform` of each host text on the way.
    for (let node = screen.getByText('Confirm'); node; node = node.parent!) {
      if ((node.type as unknown) === 'Text') transforms.push(StyleSheet.flatten(node.props.style)?.textTransform);
      if (!node.parent) break;
    }
    // Without this check an empty list would let the next one pass.
    expect(transforms.length).toBeGreaterThan(1);
    expect(transforms.filter((transform) => transform !== undefined && transform !== 'none')).toEqual([]);
  });

  it('draws other children unchanged', () => {
    renderWithProviders(<PrimaryButton testID="button">{['A', 'B']}</PrimaryButton>);
    // An array is neither string nor number, so it skips the subheading.
    expect(screen.getByTestId('button-text')).toHaveTextContent('AB');
  });
});
