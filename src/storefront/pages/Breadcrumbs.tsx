import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import { palette, theme } from '../../ui/theme/theme';
import { openCrumb, type CrumbTarget } from './crumbNavigation';

export type BreadcrumbItem = {
  /** Text shown; "-" when absent. */
  name?: string | null;
  /** The route name and parameters a press opens; none for the current place. */
  navigate?: CrumbTarget | null;
};

export type BreadcrumbsProps = Omit<BoxProps, 'children'> & {
  loading?: boolean;
  items?: BreadcrumbItem[] | null;
};

const ICON_SIZE = 16;

/** At most this many crumbs are shown in full; longer trails show the first, a gap mark and the last. */
export const MAX_SHOWN_CRUMBS = 3;

function Separator({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <DecorativeIcon name="chevron-right" size={ICON_SIZE} color={palette.grey400} style={style} testID="breadcrumbs.separator" />
  );
}

function Crumb({ item, last, style }: { item: BreadcrumbItem; last: boolean; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = item.navigate;
  const onPress = () => {
    if (Array.isArray(target) && typeof target[0] === 'string') openCrumb(navigation, target);
  };
  return (
    <Button
      compact
      mode="text"
      uppercase={false}
      onPress={onPress}
      textColor={last ? theme.colors.primary : palette.grey700}
      style={[style, last ? styles.lastCrumb : styles.crumb]}
      labelStyle={{ marginHorizontal: 4 }}
      testID="breadcrumbs.item"
    >
      {item.name || '-'}
    </Button>
  );
}

/** Shimmer bars in place of the crumbs; the first bar's width is drawn anew each time. */
function loadingCrumbs(): React.ReactNode[] {
  const first = 25 + Math.random() * 50;
  return [
    <ShimmerText key="first" loading shimmerWidth={first} />,
    <Separator key="first-sep" />,
    <Box key="second" flex={1}>
      <ShimmerText loading shimmerWidth="100%" />
    </Box>,
    <Separator key="second-sep" />,
    <Box key="third" flex={1}>
      <ShimmerText loading shimmerWidth="100%" />
    </Box>,
  ];
}

function crumbElements(items: BreadcrumbItem[]): React.ReactNode[] {
  const lastIndex = items.length - 1;
  if (items.length > MAX_SHOWN_CRUMBS) {
    return [
      <Crumb key="first" item={items[0]!} last={false} />,
      <Separator key="first-sep" />,
      <DecorativeIcon key="more" name="dots-horizontal" size={ICON_SIZE} color={palette.grey400} testID="breadcrumbs.skipped" />,
      <Separator key="more-sep" />,
      <Crumb key="last" item={items[lastIndex]!} last />,
    ];
  }
  return items.flatMap((item, index) => [
    ...(index > 0 ? [<Separator key={`sep-${index}`} />] : []),
    <Crumb key={`crumb-${index}`} item={item} last={index === lastIndex} />,
  ]);
}

/** The breadcrumb bar: a row of crumb buttons with separators, or shimmer bars while loading. */
export function Breadcrumbs({ loading = false, items, ...layout }: BreadcrumbsProps) {
  const list = Array.isArray(items) ? items.filter((item): item is BreadcrumbItem => typeof item === 'object' && item !== null) : [];
  return (
    <Box seal={false} component={FlexStack} direction="row" spacing={1} alignItems="center" testID="breadcrumbs" {...layout}>
      {loading ? loadingCrumbs() : crumbElements(list)}
    </Box>
  );
}

const styles = StyleSheet.create({
  crumb: { maxWidth: 150 },
  // The current place takes what is left of the row and ends in an ellipsis
  // rather than running off the screen's edge.
  lastCrumb: { flexShrink: 1, minWidth: 0 },
});
