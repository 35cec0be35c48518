/*
 * Signs a member in and hands over to another screen according to the outcome. The form wrapper
 * checks the values first and calls signIn only when they pass; signIn either reports the failure
 * or opens the matching verification. Success has no navigation in signIn: the session's loggedIn
 * flag changes, and useLoggedIn reacts to it, which also covers a member who arrives with a token
 * already stored. A profile placeholder hides the form from submit until the screen is left.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, Portal, Text } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { blockRapidFire } from '../../core/helpers/timing';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { Formilize, type FormBag } from '../../ui/form/Formilize';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight, theme } from '../../ui/theme/theme';
import { useSmsCountries } from '../forms/useSmsCountries';
import { ProfileSkeleton } from '../profile/ProfileSkeleton';
import { failureMessage, loginErrors, type LoginValues } from './loginChecks';
import { LoginFields } from './LoginForm';
import { useLoggedIn } from './useLoggedIn';

/**
 * Both contacts live side by side and mode says which one counts, so switching between them loses
 * nothing typed.
 */
const INITIAL_VALUES: LoginValues = { mode: 'tel', tel: '', email: '', password: '' };

/**
 * Signs a member in with a mobile number or an e-mail address and a password.
 * A member not yet verified goes on to the verification of that contact; once
 * signed in, the screen gives way to the profile (or goes back, with `back`).
 */
export function Login({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept as unknown and passed on as it came, both to useLoggedIn and to the registration screen.
  const back = (route.params as { back?: unknown } | undefined)?.back;
  const { login, loggedIn } = useMe();
  const only = useSmsCountries();
  const inset = useSafeAreaBound();
  const [passwordShown, setPasswordShown] = useState(false);
  // Must run on each render, whatever the form is doing, as it is the only way out of this screen
  // after a successful sign-in.
  useLoggedIn(loggedIn, back);

  const signIn = async ({ mode, tel, email, password }: LoginValues) => {
    try {
      // Sends just the contact of the current mode; a half-typed value left in the other field
      // stays behind.
      await login(mode === 'tel' ? { mobile: tel, password } : { email, password });
    } catch (error) {
      const message = failureMessage(error);
      // Looks for the phrase anywhere in the message, so words around it don't matter. This text
      // is the only sign that the member has to verify, and it has to match what the server sends.
      if (message.includes('User is not verified')) {
        // The password travels with the mobile number but not with the e-mail address, so the two
        // verification routes take different parameters.
        if (mode === 'tel') navigation.navigate('VerifyMobile', { mobile: tel, password, send: true });
        else navigation.navigate('VerifyEmail', { email, send: true });
        // Leaves before the failure notice, since an unverified member is sent onwards and not
        // shown an error.
        return;
      }
      // The mode's rows of the error table ("tel:…", "email:…"), else the server's own words.
      activity.fail(parseErrorMessage(`${mode}:${message}`, message));
    }
  };

  // Wraps the submit so that a quick second press is dropped; disabling the button only takes
  // effect once the form has rendered again as submitting. The validation runs inside
  // handleSubmit, so a press with bad values never reaches signIn.
  const guarded = (form: FormBag<LoginValues>) => blockRapidFire(() => void form.handleSubmit());
  return (
    <Formilize<LoginValues>
      initialValues={INITIAL_VALUES}
      validateOnSubmit={(values) => loginErrors(values, t)}
      onSubmit={signIn}
      activityBlock={false}
    >
      {(form) => (
        <>
          <ScrollContainer backgroundColor="#fff" testID="login">
            <View style={styles.column}>
              <Headline style={styles.title}>{t.login_title}</Headline>
              <LoginFields
                form={form}
                only={only}
                passwordShown={passwordShown}
                onTogglePassword={() => setPasswordShown((shown) => !shown)}
                onForgetPassword={() => navigation.navigate('ForgetPassword')}
              />
              <View style={styles.actions}>
                <PrimaryButton style={styles.block} disabled={form.isSubmitting} onPress={guarded(form)} testID="login.submit">
                  {t.login}
                </PrimaryButton>
                <View style={styles.or}>
                  <HairlineDivider block={false} flex={1} />
                  <Text style={styles.orText}>{t.or}</Text>
                  <HairlineDivider block={false} flex={1} />
                </View>
                <PrimaryButton
                  mode="outlined"
                  shadow={false}
                  style={styles.block}
                  disabled={form.isSubmitting}
                  onPress={blockRapidFire(() => navigation.navigate('RegisterForm', { back }))}
                  testID="login.register"
                >
                  {t.register_now}
                </PrimaryButton>
              </View>
            </View>
          </ScrollContainer>
          {form.isSubmitting || loggedIn ? (
            <Portal>
              <View style={[styles.cover, { top: inset.top + headerHeight }]} testID="login.signingIn">
                <ProfileSkeleton />
              </View>
            </Portal>
          ) : null}
        </>
      )}
    </Formilize>
  );
}

/**
 * The cover is opaque and stretches to the bottom edge, while its top is set at render to the
 * inset plus the header height, which leaves the header visible. It is drawn through a Portal,
 * above the scrolled form, and stays up while loggedIn is true so that the form does not flash
 * between the answer and the change of screen.
 */
const styles = StyleSheet.create({
  column: { padding: 20, rowGap: 12 },
  title: { textAlign: 'center', color: theme.colors.primary, marginBottom: 8 },
  actions: { alignItems: 'center', rowGap: 12, marginTop: 8 },
  block: { alignSelf: 'stretch' },
  or: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', columnGap: 8 },
  orText: { color: '#999' },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
