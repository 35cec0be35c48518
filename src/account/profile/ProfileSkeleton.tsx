import React from 'react';
import { View } from 'react-native';
import { Caption } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack, type FlexStackProps } from '../../ui/box/FlexStack';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { MemberCard } from '../memberCard/MemberCard';
import { ProfileMenu } from './ProfileMenu';
import { PointsRow } from './PointsSummary';
import { profileColumn } from './profileLayout';

function ProfileSkeletonView({ style, ...column }: Omit<FlexStackProps, 'children'>) {
  const t = useTranslate();
  return (
    <FlexStack {...profileColumn} {...column} style={[profileColumn.style, { backgroundColor: '#fff' }, style]} testID="profileSkeleton">
      <MemberCard loading user={null} mx={5} />
      <PointsRow loading />
      <View>
        <Caption>{t.member_points_expiry_date}</Caption>
        <ShimmerText loading shimmerWidth={100} />
      </View>
      <ProfileMenu disabled />
    </FlexStack>
  );
}

/** The profile's layout without data: shown signed out, and over the sign-in while it runs. Drawn once. */
export const ProfileSkeleton = React.memo(ProfileSkeletonView, () => true);
