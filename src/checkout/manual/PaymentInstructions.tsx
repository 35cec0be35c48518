import React from 'react';
import { useWindowDimensions } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';

/** Width assumed while the window has none yet. */
const ASSUMED_WINDOW_WIDTH = 500;

/**
 * A payment method's instructions: the shop's HTML, drawn in the kit's
 * sandboxed HTML view that no touch reaches.
 */
export function PaymentInstructions({ html, fitWindow = false }: { html: string; fitWindow?: boolean }) {
  const window = useWindowDimensions();
  const width = fitWindow ? (window.width || ASSUMED_WINDOW_WIDTH) - spacing(6) : undefined;
  return (
    <FixedAutoHeightWebView
      content={html}
      pointerEvents="none"
      style={{ opacity: 0.99, ...(width ? { width } : {}) }}
      testID="paymentInstructions"
    />
  );
}
