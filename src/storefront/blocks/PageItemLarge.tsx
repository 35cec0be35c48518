import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { Box } from '../../ui/box/Box';
import { Media } from '../../ui/media/Media';
import { ArticleCardTexts, sameArticleCard, useArticleCard, type ArticleCardProps } from './articleCardParts';

// The picture and the caption overlap by this much, in points.
const OFFSET = 25;

function PageItemLargeView({
  loading = false,
  disabled = false,
  page,
  onPress,
  resizeMode = 'contain',
  imageRatio,
  ...box
}: ArticleCardProps & { imageRatio?: number }) {
  const { picture, excerpt, date } = useArticleCard(page);
  return (
    <Box
      component={Pressable}
      fill
      position="relative"
      disabled={loading || disabled}
      onPress={onPress}
      // A card still loading names nothing yet: screen readers pass over it.
      {...(loading ? hiddenFromAccessibility : { accessibilityRole: 'button' as const })}
      testID="pageItemLarge"
      {...box}
    >
      {imageRatio ? (
        <View style={[styles.flowPicture, { aspectRatio: imageRatio }]}>
          <Media uri={picture} loading={loading} resizeMode={resizeMode} testID="articleCard.picture" />
        </View>
      ) : (
        <View style={styles.overlaidPicture}>
          <Media uri={picture} loading={loading} resizeMode={resizeMode} testID="articleCard.picture" />
        </View>
      )}
      <Box position="absolute" bottom={0} left={OFFSET} right={0} p={3} backgroundColor="#eee">
        <ArticleCardTexts loading={loading} page={page} date={date} excerpt={excerpt} />
      </Box>
    </Box>
  );
}

/** The article card of wider screens: a large picture with the caption laid over its lower right. */
export const PageItemLarge = React.memo(PageItemLargeView, sameArticleCard);

const styles = StyleSheet.create({
  flowPicture: { width: '94%', overflow: 'hidden' },
  overlaidPicture: { position: 'absolute', top: 0, left: 0, right: OFFSET, bottom: OFFSET, backgroundColor: 'green', overflow: 'hidden' },
});
