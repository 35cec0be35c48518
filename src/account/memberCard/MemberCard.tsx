/*
 * Draws the member card and owns the open state of its QR sheet. A press on the card and the
 * `show` method of the ref both set the same `open` flag, which the sheet takes as `visible` and
 * clears through `onDismiss`. The texts are prepared by `shownEmail` and `tierLines`, and a line
 * without a value is left out. The exported component is memoized with its own comparison, so what
 * the card displays and what `sameCard` compares must be kept in step.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Caption, Subheading } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { useTranslate } from '../../core/words/useTranslate';
import { palette } from '../../ui/theme/theme';
import { shownEmail, tierLines, type CardMember } from './cardFacts';
import { MemberQrModal } from './MemberQrModal';

/** What the card's holder may do with it: open the QR sheet. */
export interface MemberCardHandle {
  /**
   * Needs no member at the time of the call: the flag is set anyway, and the sheet is drawn once
   * there is a `user`.
   */
  show(): void;
}

export type MemberCardProps = Omit<BoxProps, 'children'> & {
  loading?: boolean;
  /**
   * Null or absent gives a card with a grey tile, no press handler and no sheet. This is separate
   * from `loading`, which puts the shimmer in place of the name.
   */
  user?: CardMember | null;
};

const cardLogo = require('./cardLogo.png');

// The member's name is drawn in the phone's own font, not the app font.
const PLATFORM_FONT = Platform.select({ ios: 'System', web: 'system-ui', default: 'sans-serif' });

/**
 * Runs from the top right corner to the bottom left. It stays #eee up to 30% of the way, reaches
 * white at the middle and is back to #eee at 70%, which leaves a light band across the card.
 */
const GRADIENT = { colors: ['#eee', '#fff', '#eee'] as const, locations: [0.3, 0.5, 0.7] as const };

/**
 * `box` is spread after the 16:9 ratio on the outer box, so a caller can give the card another
 * ratio.
 */
function MemberCardView({ loading = false, user, ...box }: MemberCardProps, ref: React.Ref<MemberCardHandle>) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough because React keeps `setOpen` the same for the life of the
  // component, so one handle serves throughout.
  useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);

  // Gives nothing to draw for a generated address, so the caption is skipped rather than showing
  // the member an e-mail they never entered.
  const email = shownEmail(user);
  // Undefined without a tier or without a tier name, which removes the whole block on the right.
  // `validThru` can be missing by itself, and then only the name stays.
  const tier = tierLines(user?.memberTier);
  return (
    <Box aspectRatio={16 / 9} {...box}>
      <Card block blockh onPress={user ? () => setOpen(true) : undefined} testID="memberCard">
        <LinearGradient style={StyleSheet.absoluteFill} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} {...GRADIENT} />
        <FlexStack direction="column" justify="space-between" fill style={styles.inner}>
          <FlexStack direction="row" justify="space-between" spacing={2}>
            <View style={styles.contact}>
              <ShimmerSubheading loading={loading} shimmerWidth={100} numberOfLines={1} style={styles.name}>
                {user?.name}
              </ShimmerSubheading>
              {email ? <Caption numberOfLines={1} style={styles.caption}>{email}</Caption> : null}
              {user?.phoneNumber ? <Caption numberOfLines={1} style={styles.caption}>{user.phoneNumber}</Caption> : null}
            </View>
            {tier ? (
              <View testID="memberCard.tier">
                <Subheading style={styles.tierName}>{tier.name}</Subheading>
                {tier.validThru !== undefined ? (
                  <>
                    <Caption style={[styles.caption, styles.right]}>{t.membership_valid}</Caption>
                    <Caption style={[styles.caption, styles.right, styles.validThru]}>{tier.validThru}</Caption>
                  </>
                ) : null}
              </View>
            ) : null}
          </FlexStack>
          <FlexStack direction="row" justify="space-between" alignItems="flex-end">
            <Image source={cardLogo} resizeMode="contain" style={styles.logo} />
            <Card p={2} backgroundColor={user ? '#fff' : palette.grey400} testID="memberCard.tile">
              <MaterialCommunityIcons name="qrcode-scan" size={30} color="#000" />
            </Card>
          </FlexStack>
        </FlexStack>
      </Card>
      {user ? <MemberQrModal loading={loading} user={user} visible={open} onDismiss={() => setOpen(false)} /> : null}
    </Box>
  );
}

/**
 * Returning true skips the redraw. Fields are compared instead of the `user` object, so a fresh
 * object with the same facts costs nothing. The tier is compared by id alone, and layout props are
 * not compared at all. A further member field drawn on the card or in its sheet needs a line here,
 * or a change to it would not show by itself. The card's own `open` state is not held back by
 * this.
 */
const sameCard = (prev: MemberCardProps, next: MemberCardProps) =>
  prev.loading === next.loading &&
  prev.user?.id === next.user?.id &&
  prev.user?.email === next.user?.email &&
  prev.user?.name === next.user?.name &&
  prev.user?.phoneNumber === next.user?.phoneNumber &&
  prev.user?.memberTier?.id === next.user?.memberTier?.id;

/**
 * The member card: name, contacts, tier, the brand logo and a tile; a press,
 * or `show()` through its handle, opens the QR sheet. Redrawn only when the
 * member's card facts or `loading` change.
 */
export const MemberCard = React.memo(forwardRef(MemberCardView), sameCard);

/**
 * The logo box is 80 wide and 80 * 0.33 = 26.4 high; with `contain` the image is fitted inside it
 * without being stretched.
 */
const styles = StyleSheet.create({
  inner: { padding: 16 },
  contact: { flex: 1 },
  name: { fontWeight: 'bold', fontFamily: PLATFORM_FONT, color: palette.grey700 },
  caption: { color: palette.grey500, marginTop: -4 },
  right: { textAlign: 'right' },
  tierName: { textAlign: 'right', color: palette.grey500 },
  validThru: { marginTop: -6 },
  logo: { width: 80, height: 80 * 0.33 },
});
