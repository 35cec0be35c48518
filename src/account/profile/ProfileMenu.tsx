import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Caption } from 'react-native-paper';

import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useMe } from '../../core/session/useMe';
import { useTranslate } from '../../core/words/useTranslate';
import { useMessageUnreadCount } from '../../storefront/tabbar/useMessageUnreadCount';
import { OTHER_CHANNELS_FILTER } from '../../storefront/tabbar/messageDocuments';
import type { BoxProps } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { CountBadge } from '../../ui/controls/CountBadge';
import { ListItemButton, type ListItemIconProps } from '../../ui/controls/ListItemButton';
import { theme } from '../../ui/theme/theme';
import { PROFILE_MENU_ROWS, type MenuRow } from './profileMenuRows';

export type ProfileMenuProps = Omit<BoxProps, 'children'> & { disabled?: boolean };

const icons = new Map<string, React.ComponentType<ListItemIconProps>>();
/** The row icon drawn by name (one component per name, so rows keep their drawing). */
function iconOf(name: string) {
  let icon = icons.get(name);
  if (!icon) {
    icon = ({ size, color }: ListItemIconProps) => <MaterialCommunityIcons name={name as never} size={size} color={color} />;
    icons.set(name, icon);
  }
  return icon;
}

/** On the account row, while the member has no birth month: a reminder to complete the account. */
function AccountWarning() {
  const t = useTranslate();
  const { me } = useMe();
  if (!me || me.metadata.birthMonth) return null;
  return (
    <FlexStack direction="row" alignItems="center" spacing={2} testID="profileMenu.accountWarning">
      <MaterialCommunityIcons name="alert-circle-outline" size={12} color={theme.colors.error} />
      <Caption style={{ color: theme.colors.error }}>{t.please_complete_account_info}</Caption>
    </FlexStack>
  );
}

/** On the customer-service row: the unread messages of every conversation but the system ones. */
function UnreadBadge() {
  const { count } = useMessageUnreadCount({ filter: OTHER_CHANNELS_FILTER });
  return count ? <CountBadge count={count} testID="profileMenu.unread" /> : null;
}

const RIGHT = { accountWarning: AccountWarning, unreadBadge: UnreadBadge };

function ProfileMenuView({ disabled = false, ...surface }: ProfileMenuProps) {
  const t = useTranslate();
  // Without a navigator (the placeholder drawn over the sign-in) the rows lead nowhere.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const { logout } = useMe();

  const open = async (row: MenuRow) => {
    if (row.route) {
      navigation?.navigate(row.route, row.params);
      return;
    }
    if (await requestConfirmation(t.confirm_logout)) logout();
  };

  return (
    <Card py={3} {...surface} testID="profileMenu">
      {PROFILE_MENU_ROWS.map((row) => {
        const last = row.key === 'logout';
        const Right = row.right && !disabled ? RIGHT[row.right] : undefined;
        return (
          <ListItemButton
            key={row.key}
            title={t[row.title]}
            icon={iconOf(row.icon)}
            color={last ? theme.colors.error : undefined}
            right={Right ? <Right /> : undefined}
            indent
            noBorder={last}
            disabled={disabled}
            onPress={disabled ? undefined : () => void open(row).catch((error) => console.log('The menu row failed:', error))}
            testID={`profileMenu.${row.key}`}
          />
        );
      })}
    </Card>
  );
}

/** The rows that lead to every member screen, and the sign-out; redrawn only when `disabled` changes. */
export const ProfileMenu = React.memo(ProfileMenuView, (prev, next) => prev.disabled === next.disabled);
