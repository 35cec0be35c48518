import React, { useContext } from 'react';
import { Image } from 'react-native';
import { Headline } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { IconButton } from '../../ui/controls/IconButton';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';
import { headerHeight } from '../../ui/theme/theme';
import { appLogo, appLogoSize } from './appLogo';

const LOGO_SIZE = appLogoSize(headerHeight);

/** Top padding when the safe-area inset is not known. */
const FALLBACK_TOP_INSET = 20;

export type HeaderBarProps = Omit<BoxProps, 'children'> & {
  titleComponent?: React.ReactNode;
  title?: React.ReactNode;
  /** Address of a logo picture drawn in the title's place; the app's own logo without one. */
  src?: string | null;
  leftComponent?: React.ReactNode;
  onDrawerPress?: () => void;
  onBackPress?: () => void;
  rightComponent?: React.ReactNode;
  backgroundColor?: string;
  /** Pads the bar by the safe-area top inset (true). */
  withTopSafeInset?: boolean;
};

/** The drawer and back buttons the bar is given handlers for. */
function DefaultLeft({ onDrawerPress, onBackPress }: Pick<HeaderBarProps, 'onDrawerPress' | 'onBackPress'>) {
  const t = useTranslate();
  return (
    <>
      {onDrawerPress ? <IconButton icon="menu" size={30} onPress={onDrawerPress} accessibilityLabel={t.category} testID="headerBar.drawer" /> : null}
      {onBackPress ? <IconButton icon="arrow-left" size={30} onPress={onBackPress} accessibilityLabel={t.back} testID="headerBar.back" /> : null}
    </>
  );
}

function Logo({ src }: { src?: string | null }) {
  if (src) {
    return <ActualSizeImage source={{ uri: src }} style={{ height: headerHeight }} resizeMode="contain" testID="headerBar.logo" />;
  }
  return (
    <Image source={appLogo} style={LOGO_SIZE} resizeMode="contain" testID="headerBar.logo" />
  );
}

/**
 * The bar at the top of a screen: the left group (by default the drawer and
 * back buttons given), the title place (a component, a headline or a logo)
 * and the right group, in one row 55 points high.
 */
export function HeaderBar({
  titleComponent,
  title,
  src,
  leftComponent,
  onDrawerPress,
  onBackPress,
  rightComponent,
  backgroundColor = 'white',
  withTopSafeInset = true,
  ...layout
}: HeaderBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const left = leftComponent ?? (onDrawerPress || onBackPress ? <DefaultLeft onDrawerPress={onDrawerPress} onBackPress={onBackPress} /> : null);
  let center: React.ReactNode;
  if (titleComponent !== undefined && titleComponent !== null) center = titleComponent;
  else if (title) center = <Headline numberOfLines={1}>{title}</Headline>;
  else center = <Logo src={src} />;
  return (
    <Box
      seal={false}
      {...layout}
      backgroundColor={backgroundColor}
      pt={withTopSafeInset ? (insets?.top ?? FALLBACK_TOP_INSET) / 4 : undefined}
    >
      <FlexStack direction="row" alignItems="center" style={{ height: headerHeight }}>
        {left !== undefined && left !== null ? (
          <FlexStack direction="row" alignItems="center" spacing={1} testID="headerBar.left">
            {left}
          </FlexStack>
        ) : null}
        <FlexStack direction="row" alignItems="center" flex={1} style={{ height: headerHeight, overflow: 'hidden' }}>
          {center}
        </FlexStack>
        {rightComponent !== undefined && rightComponent !== null ? (
          <FlexStack direction="row" alignItems="center" spacing={1} testID="headerBar.right">
            {rightComponent}
          </FlexStack>
        ) : null}
      </FlexStack>
    </Box>
  );
}
