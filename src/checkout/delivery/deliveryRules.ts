/*
 * Turns the form's values into error texts by field key. The method's kind picks one of three rule
 * sets: a point for pick-ups, the identity-card set, or a plain recipient and address. The phone
 * and e-mail results are worked out once, before that choice, and go into all three.
 */
import { isChineseCharacters } from '../../core/helpers/validators';
import type { Translation } from '../../core/words/useTranslate';
import type { FormErrors } from '../../ui/form/formErrors';
import { needsIdentityCard } from '../consignee/identityCard';
import { validateEmail, validateTel, type RuleResult } from './contactRules';
import { methodKind, type DeliveryValues } from './deliveryValues';

const missing = (text: string | null | undefined, error: string): RuleResult => (text ? false : error);

/** Chinese text only, when given at all. */
const chineseIfGiven = (text: string | null | undefined, t: Translation): RuleResult =>
  text && !isChineseCharacters(text) ? t.only_chinese : false;

/**
 * The errors of a submission, by field key (false: the field passes). Nothing
 * is checked once the checkout has an order; without a method only the method
 * is asked for; otherwise the rules of the method's kind apply.
 */
export function deliveryErrors(values: DeliveryValues, hasOrder: boolean, t: Translation): FormErrors {
  if (hasOrder) return {};
  const method = values.shippingProvider;
  if (!method) return { shippingProvider: t.choose_delivery_method };
  const address = values.address ?? {};
  // Only this line is required: ['', 'Flat B'] still counts as no address.
  const firstLine = address.lines?.[0];
  const contact = { address_tel: validateTel(address.tel, t), address_email: validateEmail(address.email, t) };

  const kind = methodKind(method);
  if (kind === 'pickUp' || kind === 'districts') {
    // The id is tested rather than the point, so a stored point given back without one has to be
    // chosen again.
    return { pickUpAddress: values.pickUpAddress?.id ? false : t.select_pick_up, ...contact };
  }
  if (needsIdentityCard(method)) {
    const card = values.internalMeta ?? {};
    // The first line is checked with false as second argument, which lets "深圳市福田區 88號 A座" through;
    // city and state use the stricter default, where "廣東1" fails. The country passes unasked.
    return {
      idCardNumber: missing(card.idCardNumber, t.enter_id_card_number_please),
      idCardFront: missing(card.idCardFront, t.upload_id_card_please),
      idCardBack: missing(card.idCardBack, t.upload_id_card_please),
      address_person: missing(address.person, t.enter_id_card_name_please),
      ...contact,
      address_postalCode: missing(address.postalCode, t.enter_postal_code_please),
      address_lines: !firstLine ? t.state_address : isChineseCharacters(firstLine, false) ? false : t.only_chinese,
      address_city: chineseIfGiven(address.city, t),
      address_state: chineseIfGiven(address.state, t),
      address_country: false,
    };
  }
  // The country only has to be present; it is not compared with the countries the method serves.
  return {
    address_person: missing(address.person, t.enter_recipient_please),
    ...contact,
    address_lines: missing(firstLine, t.state_address),
    address_country: missing(address.country, t.enter_region_please),
  };
}
