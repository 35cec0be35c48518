/*
 * Lists the saved addresses and opens the editor for a tapped row or for a new address. The
 * accessor loads the book, a copy in state keeps the last complete list on screen during a reload,
 * and each return to the screen triggers a refetch. A separate effect watches for an empty book
 * and uses the previous route to choose between opening the editor and going back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedAddress } from '../../checkout/address/addressTypes';
import { useMeAddresses } from '../../checkout/address/useMeAddresses';
import { spacing } from '../../core/helpers/layout';
import { useNavData } from '../../core/navigation/NavData';
import { useTranslate } from '../../core/words/useTranslate';
import { ListItemButton, type ListItemIconProps } from '../../ui/controls/ListItemButton';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { NoData } from '../../ui/placeholders/NoData';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight, palette } from '../../ui/theme/theme';
import { addressTitle } from './addressEditor';

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function AddressIcon({ size, color }: ListItemIconProps) {
  return <MaterialCommunityIcons name="map-marker-outline" size={size} color={color} />;
}

const opensEditor = <MaterialCommunityIcons name="chevron-right" size={24} color={palette.grey600} />;

/**
 * The member's saved addresses, read again each time the screen comes back
 * to the front. An empty book never stays on screen: it opens the editor for
 * a new address, or, back from the editor, goes back itself.
 */
export function Addresses() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addresses, loading, refetch } = useMeAddresses();
  const { prevRoute } = useNavData();
  const inset = useSafeAreaBound();
  // The list drawn: the accessor's, as it stood when its loading last ended.
  const [shown, setShown] = useState<SavedAddress[]>([]);
  // Setting state during render makes React render again at once, before the old list is drawn.
  // The comparison ends the loop: after one pass `shown` is `addresses`.
  if (!loading && shown !== addresses) setShown(addresses);
  // Serves as the `key` of the scroll container, so raising it mounts the list afresh after a
  // refetch.
  const [redraws, setRedraws] = useState(0);

  // The accessor reads the book when the screen opens; later visits read it again.
  const firstFocus = useRef(true);
  // `useCallback` is required here: a new function on each render would run the focus effect, and
  // so the refetch, again and again.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // `finally` raises the count whether the read succeeded or failed.
      void refetch().finally(() => setRedraws((count) => count + 1));
    }, [refetch]),
  );

  const previous = useRef(prevRoute);
  // Has no dependency list, so it runs after each render, and it stands before the effect below so
  // that the ref is current when that one reads it. With the ref, a change of route alone does not
  // run the check for an empty book.
  useEffect(() => {
    previous.current = prevRoute;
  });

  useEffect(() => {
    // An empty list counts only once loading has ended, and only in front: while the editor covers
    // this screen, a change to the book must not navigate.
    if (loading || addresses.length || !navigation.isFocused()) return;
    // Deleting the only address returns here from 'Address' with an empty book; opening the editor
    // again would trap the member between the two screens.
    if (previous.current === 'Address') {
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      navigation.navigate('Address');
    }
  }, [loading, addresses, navigation]);

  return (
    <View style={styles.screen} testID="addresses">
      <ScrollContainer key={redraws}>
        {shown.length ? (
          shown.map((address) => (
            <ListItemButton
              key={address.id}
              testID="addresses.row"
              icon={AddressIcon}
              title={addressTitle(address)}
              right={opensEditor}
              onPress={() => navigation.navigate('Address', { address })}
            />
          ))
        ) : (
          <NoData />
        )}
        <View style={{ height: headerHeight + inset.bottom }} />
      </ScrollContainer>
      <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: inset.bottom }]}>
        <PrimaryButton testID="addresses.new" contentStyle={styles.newContent} onPress={() => navigation.navigate('Address')}>
          {t.new_mail_address}
        </PrimaryButton>
      </View>
    </View>
  );
}

/**
 * `layer` covers the whole screen to hold the button at the bottom; its `box-none` lets touches
 * beside the button reach the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingHorizontal: spacing(10) },
  newContent: { paddingVertical: spacing(1) },
});
