import React, { useEffect } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Selector, type SelectorProps } from '../../ui/form/Selector';
import type { AddressValue } from './addressTypes';
import { addressOptionLabel, compareAddress } from './compareAddress';

type Point = AddressValue & { id: string };

export type PickupLocationPickerProps = Omit<SelectorProps<string>, 'options' | 'value' | 'onChange' | 'error'> & {
  pickUpAddress?: AddressValue | null;
  pickUpAddresses?: readonly Point[];
  onChange?: (point: Point) => void;
  disabled?: boolean;
  error?: unknown;
  /** Accepted and not used. */
  loading?: boolean;
};

const NONE: readonly Point[] = [];
const noop = () => undefined;

/**
 * The choice among a shipping method's own pick-up points. A chosen point
 * without id (as a checkout gives it back) becomes the method's point with the
 * same texts.
 */
export function PickupLocationPicker({
  pickUpAddress,
  pickUpAddresses = NONE,
  onChange = noop,
  disabled,
  error,
  loading: _loading,
  ...selector
}: PickupLocationPickerProps) {
  const t = useTranslate();
  useEffect(() => {
    if (!pickUpAddress || pickUpAddress.id || !pickUpAddresses.length) return;
    const match = pickUpAddresses.find((point) => compareAddress(point, pickUpAddress));
    if (match) onChange(match);
    // Runs when the chosen point or the number of points changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickUpAddress, pickUpAddresses.length]);

  const options = pickUpAddresses.map((point) => ({ value: point.id, label: addressOptionLabel(point) }));
  return (
    <Selector<string>
      testID="pickupLocation"
      label={`${t.pick_up_location} *`}
      {...selector}
      options={options}
      value={pickUpAddress?.id}
      disabled={disabled}
      error={Boolean(error)}
      onChange={(id) => {
        const point = pickUpAddresses.find((entry) => entry.id === id);
        if (point) onChange(point);
      }}
    />
  );
}
