/*
 * Loads the pick-up points of one district and lets the user choose one in a dialog. An effect
 * keyed on the district code first clears the parent's point, then fetches, and stores the result
 * together with the code it belongs to. Until that stored code equals the current one, a
 * placeholder stands in for the box. The chosen point itself lives with the parent: it comes in as
 * value and goes out through onChange.
 */
import { useApolloClient } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import type { AppClient } from '../../core/client/sharedClient';
import { infinityFetch } from '../../core/helpers/connection';
import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { theme } from '../../ui/theme/theme';
import { districtName } from './cityStateDistricts';
import { GET_ADDRESS_V2 } from './pickupDocuments';
import type { PickUpPoint } from './pickupTypes';

export interface AddressPickerProps {
  disabled?: boolean;
  shippingProvider: { id: string };
  pickUpType?: string;
  /** The chosen district option. */
  district: { label: string; value: string };
  value?: PickUpPoint | null;
  /**
   * Called without a point when the choice is cleared, so the parent must accept undefined.
   */
  onChange: (point?: PickUpPoint) => void;
  error?: string;
}

type PointsData = { node?: { addressesV2?: { nodes?: PickUpPoint[]; totalCount?: number; nextCursor?: number | null } | null } | null };

/** The points of the chosen district and the dialog that chooses one. */
export function AddressPicker({ disabled, shippingProvider, pickUpType, district, value, onChange, error }: AddressPickerProps) {
  const t = useTranslate();
  const client = useApolloClient() as AppClient;
  // The code is kept beside the points to tell whose they are. It is undefined at first, which
  // matches no district code, so the first render shows the placeholder.
  const [loaded, setLoaded] = useState<{ district?: string; points: PickUpPoint[] }>({ points: [] });
  const [open, setOpen] = useState(false);
  const code = district.value;

  // The flag belongs to this one run of the effect. Changing from MOK to SAK sets the MOK run's
  // flag to false before the SAK run starts with its own.
  useEffect(() => {
    let current = true;
    // A point of another district is no choice here.
    onChange(undefined);
    infinityFetch<PickUpPoint, PointsData>({
      client,
      query: GET_ADDRESS_V2,
      variables: {
        id: shippingProvider.id,
        limits: 50,
        filter: { person: { operator: 'IN', value: pickUpType }, district: { operator: 'IN', value: districtName(code) } },
      },
      // A null node or connection comes out as undefined here instead of throwing.
      getConnection: (data) => data?.node?.addressesV2,
    })
      .then((page) => page.nodes, (failure: Error) => {
        console.log('pick-up points could not be read:', failure?.message);
        // A failed read turns into an empty list, so the next step still records the district and
        // the placeholder gives way to a box with an empty dialog.
        return [];
      })
      .then((points) => {
        // An answer that arrives after the district has changed or the picker has unmounted is
        // dropped; otherwise it could overwrite the newer district's points.
        if (current) setLoaded({ district: code, points });
      });
    return () => {
      current = false;
    };
    // Loads again for another district only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  if (loaded.district !== code) return <Shimmer testID="addressPicker.loading" height={50} style={styles.placeholder} />;

  const accent = error ? theme.colors.error : undefined;
  const choose = (point: PickUpPoint) => {
    // The dialog may already be open when disabled turns true, so the check is needed here as well
    // as on the box.
    if (disabled) return;
    onChange(point);
    setOpen(false);
  };
  return (
    <>
      <Pressable
        testID="addressPicker"
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[styles.box, accent ? { borderBottomColor: accent } : null]}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        <Text testID="addressPicker.display" style={accent ? { color: accent } : null}>
          {value ? (value.lines ?? []).join(',') : `${t.pick_up_point} *`}
        </Text>
      </Pressable>
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={styles.dialog}>
          <ScrollView testID="addressPicker.list">
            {loaded.points.map((point, index) => (
              <Pressable key={point.id} testID={`addressPicker.point.${index}`} onPress={() => choose(point)} style={[styles.row, index > 0 ? styles.rowBorder : null]}>
                {(point.lines ?? []).map((line, at) => (
                  <Text key={at}>{line}</Text>
                ))}
              </Pressable>
            ))}
          </ScrollView>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: spacing(1) },
  box: {
    marginTop: -5,
    paddingHorizontal: spacing(3),
    paddingTop: spacing(5) + 5,
    paddingBottom: spacing(5),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#ddd',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  dialog: { backgroundColor: 'white', marginHorizontal: spacing(5), maxHeight: '70%', paddingHorizontal: spacing(3) },
  row: { paddingVertical: spacing(5) },
  rowBorder: { borderTopWidth: 1, borderTopColor: '#ddd' },
});
