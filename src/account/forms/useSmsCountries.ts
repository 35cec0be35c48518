import { useShop } from '../../core/shop/useShop';

const DEFAULT_SMS_COUNTRIES: readonly string[] = ['+852'];

/** The calling codes the shop's company sends texts to ("+852" alone while it has none or is not loaded). */
export function useSmsCountries(): readonly string[] {
  const { shop } = useShop();
  const codes = shop?.company?.smsCountries?.filter((code): code is string => Boolean(code));
  return codes?.length ? codes : DEFAULT_SMS_COUNTRIES;
}
