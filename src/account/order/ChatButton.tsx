/*
 * Draws a round button that opens the order's conversation, with a badge for its unread messages.
 * The order's channel, when there is one, supplies the id for both the count and the navigation.
 * Without a channel no count is asked for, and the Chat screen has the order's id to go by.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { useMessageUnreadCount } from '../../storefront/tabbar/useMessageUnreadCount';
import { Box, type BoxProps } from '../../ui/box/Box';
import { CountBadge } from '../../ui/controls/CountBadge';
import { IconButton } from '../../ui/controls/IconButton';
import { headerHeight } from '../../ui/theme/theme';
import type { ShopOrder } from './orderDocuments';

export type ChatButtonProps = Omit<BoxProps, 'children'> & { order: Pick<ShopOrder, 'id' | 'channel'> };

const ICON_SIZE = 36;

function ChatButtonView({ order, ...frame }: ChatButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A null or empty id becomes undefined here, so the single check on channelId below decides
  // whether the count is queried.
  const channelId = order.channel?.id || undefined;
  // A cached count is shown as it is; only a missing one is asked for.
  const { count } = useMessageUnreadCount(
    { filter: { id: { operator: 'IN', value: [channelId ?? ''] } } },
    { fetchPolicy: 'cache-first', skip: !channelId },
  );
  // channelCode carries the order's id in both cases; channelId stays undefined as long as the
  // order has no channel.
  const open = () => navigation.navigate('Chat', { channelId, channelType: 'ORDER', channelCode: order.id });
  // The frame props come after the square's own measures, so a caller's width or height wins. A
  // count of 0 draws no badge.
  return (
    <Box width={headerHeight} height={headerHeight} {...frame}>
      <IconButton
        icon="chat-processing-outline"
        size={ICON_SIZE}
        color="primary"
        style={styles.button}
        onPress={open}
        accessibilityLabel={t.customer_service}
        testID="order.chat"
      />
      {count > 0 ? <CountBadge count={count} position="absolute" top={0} right={0} testID="order.chatBadge" /> : null}
    </Box>
  );
}

/** The order's conversation with the shop, with its unread count; redraws from its parent only when the order's or its channel's id change. */
export const ChatButton = React.memo(
  ChatButtonView,
  (prev, next) => prev.order.id === next.order.id && prev.order.channel?.id === next.order.channel?.id,
);

/**
 * A radius of half the side turns the square into a circle. Elevation gives the shadow on Android,
 * the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    margin: 0,
    width: headerHeight,
    height: headerHeight,
    borderRadius: headerHeight / 2,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
