/*
 * Shows one choosable product and, while the section marks it as selected, lets the customer
 * settle on a variation. Pressing the card preselects the first available variation and reports
 * the product upwards; choosing in the lists updates the selection and looks up the matching
 * variation, and confirming passes that variation on and collapses. Which option is expanded is
 * decided by the parent through its props, while the selection and the target variation live here
 * and have to be changed together.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Subheading, Text } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { toggleAccessibility } from '../../ui/a11y/accessibility';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { Media } from '../../ui/media/Media';
import { theme } from '../../ui/theme/theme';
import type { Selection } from '../product/productTypes';
import { variationPictureLabel } from '../product/pictureLabels';
import { ToggleSelectorList } from '../product/ToggleSelectorList';
import {
  dimensionOptions,
  filterAvailableVariations,
  getAllAvailableCombinationKeys,
  matchVariation,
  selectionOf,
} from '../product/variations';
import type { BundleOption, BundleOptionProduct, BundleVariation, ConfiguredProduct, SectionChoice } from './bundleDocuments';
import { CombinationDisplay } from './CombinationDisplay';
import { surchargeText } from './SelectedProductDetail';

export type OptionItemProps = {
  option: BundleOption;
  /** The section's present choice. */
  value?: SectionChoice;
  /** The product being configured in the section, if any. */
  selectedProduct?: ConfiguredProduct;
  /** Whether this option's product is the one being configured. */
  selected?: boolean;
  /**
   * Receives the product when the card is expanded, and undefined when it collapses.
   */
  onSelect?: (product: BundleOptionProduct | undefined) => void;
  onConfirm?: (variation: BundleVariation) => void;
  testID?: string;
};

const NO_PRODUCT: BundleOptionProduct = { id: '' };

/** The card's picture, with its name for screen readers: the target variation's first picture, else the product's. */
function cardPicture(product: BundleOptionProduct, target: BundleVariation | undefined): { uri?: string; label?: string } {
  // An empty src is passed over like a missing one.
  const own = target?.medias?.[0]?.src;
  if (own) return { uri: own, label: variationPictureLabel(product.name, target?.combination) };
  return { uri: product.medias?.[0]?.src || undefined, label: product.name ?? undefined };
}

/**
 * One option of a bundle section: a card with the product's picture, name,
 * surcharge and dimensions; while it is being configured, its option lists
 * and the button that confirms the chosen variation.
 */
export function OptionItem({ option, value, selectedProduct, selected = false, onSelect, onConfirm, testID = 'bundle.option' }: OptionItemProps) {
  const t = useTranslate();
  const product = option.product ?? NO_PRODUCT;
  // Recomputed only when the product's variations change; the card press, the matching and the
  // option lists all work from this filtered set.
  const available = useMemo(() => filterAvailableVariations(product.variations), [product.variations]);
  const keys = useMemo(() => getAllAvailableCombinationKeys(available), [available]);
  // True only while another option's product is being configured; with none in progress, no card
  // is dimmed.
  const dimmed = Boolean(selectedProduct) && selectedProduct?.id !== product.id;

  // A section reopened with its choice shows that choice's variation on its own option.
  const chosenVariation = selectedProduct?.id === product.id ? (selectedProduct?.variation ?? undefined) : undefined;
  // Read on mount only; later changes of the prop are picked up by the comparison below.
  const [selection, setSelection] = useState<Selection>(() => (chosenVariation ? selectionOf(chosenVariation) : {}));
  const [target, setTarget] = useState<BundleVariation | undefined>(chosenVariation);
  const [seenProduct, setSeenProduct] = useState(selectedProduct);
  if (seenProduct !== selectedProduct) {
    setSeenProduct(selectedProduct);
    // A card press reports a product, and when that product carries no variation this branch is
    // skipped, so the first available variation set in onCardPress is kept. A reopened choice does
    // carry one, and it replaces the local state.
    if (chosenVariation) {
      setSelection(selectionOf(chosenVariation));
      setTarget(chosenVariation);
    }
  }

  const collapse = () => {
    setSelection({});
    setTarget(undefined);
    onSelect?.(undefined);
  };

  const onCardPress = () => {
    if (selected) return collapse();
    // With no available variation, first is undefined and the confirm button stays disabled.
    const first = available[0];
    setTarget(first);
    setSelection(selectionOf(first));
    onSelect?.(product);
  };

  const choose = (dimension: string, name: string) => {
    // Only the pressed dimension changes: { Size: '200g', Colour: 'Red' } with Size set to '500g'
    // keeps Red. If matchVariation then finds none, the target becomes undefined and confirming is
    // blocked until another choice fits.
    const next = { ...selection, [dimension]: name };
    setSelection(next);
    setTarget(matchVariation(available, next));
  };

  const confirm = () => {
    if (!target) return;
    // The parent gets the variation before collapse clears the local state and, through onSelect,
    // the section's product being configured.
    onConfirm?.(target);
    collapse();
  };

  const dimmedText = dimmed ? { color: theme.colors.disabled } : null;
  const surcharge = surchargeText(option.price);
  const picture = cardPicture(product, target);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.card`}
        accessibilityRole="button"
        {...toggleAccessibility(selected)}
        onPress={onCardPress}
        style={[styles.card, selected ? styles.selectedCard : null]}
      >
        <View style={styles.picture}>
          <Media uri={picture.uri} accessibilityLabel={picture.label} resizeMode="cover" />
        </View>
        <View style={styles.texts}>
          <Subheading style={dimmedText}>{product.name ?? ''}</Subheading>
          {surcharge ? <Text style={dimmedText}>{surcharge}</Text> : null}
          <CombinationDisplay combinations={product.combinations} disabled={dimmed} />
        </View>
      </Pressable>
      {selected ? (
        <View style={styles.configure} testID={`${testID}.configure`}>
          {(product.combinations ?? []).map((dimension, index) => {
            // The name is the key into selection, so the list's value and its onChange must use
            // the same one.
            const name = dimension?.name ?? '';
            return (
              <ToggleSelectorList
                key={`${name}-${index}`}
                testID={`${testID}.dimension${index}`}
                label={name}
                options={dimensionOptions(product.combinations, index, selection, keys)}
                value={selection[name]}
                onChange={(choice) => choose(name, choice)}
              />
            );
          })}
          <PrimaryButton testID={`${testID}.confirm`} disabled={!target} onPress={confirm}>
            {value ? t.edit_product : t.confirm_product}
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, borderRadius: 4 },
  selectedCard: { backgroundColor: '#eee' },
  picture: { width: 70, height: 70, backgroundColor: '#ddd', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  configure: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 8 },
});
