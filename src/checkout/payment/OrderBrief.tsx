/*
 * Draws an order's date, reference number and status as three rows. The texts come ready from
 * `orderBriefValues`, so the view does no formatting itself; `loading` goes to each row alike, and
 * the remaining box props land on the outer box. The memo wrapper at the end decides when a
 * parent's redraw reaches the view.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { FormRow } from '../../ui/controls/FormRow';
import { orderBriefValues, type BriefOrder } from './orderBriefRows';

export type OrderBriefProps = Omit<BoxProps, 'children'> & {
  loading?: boolean;
  order?: BriefOrder | null;
};

/**
 * Used when the order is null or undefined: the rows then read "-", "-" and an empty status
 * instead of failing.
 */
const NO_ORDER: BriefOrder = {};
const REFERENCE_TEXT = { lineHeight: 15 };

function OrderBriefView({ loading = false, order, ...layout }: OrderBriefProps) {
  const t = useTranslate();
  const values = orderBriefValues(order ?? NO_ORDER, t);
  return (
    <Box component={FlexStack} direction="column" spacing={2} alignItems="stretch" testID="orderBrief" {...layout}>
      <FormRow loading={loading} label={t.order_date} value={values.date} testID="orderBrief.date" />
      <FormRow
        loading={loading}
        label={t.order_reference_number}
        value={values.reference}
        textStyle={REFERENCE_TEXT}
        testID="orderBrief.reference"
      />
      <FormRow loading={loading} label={t.order_status} value={values.status} testID="orderBrief.status" />
    </Box>
  );
}

/** The date, reference number and status rows of an order; redraws only when `loading` or the status change. */
export const OrderBrief = React.memo(
  OrderBriefView,
  (prev, next) => prev.loading === next.loading && prev.order?.status === next.order?.status,
);
