/*
 * Lays out the sheet that shows a member's name, contacts and QR code. It is controlled from
 * outside: `visible` opens it, and a dismissal is only reported through `onDismiss`, so the parent
 * must clear the flag for it to close.
 */
import React from 'react';
import { ActivityIndicator, Caption } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { Box } from '../../ui/box/Box';
import { FootExpandableModal } from '../../ui/pickers/FootExpandableModal';
import { ShimmerHeadline } from '../../ui/placeholders/ShimmerText';
import { palette, theme } from '../../ui/theme/theme';
import { shownEmail, type CardMember } from './cardFacts';
import { memberQrData, memberQrNumber } from './memberQrData';
import { QrCode } from './QrCode';

export type MemberQrModalProps = {
  /**
   * Replaces the name with a shimmer and the code with a spinner, so no code can be scanned before
   * the member is settled. The e-mail and number lines do not wait for it.
   */
  loading?: boolean;
  user: CardMember;
  visible: boolean;
  onDismiss: () => void;
};

/** The bottom sheet with the member's QR code, which a store scans to find the member. */
export function MemberQrModal({ loading = false, user, visible, onDismiss }: MemberQrModalProps) {
  const email = shownEmail(user);
  // '+85291234567' is shown as '85291234567', the same digits the code holds, so they can be read
  // out or typed. Without a phone number the line is dropped and the code carries the member's id.
  const number = memberQrNumber(user.phoneNumber);
  return (
    <FootExpandableModal visible={visible} onDismiss={onDismiss}>
      <Box testID="memberQr">
        <ShimmerHeadline loading={loading} shimmerWidth={100} numberOfLines={1}>
          {user.name}
        </ShimmerHeadline>
        {email ? <Caption style={{ color: palette.grey500 }}>{email}</Caption> : null}
        {number ? (
          <Caption style={{ color: palette.grey500 }} testID="memberQr.number">
            {number}
          </Caption>
        ) : null}
        <Box mt={5} alignItems="center">
          {loading ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <QrCode data={memberQrData(user)} maxWidth={300} />
          )}
        </Box>
        <Box height={spacing(12)} />
      </Box>
    </FootExpandableModal>
  );
}
