/*
 * Holds the registration screen together: Formilize owns the values and errors, three field blocks
 * edit them through the form bag, and the button submits them. A submit that passes validation
 * creates the account and then signs in with the same credentials, in that order. A failure of
 * either step ends in `fail`, which moves on to the verification or shows a message. Leaving the
 * screen after a successful sign-in is not done in the submit itself but left to
 * useRegisteredLeadOn.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { getLocalField } from '../../core/client/localFields';
import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { blockRapidFire } from '../../core/helpers/timing';
import { pushToken } from '../../core/push/pushToken';
import { useMe } from '../../core/session/useMe';
import { useShop } from '../../core/shop/useShop';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { Formilize } from '../../ui/form/Formilize';
import { FormInputError } from '../../ui/form/FormInputError';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { theme } from '../../ui/theme/theme';
import { HeaderBar } from '../../storefront/collections/HeaderBar';
import { useSmsCountries } from '../forms/useSmsCountries';
import { failureMessage } from '../login/loginChecks';
import { useMemberMetadataFields } from '../memberFields/useMemberMetadataFields';
import { RegisterConsent } from './RegisterConsent';
import { REGISTER_QUERY } from './registerDocuments';
import { RegisterIdentityFields } from './RegisterIdentityFields';
import { RegisterMemberFields } from './RegisterMemberFields';
import { registerVariables } from './registerPayload';
import { REGISTER_ERROR_ORDER, REGISTER_INITIAL_VALUES, registerErrors, registerFieldErrors, registrationFields, type RegisterValues } from './registerValues';
import { useRegisteredLeadOn } from './useRegisteredLeadOn';

/**
 * Creates a member account with a mobile number or an e-mail address, the
 * names, a password and the shop's member fields, then signs the new member
 * in; an account that still needs verification goes on to it.
 */
export function RegisterForm({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = (route.params as { back?: unknown } | undefined)?.back;
  const { shop } = useShop();
  const only = useSmsCountries();
  const { login } = useMe();
  const { fields: shopFields } = useMemberMetadataFields();
  // The same list feeds the drawn member fields and the check on submit, so the form demands only
  // what it also shows. It is rebuilt only when the shop's fields change.
  const fields = useMemo(() => registrationFields(shopFields), [shopFields]);
  const [passwordShown, setPasswordShown] = useState(false);
  useRegisteredLeadOn(back);

  // Nothing is caught here: a rejected registration skips the sign-in and reaches `fail` through
  // the form's onError. Once the registration has succeeded the account exists, and a failing
  // sign-in does not undo it.
  const register = async (values: RegisterValues) => {
    // The chain uses `||`, so an empty push token also falls through to the stored device id, and
    // without either an empty string is sent.
    const playerId = pushToken || (await getLocalField('deviceId')) || '';
    await mutateWithLog({ mutation: REGISTER_QUERY, variables: registerVariables(values, playerId) }, 'customerRegister');
    await login(values.scheme === 'email' ? { email: values.email, password: values.password ?? '' } : { mobile: values.tel, password: values.password ?? '' });
  };

  // Gets the submitted values along with the error, because the scheme decides both the
  // verification screen and the row of the error table.
  const fail = (error: unknown, { values }: { values: RegisterValues }) => {
    const message = failureMessage(error);
    if (message.includes('User is not verified')) {
      // The identifier and the password just entered travel along as route parameters, so the
      // verification screen has them without asking again.
      const verification =
        values.scheme === 'mobile'
          ? { name: 'VerifyMobile', params: { mobile: values.tel, password: values.password } }
          : { name: 'VerifyEmail', params: { email: values.email, password: values.password } };
      // Back one screen, and the screen then in front gives way to the verification.
      navigation.dispatch((state) => {
        // Assumes the form is the last route. From [Home, Login, RegisterForm], `below` is [Home,
        // Login] and the result [Home, VerifyMobile] with index 1. From [Home, RegisterForm] only
        // the verification remains, with index 0.
        const below = state.routes.slice(0, -1);
        const routes = [...below.slice(0, -1), verification];
        // The index has to point at the new last route, as the old one would lie beyond the
        // shortened list. The rest of the navigator's state is kept.
        return CommonActions.reset({ ...state, index: routes.length - 1, routes });
      });
      return;
    }
    // The scheme's rows of the error table ("mobile:…", "email:…"), else the server's own words.
    activity.fail(parseErrorMessage(`${values.scheme}:${message}`, message));
  };

  // Two checks serve the form: the one for leaving a field knows nothing of the shop's member
  // fields, while the one on submit also gets them. The button stays disabled until the shop is
  // loaded. The list below it follows REGISTER_ERROR_ORDER, not the order in which errors arose,
  // and shows only errors that are strings.
  return (
    <View style={styles.screen} testID="register">
      <HeaderBar onBackPress={() => navigation.goBack()} titleComponent={<View />} />
      <Formilize<RegisterValues>
        initialValues={REGISTER_INITIAL_VALUES}
        validate={(values) => registerFieldErrors(values, t)}
        validateOnSubmit={(values) => registerErrors(values, fields, t)}
        onSubmit={register}
        onError={fail}
        activityBlock={false}
      >
        {(form) => (
          <ScrollContainer backgroundColor="#fff">
            <View style={styles.column}>
              <Headline style={styles.title}>{t.register}</Headline>
              <RegisterIdentityFields form={form} only={only} passwordShown={passwordShown} onTogglePassword={() => setPasswordShown((on) => !on)} />
              <RegisterMemberFields form={form} fields={fields} />
              <RegisterConsent form={form} />
              <PrimaryButton
                loading={form.isSubmitting}
                disabled={form.isSubmitting || !shop}
                onPress={blockRapidFire(() => void form.handleSubmit())}
                testID="register.submit"
              >
                {t.register_now}
              </PrimaryButton>
              <View style={styles.errors} testID="register.errors">
                {REGISTER_ERROR_ORDER.map((name) => (
                  <FormInputError key={name}>{typeof form.errors[name] === 'string' ? form.errors[name] : undefined}</FormInputError>
                ))}
              </View>
              <View style={styles.member}>
                <Text>{t.already_member}</Text>
                <PrimaryButton mode="outlined" shadow={false} onPress={blockRapidFire(() => navigation.navigate('Login'))} testID="register.login">
                  {t.login}
                </PrimaryButton>
              </View>
            </View>
          </ScrollContainer>
        )}
      </Formilize>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 20 },
  title: { textAlign: 'center', color: theme.colors.primary, marginBottom: 16 },
  errors: { marginVertical: 8 },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 12 },
});
