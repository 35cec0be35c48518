import type { RegisterValues } from './registerValues';

/** The contact preferences that a member without consent to promotions is given, each "1". */
const NO_PROMOTIONS = ['notReceiveSMS', 'notReceiveWhatsApp', 'notReceiveEmail', 'notReceiveMail', 'notReceivePushNotification'];

/** The variables of the registration: the credential of the scheme and the profile with the member fields. */
export function registerVariables(values: RegisterValues, playerId: string) {
  const { scheme, tel = '', email = '', password = '', familyName = '', givenName = '', referCode, subscribe } = values;
  const metadata: { key: string; value: string }[] = [
    ...(subscribe ? [] : NO_PROMOTIONS.map((key) => ({ key, value: '1' }))),
    ...(values.birthMonth ? [{ key: 'birthMonth', value: values.birthMonth }] : []),
    ...(values.registerStore ? [{ key: 'mbr_issue', value: values.registerStore }] : []),
    { key: 'contactAddress', value: JSON.stringify({ lines: values.contactAddress, country: values.contactCountry }) },
  ];
  return {
    credential: scheme === 'email' ? { email: { password, email } } : { mobile: { password, mobileV2: tel } },
    input: {
      familyName,
      givenName,
      name: `${givenName} ${familyName}`,
      oneSignalPlayerId: playerId,
      hashtags: [...(subscribe ? ['newsletter'] : []), ...(referCode.trim() ? [referCode] : [])],
      metadata,
    },
  };
}
