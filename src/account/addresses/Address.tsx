/*
 * Edits one address of the member's book, or makes a new one, in a form that holds the whole
 * address as a single value. The route parameter is read once and turned into the starting values;
 * on submit the address is checked, converted by `addressInput` and sent as an update or an
 * addition. Deleting runs outside the form's submit, after a confirmation. Both ways leave the
 * screen only once the server call has resolved.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { DeliveryAddressForm } from '../../checkout/address/DeliveryAddressForm';
import { useMeAddresses } from '../../checkout/address/useMeAddresses';
import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { blockRapidFire } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { Formilize } from '../../ui/form/Formilize';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { AddressFooterControlButtons } from './AddressFooterControlButtons';
import {
  ADDRESS_ERROR_KEYS,
  addressInput,
  addressProblems,
  deletionQuestion,
  editorStart,
  savedAddressParam,
  type EditedAddress,
} from './addressEditor';

/**
 * The form has one value, `address`, but its errors are filed under the keys in
 * `ADDRESS_ERROR_KEYS`.
 */
type EditorValues = { address: EditedAddress };

/**
 * A rejection can carry something other than an `Error`, which has no reliable `message`; it is
 * then turned into a string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The editor of one saved address (route parameter `address`), or of a new
 * one. A save goes back to the address book; a refused save says why and
 * keeps the editor with what was typed.
 */
export function Address() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Address: { address?: unknown } | undefined }, 'Address'>>();
  // The lazy initial state fixes the address for the life of the screen, so later changes of the
  // route parameter do not swap it under the member's typing.
  const [saved] = useState(() => savedAddressParam(route.params?.address));
  // Built once from `saved`, so the form receives the same object on each render.
  const [initialValues] = useState<EditorValues>(() => ({ address: editorStart(saved) }));
  const { add, update, unset, loading } = useMeAddresses();
  const inset = useSafeAreaBound();

  const checkOnSubmit = ({ address }: EditorValues) => {
    const problems = addressProblems(address);
    // `problems` holds names of translations, not texts, so each is looked up in `t`. Each known
    // key gets an entry, '' when it has no problem.
    return Object.fromEntries(ADDRESS_ERROR_KEYS.map((key) => [key, problems[key] ? t[problems[key]] : '']));
  };

  // Nothing is caught here: a rejected call skips `goBack` and is left to the form's `onError`,
  // which shows the parsed message.
  const save = async ({ address }: EditorValues) => {
    const input = addressInput(address);
    // The id in the form's value decides: with one the saved address is updated, without one a new
    // address is added.
    if (address.id) await update({ variables: { id: address.id, input } });
    else await add({ variables: { input } });
    navigation.goBack();
  };

  const remove = async () => {
    // The question describes the address as saved, not the edits typed since. Declining ends here,
    // before any loading message or request.
    if (!saved || !(await requestConfirmation(t.confirm_delete_address, deletionQuestion(saved)))) return;
    await activity.execute(
      async () => {
        // `goBack` must wait for this; if the deletion is rejected, the editor stays open.
        await unset({ variables: { id: saved.id } });
        navigation.goBack();
      },
      { loadingMessage: t.delete_address },
    );
  };

  return (
    <ScrollContainer backgroundColor="#fff" testID="address">
      <Formilize<EditorValues>
        initialValues={initialValues}
        validateOnSubmit={checkOnSubmit}
        activityBlock={false}
        onSubmit={save}
        onError={(error) => activity.fail(parseErrorMessage(error))}
      >
        {(form) => {
          // Either state disables the inputs and both buttons, but the save button shows its busy
          // state only for `isSubmitting`, so a deletion does not look like a save.
          const busy = loading || form.isSubmitting;
          return (
            <Box py={3} px={5}>
              <Card p={3}>
                <DeliveryAddressForm
                  address={form.values.address}
                  onChange={(address) => form.setFieldValue('address', address)}
                  validate={form.validate}
                  errors={form.errors}
                  disabled={busy}
                />
              </Card>
              <AddressFooterControlButtons
                mt={5}
                px={0}
                onRemovePress={saved && !saved.isDefault ? () => void remove().catch((error: unknown) => console.log('the address was not deleted:', messageOf(error))) : undefined}
                onSubmitPress={blockRapidFire(() => void form.handleSubmit())}
                disabled={busy}
                loading={form.isSubmitting}
              />
              <View style={{ height: inset.bottom }} />
            </Box>
          );
        }}
      </Formilize>
    </ScrollContainer>
  );
}
