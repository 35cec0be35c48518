/*
 * Turns shipping details into display rows and draws each by its kind; with no rows it draws
 * nothing. The choice, order and texts of the rows come from shippingSummaryRows, while the code
 * here decides how each kind looks.
 */
import React from 'react';
import { Text } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { FormRow } from '../../ui/controls/FormRow';
import { theme } from '../../ui/theme/theme';
import { shippingSummaryRows, type ShippingSummaryInput, type SummaryRow } from './shippingSummaryRows';

export type ShippingSummaryProps = Omit<BoxProps, 'children'> & ShippingSummaryInput;

function SummaryLine({ row, loading }: { row: SummaryRow; loading: boolean }) {
  const testID = `shippingSummary.${row.id}`;
  if (row.kind === 'description') {
    return (
      <Box testID={testID} b={1} borderColor="#ddd" rounded={1} p={2} mb={3}>
        <Text>{row.value}</Text>
      </Box>
    );
  }
  // An error has no label and takes the theme's error colour. Like the description above, it is
  // not given the loading flag, so its text shows as it is while the other rows load.
  if (row.kind === 'error') {
    return <FormRow testID={testID} label="" value={row.value} textStyle={{ color: theme.colors.error }} />;
  }
  return <FormRow testID={testID} loading={loading} label={row.label} value={row.value} />;
}

/** Read-only shipping rows of a checkout, an order or a chosen address. */
export function ShippingSummary({ loading = false, provider, status, address, errors, ...box }: ShippingSummaryProps) {
  const t = useTranslate();
  const rows = shippingSummaryRows({ loading, provider, status, address, errors }, t);
  // Returns before the stack is drawn, so an empty summary leaves no blank box with the caller's
  // spacing.
  if (!rows.length) return null;
  return (
    <FlexStack direction="column" spacing={1} alignItems="stretch" testID="shippingSummary" {...box}>
      {rows.map((row) => (
        <SummaryLine key={row.id} row={row} loading={loading} />
      ))}
    </FlexStack>
  );
}
