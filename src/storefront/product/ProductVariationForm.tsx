/*
 * Lets the shopper choose options and a quantity, and adds the matching variation to the checkout.
 * Choosing an option updates the selection, looks up its variation and reports it to the parent.
 * Submitting checks the values, raises the shared productAddToCartFlag, adds the line and opens
 * the cart. The error handler lowers the flag again and then picks a way to recover, which may be
 * a fresh checkout and a resubmit. Two refs carry what one attempt has done from the submit and
 * press handlers to the error handler.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withLocalCheckout, type WithLocalCheckoutProps } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { isProductAvailable } from '../../core/helpers/availability';
import { blockRapidFire, sleep } from '../../core/helpers/timing';
import { withShop, type WithShopProps } from '../../core/shop/useShop';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FormGroup } from '../../ui/form/FormGroup';
import { Formilize, type FormActions, type FormBag } from '../../ui/form/Formilize';
import { addProductLine, productLineInput, type ItemSet } from './addToCart';
import { addToCartFailureStep, RENEW_CHECKOUT_WAIT_MS } from '../../core/checkout/addToCartFailure';
import { FooterActionButtons } from './FooterActionButtons';
import type { Product, ProductVariation, Selection } from './productTypes';
import { QuantityStepper } from './QuantityStepper';
import { productAddToCartFlag } from './submissionFlag';
import { ToggleSelectorList } from './ToggleSelectorList';
import { VariationPriceDisplay } from './VariationPriceDisplay';
import {
  dimensionOptions,
  filterAvailableVariations,
  getAllAvailableCombinationKeys,
  initialVariationValues,
  isInStock,
  matchVariation,
} from './variations';

/**
 * The quantity is a text while typed or stepped and a number once the field is left;
 * productLineInput accepts both.
 */
type FormValues = { selection: Selection; productVariationId?: string; quantity: string | number };

export type ProductVariationFormProps = WithShopProps &
  Pick<WithLocalCheckoutProps, 'checkoutItemSet' | 'checkoutAbandon'> & {
    product: Product;
    onVariationTarget?: (variation: ProductVariation | undefined) => void;
  };

/**
 * Ignored stock wins over any count. Only a missing count gives '-', so a quantity of 0 shows as
 * "0".
 */
function stockText(variation: ProductVariation, infinite: string): string {
  if (variation.ignoreStock) return infinite;
  return variation.quantity === null || variation.quantity === undefined ? '-' : String(variation.quantity);
}

