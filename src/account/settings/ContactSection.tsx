/*
 * Draws one switch per entry of CONTACT_CHANNELS and leaves state and saving to
 * useContactPreferences. The channel's key ties it together: it picks the switch's value through
 * `receives` and is handed to `toggle` on a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { theme } from '../../ui/theme/theme';
import { CONTACT_CHANNELS, receives } from './contactPreferences';
import { useContactPreferences } from './useContactPreferences';

export type ContactSectionProps = Omit<React.ComponentProps<typeof List.Section>, 'children'>;

/** The channels the shop may contact the signed-in member on, one switch each; nothing for a guest. */
export function ContactSection(props: ContactSectionProps) {
  const t = useTranslate();
  const { preferences, toggle, loggedIn } = useContactPreferences();
  // This return has to stay below the hooks, which must run in the same order for guest and
  // member.
  if (!loggedIn) return null;
  return (
    <List.Section testID="contactSection" {...props}>
      <List.Subheader>{t.select_message_type}</List.Subheader>
      {CONTACT_CHANNELS.map((channel) => {
        // A channel's fixed title wins over its translated one; with neither, the title is empty.
        const title = channel.title ?? (channel.titleKey ? t[channel.titleKey] : '');
        return (
          <List.Item
            key={channel.key}
            title={title}
            right={() => (
              <Switch
                testID={`contact.${channel.key}`}
                accessibilityLabel={title}
                value={receives(preferences, channel.key)}
                onValueChange={() => toggle(channel.key)}
                color={theme.colors.primary}
                style={styles.switch}
              />
            )}
          />
        );
      })}
    </List.Section>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'center' },
});
