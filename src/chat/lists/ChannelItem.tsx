/*
 * Draws a channel as a pressable row with an avatar, the newest message, its age and an unread
 * dot. `ChannelItem` picks the parts from its props, while `Age` keeps its own timer so that only
 * the age is drawn again as time passes. With `loading` set, the row keeps its layout, shows
 * shimmers and ignores presses.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { CountBadge } from '../../ui/controls/CountBadge';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { ShimmerCaption, ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { palette, theme } from '../../ui/theme/theme';

// `fromNow` exists only once this plugin is added, so it has to run before an age is drawn.
dayjs.extend(relativeTime);

const AVATAR = 25;
const AGE_REFRESH_MS = 60000;

export type ChannelItemProps = BoxProps & {
  loading?: boolean;
  onPress?: () => void;
  /** The avatar's address. */
  picture?: string | null;
  /** The newest message's text. */
  message?: string | null;
  /** When it was written. */
  time?: string | null;
  /** Whether it has been read; absent for a channel without messages. */
  read?: boolean | null;
};

/** How long ago, in the date locale in use; worded again every minute. */
function Age({ time }: { time: string }) {
  // The value is never read. Storing a new timestamp only forces a render, in which `fromNow`
  // measures against the current clock.
  const [, setNow] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGE_REFRESH_MS);
    // Without this the timer would keep running after the row has left the screen.
    return () => clearInterval(timer);
  }, []);
  return <ShimmerCaption testID="channelItem.time">{dayjs(time).fromNow()}</ShimmerCaption>;
}

function Avatar({ loading, picture }: Pick<ChannelItemProps, 'loading' | 'picture'>) {
  // Loading wins over a picture; a null or empty `picture` falls through to the icon.
  if (loading) return <Shimmer width={AVATAR} height={AVATAR} style={styles.round} />;
  if (picture) return <Image source={{ uri: picture }} style={[styles.round, styles.avatar]} testID="channelItem.picture" />;
  return <MaterialCommunityIcons name="account-circle" size={AVATAR} color={theme.colors.primary} testID="channelItem.avatar" />;
}

/** A channel in a list: the sender's picture, the newest message and its age, and a red dot while it is unread. */
export function ChannelItem({ loading = false, onPress, picture, message, time, read, ...row }: ChannelItemProps) {
  const t = useTranslate();
  // Both false and null count as unread. Undefined does not, so a channel without messages and a
  // placeholder row, which gets no `read`, have no dot.
  const unread = read === false || read === null;
  // The age is mounted only with a time and outside loading, so placeholder rows start no timers.
  // An empty or missing message falls back to the translated wording.
  return (
    <TouchableRipple onPress={onPress} disabled={loading} accessibilityRole="button" testID="channelItem">
      <Box px={3} py={3} alignItems="center" style={styles.row} {...row}>
        <Avatar loading={loading} picture={picture} />
        <Box flex={1} mx={3}>
          <ShimmerSubheading loading={loading} shimmerWidth={150} numberOfLines={1} testID="channelItem.message">
            {message || t.in_conversation}
          </ShimmerSubheading>
          {time && !loading ? <Age time={time} /> : null}
        </Box>
        <MaterialCommunityIcons name="chevron-right" size={24} color={palette.grey400} />
        {unread ? <CountBadge size={10} position="absolute" top={spacing(2)} right={spacing(5)} testID="channelItem.unread" /> : null}
      </Box>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  round: { borderRadius: AVATAR / 2 },
  avatar: { width: AVATAR, height: AVATAR, backgroundColor: 'transparent' },
});
