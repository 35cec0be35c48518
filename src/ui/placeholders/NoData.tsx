/*
 * Draws the empty-state block: a square picture above an italic grey line, in a centred column.
 * The line is the caller's children or, when those are falsy, the translated default text.
 */
import React from 'react';
import { Image } from 'react-native';
import { Title } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { hiddenFromAccessibility } from '../a11y/accessibility';
import { FlexStack, type FlexStackProps } from '../box/FlexStack';
import { RatioBox } from '../media/RatioBox';
import { palette } from '../theme/theme';
import { getEmptyStatePictureUrl } from './emptyStatePicture';

/**
 * Worked out once, when the module loads, so all the blocks share one source object.
 */
const picture = { uri: getEmptyStatePictureUrl() };

/**
 * The remaining props are spread after the block's own, so a caller can replace its direction,
 * alignment or test id.
 */
function NoDataView({ children, ...column }: FlexStackProps) {
  const t = useTranslate();
  return (
    <FlexStack direction="column" justify="center" alignItems="center" testID="noData" {...column}>
      <RatioBox ratio={1} width="100%" component={Image} source={picture} resizeMode="contain" {...hiddenFromAccessibility} />
      <Title style={{ color: palette.grey300, fontStyle: 'italic' }}>{children || t.no_data}</Title>
    </FlexStack>
  );
}

/** The empty-state block (its picture a decoration); drawn once per mount, its default text follows the language. */
export const NoData = React.memo(NoDataView, () => true);
