/*
 * Draws the profile's column with its real building blocks in their loading or disabled state, so
 * the blocks keep their order and spacing when data replaces it. It fetches no member itself; only
 * the translated caption comes from a hook.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { MemberCard } from '../memberCard/MemberCard';
import { ProfileMenu } from './ProfileMenu';
import { PointsRow } from './PointsSummary';
import { profileColumn } from './profileLayout';

/**
 * `style` comes last in the list and so wins over the column's own values. As the memo treats any
 * new props as equal, a `style` changed after mounting is ignored.
 */
function ProfileSkeletonView({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslate();
  return (
    <View style={[profileColumn, styles.column, style]} testID="profileSkeleton">
      <MemberCard loading user={null} mx={5} />
      <PointsRow loading />
      <View>
        <Caption>{t.member_points_expiry_date}</Caption>
        <ShimmerText loading shimmerWidth={100} />
      </View>
      <ProfileMenu disabled />
    </View>
  );
}

const styles = StyleSheet.create({ column: { backgroundColor: '#fff' } });

/** The profile's layout without data: shown signed out, and over the sign-in while it runs. Drawn once. */
export const ProfileSkeleton = React.memo(ProfileSkeletonView, () => true);
