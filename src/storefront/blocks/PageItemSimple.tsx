import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { Box } from '../../ui/box/Box';
import { Media } from '../../ui/media/Media';
import { ArticleCardTexts, sameArticleCard, useArticleCard, type ArticleCardProps } from './articleCardParts';

function PageItemSimpleView({ loading = false, disabled = false, page, onPress, resizeMode = 'contain', imageRatio: _ignored, ...box }: ArticleCardProps) {
  const { picture, excerpt, date } = useArticleCard(page);
  return (
    <Box
      component={Pressable}
      fill
      disabled={loading || disabled}
      onPress={onPress}
      // A card still loading names nothing yet: screen readers pass over it.
      {...(loading ? hiddenFromAccessibility : { accessibilityRole: 'button' as const })}
      testID="pageItemSimple"
      {...box}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          <Media uri={picture} loading={loading} resizeMode={resizeMode} testID="articleCard.picture" />
        </View>
        <Box flex={1} p={2} backgroundColor="#eee">
          <ArticleCardTexts loading={loading} page={page} date={date} excerpt={excerpt} />
        </Box>
      </View>
    </Box>
  );
}

/** The compact article card of phones: a square picture on the left, date, title and excerpt on the right. */
export const PageItemSimple = React.memo(PageItemSimpleView, sameArticleCard);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: { alignSelf: 'stretch', aspectRatio: 1, backgroundColor: '#ddd', overflow: 'hidden' },
});
