import type { ShippingZone } from '../../core/checkout/checkoutTypes';
import { parseInputAddress } from '../../core/helpers/address';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { FormBag } from '../../ui/form/Formilize';
import type { DeliveryValues } from './deliveryValues';

type Maybe<T> = T | null | undefined;

export interface MethodChange {
  form: Pick<FormBag<DeliveryValues>, 'values' | 'setFieldValue' | 'validate'>;
  zones: Maybe<readonly ShippingZone[]>;
  /** Saves fields of the checkout. */
  checkoutSet: (args: { variables: Record<string, unknown> }) => Promise<unknown>;
}

/**
 * Takes another shipping method and saves it at once, the form locked
 * meanwhile. A method serving one country gives the address that country and
 * saves an address of that country alone; any other clears the checkout's
 * address. A refused save is only logged.
 */
export async function changeMethod(zoneId: string, { form, zones, checkoutSet }: MethodChange): Promise<void> {
  form.setFieldValue('loading', true);
  try {
    const zone = zones?.find((entry) => entry.id === zoneId);
    if (!zone) return;
    if (form.values.shippingProvider?.id !== zone.id) form.setFieldValue('shippingProvider', zone);
    void form.validate();
    const countries = zone.countries ?? [];
    let shippingAddress = null;
    if (countries.length === 1) {
      const [country] = countries;
      form.setFieldValue('address', { ...form.values.address, country });
      shippingAddress = parseInputAddress({ country });
    }
    await checkoutSet({ variables: { shippingProviderId: zone.id, shippingAddress } });
  } catch (error) {
    console.log('The shipping method could not be saved:', parseErrorMessage(error));
  } finally {
    form.setFieldValue('loading', false);
  }
}
