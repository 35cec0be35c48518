/*
 * Lets a customer configure a bundle and put it in the cart. The record loaded for the route's id
 * seeds the form values, the sections report their choices back into those values, and the total
 * and the button's state are derived from them on each draw. Submitting turns the values into one
 * line input and hands it to addBundleToCart with the checkout calls and the way to the Cart. A
 * restart, triggered by a change of the loaded or session data, supplies fresh values and remounts
 * the sections together, so that the sections' own state does not outlive the choices.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import Constants from 'expo-constants';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, Text } from 'react-native-paper';

import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { PriceFormat } from '../../core/helpers/money';
import { blockRapidFire } from '../../core/helpers/timing';
import { useMe } from '../../core/session/useMe';
import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { Formilize, type FormBag } from '../../ui/form/Formilize';
import { ShimmerHeadline, ShimmerText } from '../../ui/placeholders/ShimmerText';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { theme } from '../../ui/theme/theme';
import { addBundleToCart } from './bundleAddition';
import type { BundleProductRecord, SectionChoice } from './bundleDocuments';
import {
  bundleLineInput,
  bundleTotal,
  findSectionChoice,
  isBundleComplete,
  putSectionChoice,
  sectionsOf,
  toggledSection,
} from './bundleSections';
import { SectionItem } from './SectionItem';
import { useBundleProduct } from './useBundleProduct';

/** The bundle shown when the route names none: a setting of the deployment. */
export const DEFAULT_BUNDLE_PRODUCT_ID = String(
  (Constants.expoConfig?.extra as { defaultBundleProductId?: unknown } | undefined)?.defaultBundleProductId ?? '',
);

type BundleValues = {
  /**
   * Kept with the choices so that the total, the sections and the submission work from the same
   * record the choices were made on.
   */
  bundleProduct?: BundleProductRecord;
  selectedSections: SectionChoice[];
  /** The open section; -1, or an index past the last section, when none is open. */
  selectedSection: number;
};

function textParam(value: unknown): string | undefined {
  // An empty string counts as missing, so a blank parameter falls through to the default.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The bundle's id: the route's `productId`, else the deployment's default bundle. */
export function bundleIdFromParams(params: Record<string, unknown> | undefined): string {
  return textParam(params?.productId) ?? DEFAULT_BUNDLE_PRODUCT_ID;
}

function freshValues(bundleProduct: BundleProductRecord | undefined): BundleValues {
  // Index 0 opens the first section from the start; with no sections it matches none.
  return { bundleProduct, selectedSections: [], selectedSection: 0 };
}

/** The bundle configurator: one section after another, the total, and the addition to the cart. */
export function BundleProduct({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const id = bundleIdFromParams(route.params as Record<string, unknown> | undefined);
  // May deliver a cached record first and the server's after it; if the second is a different
  // object, the comparison below restarts the form.
  const { bundleProduct, loading } = useBundleProduct(id, { fetchPolicy: 'cache-and-network' });
  const { checkout, checkoutItemSet, checkoutAbandon } = useLocalCheckout();
  const { shop } = useShop();
  const { me } = useMe();

  // Choices are dropped whenever the bundle, the cart, the shop, the customer or the language changes;
  // each new start also starts the sections' own view state afresh.
  const inputs = [bundleProduct, checkout, shop, me, t];
  // Held in state so that the values object keeps its identity between ordinary renders; the form
  // is then given new initial values only on a restart.
  const [start, setStart] = useState(() => ({ inputs, values: freshValues(bundleProduct), generation: 0 }));
  // Compares by identity, position by position, so the array must keep its order and length.
  // Setting state during render makes React render again at once with the new start; storing the
  // inputs in it is what ends the loop, and an input rebuilt on every render would never let it
  // settle.
  if (inputs.some((input, index) => input !== start.inputs[index])) {
    setStart({ inputs, values: freshValues(bundleProduct), generation: start.generation + 1 });
  }

  const submit = (values: BundleValues) => {
    const bundle = values.bundleProduct;
    // Nothing is sent while no bundle has loaded.
    if (!bundle) return undefined;
    return addBundleToCart(bundleLineInput(bundle, values.selectedSections), {
      checkoutItemSet: (args) => checkoutItemSet(args),
      checkoutAbandon,
      openCart: () => navigation.push('Cart'),
      addedText: t.added_product,
    });
  };

  const drawForm = ({ values, setFieldValue, handleSubmit }: FormBag<BundleValues>) => {
    const bundle = values.bundleProduct;
    const sections = sectionsOf(bundle);
    const onAdd = blockRapidFire(() => void handleSubmit());
    return (
      <Box px={5} py={3}>
        {bundle?.subtitle ? <Text style={styles.subtitle}>{bundle.subtitle}</Text> : null}
        <ShimmerHeadline testID="bundle.name" loading={loading} shimmerWidth={250}>
          {bundle?.name ?? ''}
        </ShimmerHeadline>
        <ShimmerText testID="bundle.sku" loading={loading} shimmerWidth={250}>
          {`${t.product_code}${bundle?.sku ?? ''}`}
        </ShimmerText>
        <View key={start.generation} style={styles.sections}>
          {sections.map((section, index) => (
            <React.Fragment key={`${section.label ?? ''}-${index}`}>
              <SectionItem
                testID={`bundle.section${index}`}
                section={section}
                value={findSectionChoice(values.selectedSections, section)}
                selected={values.selectedSection === index}
                onSelect={() => setFieldValue('selectedSection', toggledSection(values.selectedSection, index))}
                onChange={(choice) => {
                  setFieldValue('selectedSections', putSectionChoice(values.selectedSections, choice));
                  // Moves on to the next section: with two sections, confirming the first gives
                  // index 1 and confirming the second gives 2, which matches no section and leaves
                  // both closed.
                  setFieldValue('selectedSection', index + 1);
                }}
              />
              <HairlineDivider />
            </React.Fragment>
          ))}
        </View>
        <View style={styles.totalRow}>
          <Headline>{`${t.total}: `}</Headline>
          <Headline testID="bundle.total">{PriceFormat(bundleTotal(bundle, values.selectedSections))}</Headline>
        </View>
        <PrimaryButton
          testID="bundle.addToCart"
          disabled={!isBundleComplete(bundle, values.selectedSections)}
          onPress={onAdd}
        >
          {t.add_to_cart}
        </PrimaryButton>
      </Box>
    );
  };

  return (
    <ScrollContainer backgroundColor="#fff" testID="bundleProduct">
      <Formilize<BundleValues> initialValues={start.values} enableReinitialize onSubmit={submit}>
        {drawForm}
      </Formilize>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: theme.colors.primary },
  sections: { marginTop: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 16 },
});
