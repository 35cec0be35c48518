/*
 * Draws one chat message as a row holding a coloured bubble, an optional tail, and the time or a
 * spinner. The view derives side and colours from `self`, then returns either a shimmer or the
 * full bubble, leaving the content itself to `MessageBody`. The exported component wraps the view
 * in a memo, and `sameDrawing` decides whether new props reach it. Remaining box props go to the
 * outer row in both cases.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { palette, theme } from '../../ui/theme/theme';
import type { ChannelMessage } from '../channel/chatRecords';
import { MessageBody } from './MessageBody';

export type MessageItemProps = BoxProps & {
  message?: ChannelMessage;
  /** The user's own message: on the right, in the primary colour. */
  self?: boolean;
  loading?: boolean;
  dateFormat?: string;
  /** The bubble's small tail towards its side. */
  hasTriangle?: boolean;
  /** Replaces the bubble colour. */
  backgroundColor?: string;
};

/**
 * One constant stands in for an absent message in both the view and the comparison, so two renders
 * without a message count as equal. It has no `createdAt`, so it would show the spinner.
 */
const NO_MESSAGE: ChannelMessage = { id: '' };
const TAIL = 12;
const OTHER_BUBBLE = '#f9f9f9';

/** The bubble's tail: a triangle pointing away from the bubble, towards the row's edge. */
function Tail({ color, self }: { color: string; self: boolean }) {
  // The view has no size of its own; its borders make the shape. Top and bottom borders of 6 are
  // transparent and one side border of 12 is coloured, giving a triangle 12 wide and 12 high.
  // Colouring the left border makes it point right, as an own message needs.
  const side = self ? { borderLeftColor: color, borderLeftWidth: TAIL } : { borderRightColor: color, borderRightWidth: TAIL };
  return <View style={[styles.tail, side]} />;
}

function MessageItemView({
  message = NO_MESSAGE,
  self = false,
  loading = false,
  dateFormat = 'DD/MM/YYYY HH:mm:ss',
  hasTriangle = true,
  backgroundColor,
  ...row
}: MessageItemProps) {
  // A given `backgroundColor` wins over both defaults and also colours the tail, which has to
  // match the bubble. The text colour still follows `self` alone.
  const bubble = backgroundColor ?? (self ? theme.colors.primary : OTHER_BUBBLE);
  const text = self ? 'white' : 'black';
  const justify = self ? 'flex-end' : 'flex-start';
  // Loading comes before the message, so a message passed together with `loading` is not drawn.
  // Here and below `row` is spread last, so a caller's `style` or `testID` replaces the one set
  // before it.
  if (loading) {
    return (
      <Box style={styles.row} justifyContent={justify} testID="message.placeholder" {...row}>
        <Shimmer width="50%" height={50} style={styles.rounded} />
      </Box>
    );
  }
  const tail = hasTriangle ? <Tail color={bubble} self={self} /> : null;
  return (
    <Box style={styles.row} justifyContent={justify} testID={self ? 'message.own' : 'message.other'} {...row}>
      {self ? null : tail}
      <Card shadow={false} backgroundColor={bubble} p={2} style={styles.bubble} testID="message.bubble">
        <MessageBody message={message} color={text} />
        {message.createdAt ? (
          <Caption style={[styles.time, { color: self ? 'white' : palette.grey700 }]} testID="message.time">
            {dayjs(message.createdAt).format(dateFormat)}
          </Caption>
        ) : (
          <ActivityIndicator size="small" color="white" style={styles.pending} testID="message.sending" />
        )}
      </Card>
      {self ? tail : null}
    </Box>
  );
}

/**
 * True means "skip the redraw". Fields are compared rather than objects, so a poll that brings
 * equal messages as new objects redraws nothing, while a `createdAt` going from null to a date
 * swaps the spinner for the time.
 */
const sameDrawing = (a: MessageItemProps, b: MessageItemProps) => {
  if (a.self !== b.self || a.loading !== b.loading) return false;
  const x = a.message ?? NO_MESSAGE;
  const y = b.message ?? NO_MESSAGE;
  return x.id === y.id && x.type === y.type && x.content === y.content && x.createdAt === y.createdAt;
};

/** One chat message as a bubble by its type, with its time; redrawn only when what it shows changes. */
export const MessageItem = React.memo(MessageItemView, sameDrawing);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rounded: { borderRadius: 8 },
  bubble: { minWidth: '50%', maxWidth: '90%' },
  time: { textAlign: 'right', fontSize: 10, lineHeight: 14, marginTop: 2 },
  pending: { alignSelf: 'flex-end' },
  tail: {
    width: 0,
    height: 0,
    marginTop: 8,
    borderTopWidth: TAIL / 2,
    borderBottomWidth: TAIL / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
