import React from 'react';
import { Linking } from 'react-native';
import { List } from 'react-native-paper';

import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useMe } from '../../core/session/useMe';
import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { theme } from '../../ui/theme/theme';
import { deletionMailLink } from './deletionMail';

export type AccountDeletionProps = Omit<React.ComponentProps<typeof List.Item>, 'title' | 'onPress'>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The row that asks the shop, by a mail from the member's own mail program, to
 * delete the account; shown once the signed-in member's record is loaded.
 */
export function AccountDeletion(props: AccountDeletionProps) {
  const t = useTranslate();
  const { me, loading } = useMe();
  const { shop } = useShop();
  if (!me || loading) return null;

  const request = async () => {
    if (!(await requestConfirmation(t.submit_account_deletion, t.delete_my_account_confirmation, t.send_email))) return;
    // Without a mail program the link opens nothing; there is nothing to tell.
    await Linking.openURL(deletionMailLink(shop, me)).catch((error: unknown) => console.log('the mail could not be opened:', messageOf(error)));
  };

  return (
    <>
      <List.Item
        testID="setting.deleteAccount"
        titleStyle={{ color: theme.colors.error }}
        {...props}
        title={t.delete_my_account}
        onPress={() => void request().catch((error: unknown) => console.log('the deletion request failed:', messageOf(error)))}
      />
      <List.Subheader>{''}</List.Subheader>
    </>
  );
}
