/*
 * Shows the order list with screen margins and passes no filter, so orders of every status appear.
 */
import React from 'react';

import { spacing } from '../../core/helpers/layout';
import { OrderList } from './OrderList';

const LIST_MARGINS = { paddingVertical: spacing(3), paddingHorizontal: spacing(5) };

/** The signed-in member's order history. */
export function Orders() {
  return <OrderList style={LIST_MARGINS} testID="orders" />;
}