/** The variation choice, quantity and add to cart of one product. */
export function ProductVariationFormView({ product, onVariationTarget, shop, checkoutItemSet, checkoutAbandon }: ProductVariationFormProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out once per mount: a refreshed product does not reset the choices. Another product
  // needs a new key, as Product gives with product.id.
  const [start] = useState(() => initialVariationValues(product));
  const [outOfStock, setOutOfStock] = useState(false);
  // Whether this press has already renewed the checkout once; reset by each press.
  const renewed = useRef(false);
  // Whether this form raised the shared flag. A failed check throws before raising, and without
  // this ref onError would then lower a flag that another form's running request still holds.
  const raisedHere = useRef(false);

  // An effect, because the callback sets state in the parent, which must not happen while this
  // form is being drawn.
  useEffect(() => {
    onVariationTarget?.(start.variation);
    // Only the first drawing hands over the starting variation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the current variation and each match are looked up in this list, so a variation filtered
  // out here cannot be submitted.
  const available = useMemo(() => filterAvailableVariations(product.variations), [product.variations]);
  const availableKeys = useMemo(() => getAllAvailableCombinationKeys(available), [available]);
  const combinations = product.combinations ?? [];

  const onSubmit = useCallback(
    async (values: FormValues, actions: FormActions<FormValues>) => {
      // Throws on a missing quantity or variation, before there is any flag to lower.
      const input = productLineInput(values, product.name, t);
      // Another add is still under way: leave quietly, with no request and no message.
      if (!productAddToCartFlag.raise()) return;
      raisedHere.current = true;
      // What goes out is what the field shows.
      actions.setFieldValue('quantity', input.quantity, false);
      // A rejection skips the lines below, so lowering the flag is then left to onError.
      const notice = await addProductLine(checkoutItemSet as ItemSet, input, shop?.metadata, t.added_product);
      productAddToCartFlag.lower();
      raisedHere.current = false;
      activity.success(notice);
      navigation.dispatch(StackActions.push('Cart'));
    },
    [checkoutItemSet, navigation, product.name, shop?.metadata, t],
  );

  const onError = useCallback(
    async (error: unknown, actions: FormActions<FormValues>) => {
      // This has to come before the resubmit below: onSubmit raises the flag again and would
      // return without a request if it were still up.
      if (raisedHere.current) productAddToCartFlag.lower();
      raisedHere.current = false;
      switch (addToCartFailureStep(error, renewed.current)) {
        case 'renewCheckout':
          // Set before the resubmit, so a second failure of the same press calls
          // addToCartFailureStep with true instead of false.
          renewed.current = true;
          checkoutAbandon?.();
          await sleep(RENEW_CHECKOUT_WAIT_MS);
          await actions.resubmit();
          return;
        case 'outOfStock':
          setOutOfStock(true);
          return;
        case 'openCart':
          navigation.dispatch(StackActions.push('Cart'));
          return;
        default:
          activity.fail(parseErrorMessage(error));
      }
    },
    [checkoutAbandon, navigation],
  );

  const renderForm = ({ values, isSubmitting, setFieldValue, handleSubmit }: FormBag<FormValues>) => {
    const current = available.find((variation) => variation.id === values.productVariationId);
    const productAvailable = isProductAvailable(product);
    const inStock = isInStock(current, outOfStock);
    const choose = (dimension: string, option: string) => {
      // values.selection still holds the choice as last drawn, so the match uses the returned
      // selection: {Colour: White} plus Size M is matched on both.
      const selection = setFieldValue('selection', { ...values.selection, [dimension]: option });
      const match = matchVariation(available, selection);
      // No match passes undefined on, which clears the parent's target; the id is cleared too, and
      // the button turns off for want of a current variation.
      onVariationTarget?.(match);
      setFieldValue('productVariationId', match?.id);
    };
    const press = blockRapidFire(() => {
      // Reset here and not in onSubmit, because a resubmit runs onSubmit too and would forget that
      // the checkout was already renewed.
      renewed.current = false;
      void handleSubmit();
    });
    // An unmatched selection disables the button but keeps the add to cart text; the unavailable
    // text appears only when the product is unavailable or the stock is out.
    return (
      <Box testID="productVariationForm">
        <FormGroup label={t.price}>
          <VariationPriceDisplay variation={current} />
        </FormGroup>
        {combinations.map((dimension, index) => {
          // A dimension without a name gets ''. The index in the key keeps two dimensions of equal
          // name apart.
          const name = dimension?.name ?? '';
          return (
            <ToggleSelectorList
              key={`${index}:${name}`}
              label={name}
              testID={`product.option.${name}`}
              options={dimensionOptions(combinations, index, values.selection, availableKeys)}
              value={values.selection[name]}
              disabled={isSubmitting}
              onChange={(option) => choose(name, option)}
            />
          );
        })}
        {current ? <FormGroup label={`${t.stock}: ${stockText(current, t.infinite)}`} testID="product.stock" /> : null}
        <FormGroup label={t.quantity}>
          <QuantityStepper value={values.quantity} disabled={isSubmitting} onChange={(quantity) => setFieldValue('quantity', quantity)} />
        </FormGroup>
        <FooterActionButtons
          product={product}
          loading={isSubmitting}
          disabled={isSubmitting || !productAvailable || !current || !current.active || !inStock}
          onSubmitPress={press}
        >
          {productAvailable && inStock ? t.add_to_cart : t.product_unavailable}
        </FooterActionButtons>
      </Box>
    );
  };

  return (
    <Formilize<FormValues> initialValues={start.values} activityBlock={false} onSubmit={onSubmit} onError={onError}>
      {renderForm}
    </Formilize>
  );
}

/** The variation form with the current shop and the current checkout's operations. */
export const ProductVariationForm = withShop(withLocalCheckout(ProductVariationFormView));
