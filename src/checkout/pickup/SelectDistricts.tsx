/*
 * Offers the districts in which a shipping method has points of its kind, and mounts the point
 * picker once one is chosen. The kind from the method's metadata filters both the districts query
 * here and the points query in the picker. The server's English names become labelled options
 * through the district table, whose codes serve as values. The district is local state, while the
 * point belongs to the parent and is cleared when the method changes.
 */
import { useQuery } from '@apollo/client';
import React, { useEffect, useState } from 'react';

import type { MetadataEntry } from '../../core/helpers/metadata';
import { useTranslate } from '../../core/words/useTranslate';
import { FormGroup } from '../../ui/form/FormGroup';
import { FormInputError } from '../../ui/form/FormInputError';
import { Selector } from '../../ui/form/Selector';
import type { SelectOption } from '../../ui/form/selectOption';
import { AddressPicker } from './AddressPicker';
import { getCityStateDistricts } from './cityStateDistricts';
import { GET_AVAILABLE_DISTRICTS_QUERY } from './pickupDocuments';
import type { PickUpPoint } from './pickupTypes';
import { getPickUpType } from './pickUpType';

export interface SelectDistrictsProps {
  disabled?: boolean;
  shippingProvider: { id: string; metadata?: (Partial<MetadataEntry> | null)[] | null };
  value?: PickUpPoint | null;
  onChange: (point?: PickUpPoint) => void;
  error?: string;
}

type DistrictsData = { node?: { addressesV2?: { availableDistricts?: (string | null)[] | null } | null } | null };

const SQUARE_BOTTOM = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

/** The district choice of a courier's pick-up network, then the choice of a point in that district. */
export function SelectDistricts({ disabled, shippingProvider, value, onChange, error }: SelectDistrictsProps) {
  const t = useTranslate();
  const pickUpType = getPickUpType(shippingProvider);
  // The option is stored with the method it was chosen for, so a change of method can be noticed
  // during render.
  const [chosen, setChosen] = useState<{ method: string; option?: SelectOption<string> }>({ method: shippingProvider.id });
  const { data } = useQuery<DistrictsData>(GET_AVAILABLE_DISTRICTS_QUERY, {
    variables: { id: shippingProvider.id, filter: { person: { operator: 'IN', value: pickUpType } } },
  });
  // Null names are dropped, and an answer that has not come yet gives an empty list of options.
  const available = (data?.node?.addressesV2?.availableDistricts ?? []).filter((name): name is string => Boolean(name));
  // City titles and area subtitles cannot be chosen, so just the item rows stay. Each of those
  // carries a district code, which is what the cast relies on.
  const options = getCityStateDistricts(available, t.districts)
    .filter((row) => row.type === 'item')
    .map((row) => ({ label: row.label, value: row.value as string }));

  // Another method starts again without a district.
  if (chosen.method !== shippingProvider.id) setChosen({ method: shippingProvider.id });
  // In the render where the method changes, chosen still holds the former method's option.
  // Checking the id keeps that option from being used with the new method.
  const district = chosen.method === shippingProvider.id ? chosen.option : undefined;
  // This also runs on mount, so a point handed in from before is cleared then too.
  useEffect(() => {
    onChange(undefined);
    // Each method starts without a point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingProvider.id]);

  return (
    <FormGroup>
      <Selector<string>
        testID="district"
        label={`${t.district} *`}
        options={options}
        value={district?.value}
        disabled={disabled}
        error={Boolean(error)}
        style={SQUARE_BOTTOM}
        onChange={(code) => setChosen({ method: shippingProvider.id, option: options.find((option) => option.value === code) })}
      />
      {district ? (
        <AddressPicker
          key={district.value}
          shippingProvider={shippingProvider}
          pickUpType={pickUpType}
          district={district}
          value={value}
          onChange={onChange}
          error={error}
          disabled={disabled}
        />
      ) : null}
      <FormInputError>{error}</FormInputError>
    </FormGroup>
  );
}
