/*
 * Shows the member's profile as one form and saves it. The member as first read is kept as a
 * snapshot, which fills the form, goes to the contact and member fields as the stored state, and
 * is later compared with what was typed. At submit the values are checked against the shop's field
 * definitions, then sent; the screen then gives way to a verification or goes back with a success
 * message.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { blockRapidFire } from '../../core/helpers/timing';
import type { Me } from '../../core/session/meRecord';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Card } from '../../ui/box/Card';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { Formilize } from '../../ui/form/Formilize';
import { FormInputError } from '../../ui/form/FormInputError';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { useMemberMetadataFields } from '../memberFields/useMemberMetadataFields';
import { AccountAddressFields } from './AccountAddressFields';
import { accountErrors, otherMemberFields, visibleContactAddressField } from './accountChecks';
import { AccountContactFields } from './AccountContactFields';
import { AccountMemberFields } from './AccountMemberFields';
import { accountInitialValues, accountNextStep, accountProfileChange, type AccountValues } from './accountValues';

/** Errors repeated above the footer, in this order. */
const REPEATED_ERRORS = ['email', 'familyName', 'givenName', 'tel', 'contactAddress'] as const;

/**
 * The member completes and edits the profile: contacts, names, the contact
 * address and the shop's own member fields. A new e-mail address or mobile
 * number goes on to its verification.
 */
export function Account() {
  const t = useTranslate();
  const navigation = useNavigation();
  const inset = useSafeAreaBound();
  const { me, update, refresh, evict } = useMe();
  const { fields } = useMemberMetadataFields();

  // The member as first read: the form's starting values, and what a save compares with.
  // Later changes of the member (this screen's own save among them) leave the form be.
  const [stored, setStored] = useState<{ me: Me; values: AccountValues }>();
  // Set while rendering, so React renders again at once with the member's values. The `!stored`
  // test stops this from looping and keeps a later `me` from replacing the snapshot.
  if (!stored && me) setStored({ me, values: accountInitialValues(me) });
  // Until the member arrives the form starts from blank values; the memo hands it the same object
  // on each render until the snapshot is set.
  const initial = useMemo(() => stored?.values ?? accountInitialValues(undefined), [stored]);
  const storedMe = stored?.me;

  // The contact address has its own inputs, so it is taken apart from the other member fields;
  // when there is none to show, that block is left out.
  const addressField = visibleContactAddressField(fields);
  const memberFields = otherMemberFields(fields);

  const save = async (values: AccountValues) => {
    // When this rejects, nothing below runs: the form stays open with what was typed, and onError
    // shows the message.
    await update(accountProfileChange(values));
    // The save has already gone through here, so a failed re-read is only logged; thrown on, it
    // would report a saved profile as failed and skip the verification.
    try {
      await refresh();
      evict();
    } catch (error) {
      console.log('The member could not be read again after the save:', (error as Error)?.message ?? error);
    }
    // Compares with the snapshot and not with `me`, which the refresh may have changed to the new
    // contact, hiding the difference. With no stored number and 61112222 typed, the next step is
    // VerifyMobile with +85261112222.
    const next = accountNextStep(values, storedMe);
    if (next) {
      // Replaces this screen instead of opening on top of it, so going back from the verification
      // does not return to the old form.
      navigation.dispatch(StackActions.replace(next.route, next.params));
      return;
    }
    activity.success(t.account_info_updated);
    navigation.goBack();
  };

  return (
    <Formilize<AccountValues>
      // Built again once the member has arrived.
      key={storedMe ? 'member' : 'waiting'}
      initialValues={initial}
      validateOnSubmit={(values) => accountErrors(values, fields, t)}
      onSubmit={save}
      onError={(error) => activity.fail(parseErrorMessage(error))}
      activityBlock={false}
    >
      {(form) => (
        <ScrollContainer withFooterControlButtons testID="account">
          <View style={styles.column}>
            <Card p={3}>
              <Subheading>{t.contact_information}</Subheading>
              <AccountContactFields form={form} stored={storedMe} />
              {addressField ? <AccountAddressFields form={form} field={addressField} /> : null}
              <Subheading>{t.other_information}</Subheading>
              <AccountMemberFields form={form} fields={memberFields} stored={storedMe?.metadata ?? {}} />
            </Card>
            <View style={styles.errors} testID="account.errors">
              {REPEATED_ERRORS.map((name) => (
                <FormInputError key={name}>{typeof form.errors[name] === 'string' ? form.errors[name] : undefined}</FormInputError>
              ))}
            </View>
          </View>
          <FooterControlButtons
            mt={5}
            submitText={t.confirm}
            loading={form.isSubmitting}
            disabled={form.isSubmitting}
            onSubmitPress={blockRapidFire(() => void form.handleSubmit())}
          />
          <View style={{ height: inset.bottom }} />
        </ScrollContainer>
      )}
    </Formilize>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 12, paddingHorizontal: 20 },
  errors: { marginTop: 10 },
});
