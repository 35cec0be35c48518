import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Caption, Headline } from 'react-native-paper';

import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { theme } from '../../ui/theme/theme';
import type { BundleOptionProduct, BundleSection, ConfiguredProduct, SectionChoice } from './bundleDocuments';
import { buildChoice, optionsOf } from './bundleSections';
import { OptionItem } from './OptionItem';
import { SelectedProductDetail } from './SelectedProductDetail';

export type SectionItemProps = {
  section: BundleSection;
  /** The section's choice, if any. */
  value?: SectionChoice;
  /** Whether the section is open. */
  selected?: boolean;
  /** Opens the section, or closes it when it is open. */
  onSelect?: () => void;
  /** A new choice for this section. */
  onChange?: (choice: SectionChoice) => void;
  testID?: string;
};

/** "3 選 1": how many options the section offers, one to be chosen. */
export function sectionCaption(section: BundleSection): string {
  return `${optionsOf(section).length} 選 1`;
}

/**
 * One section of a bundle: its header with the label, the option count and
 * the present choice; while open, its options, one of which can be
 * configured at a time.
 */
export function SectionItem({ section, value, selected = false, onSelect, onChange, testID = 'bundle.section' }: SectionItemProps) {
  const [configured, setConfigured] = useState<ConfiguredProduct | undefined>(value?.option.product);
  const chosenProduct = value?.option.product;

  // Opening a section that has a choice shows that choice being configured.
  const [seen, setSeen] = useState({ selected, chosenProduct });
  if (seen.selected !== selected || seen.chosenProduct !== chosenProduct) {
    setSeen({ selected, chosenProduct });
    if (selected && chosenProduct) setConfigured(chosenProduct);
  }

  const onHeaderPress = () => {
    onSelect?.();
    setConfigured(undefined);
  };

  const options = optionsOf(section);
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}.header`} accessibilityRole="button" aria-expanded={selected} onPress={onHeaderPress} style={styles.header}>
        <View style={styles.titleRow}>
          <Headline style={styles.label}>{section.label ?? ''}</Headline>
          <Caption testID={`${testID}.caption`} style={styles.caption}>
            {sectionCaption(section)}
          </Caption>
        </View>
        {value ? <SelectedProductDetail value={value} /> : null}
      </Pressable>
      {selected ? (
        <View testID={`${testID}.options`}>
          <HairlineDivider />
          {options.map((option, index) => (
            <OptionItem
              key={option.id}
              testID={`${testID}.option${index}`}
              option={option}
              value={value}
              selectedProduct={configured}
              selected={Boolean(configured) && option.product?.id === configured?.id}
              onSelect={(product: BundleOptionProduct | undefined) => setConfigured(product)}
              onConfirm={(variation) => {
                if (configured) onChange?.(buildChoice(section, option, configured, variation));
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: theme.colors.primary, flex: 1 },
  caption: { color: theme.colors.primary, marginLeft: 8 },
});
