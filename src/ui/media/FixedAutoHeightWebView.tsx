/*
 * Shows a skeleton while loading, then measures its box and draws the HTML at that width, with a
 * nearly transparent shield over it when touches must not reach the document. The body width in
 * the css changes once after loading, which gives the document a new style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageSkeleton } from '../placeholders/PageSkeleton';
import { AutoHeightHtml } from './AutoHeightHtml';
import { DimensionView, type DimensionViewProps } from './DimensionView';
import { buildHtmlCss, needsTouchShield } from './htmlDocument';
import { useSettledBodyWidth } from './useSettledBodyWidth';

export type FixedAutoHeightWebViewProps = Omit<DimensionViewProps, 'children' | 'pointerEvents'> & {
  content?: string | null;
  loading?: boolean;
  /** "none" (default) keeps touches away from the HTML, unless it embeds a YouTube player. */
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

function HtmlView({ content, loading = false, pointerEvents = 'none', ...rest }: FixedAutoHeightWebViewProps) {
  // Called before the early return because hooks must run in the same order on every render, and
  // so that it sees loading go from true to false.
  const bodyWidth = useSettledBodyWidth(loading);
  if (loading) return <PageSkeleton {...rest} />;
  const css = buildHtmlCss(bodyWidth);
  // pointerEvents is taken out of rest, so it decides only about the shield and never reaches the
  // box.
  const shield = needsTouchShield(content, pointerEvents);
  return (
    <DimensionView position="relative" renderToHardwareTextureAndroid {...rest}>
      {({ width }) => (
        <>
          {content ? <AutoHeightHtml content={content} css={css} width={width} /> : null}
          {shield ? <View testID="htmlView.touchShield" style={styles.shield} /> : null}
        </>
      )}
    </DimensionView>
  );
}

/** Server HTML drawn at its full height inside the page; redraws only for new content or loading. */
export const FixedAutoHeightWebView = React.memo(
  HtmlView,
  (prev, next) => prev.loading === next.loading && prev.content === next.content,
);

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.01)' },
});
