import React, { useCallback, useEffect, useRef, useState } from 'react';

import { parseUrl } from '../../core/helpers/html';
import { Box } from '../../ui/box/Box';
import { useReady } from '../../ui/hooks/useReady';
import { MediaCarousel } from '../../ui/media/MediaCarousel';
import { preloadPictures } from '../../ui/media/preload';
import type { PageBlockProps } from './blockProps';
import type { SlideRecord } from './componentTypes';
import { getPictureSize, heightAcross } from './pictureSize';
import { toList, toText } from './recordValues';
import { windowWidth } from './responsiveMerge';
import { Slide } from './Slide';
import { useResponsiveConfig } from './useResponsiveConfig';

/** How long the banner waits after it is mounted before it draws, in ms. */
export const BANNER_DELAY_MS = 100;

/** Interval of the banner's own advance, in ms. */
export const BANNER_AUTOPLAY_MS = 5000;

function givenHeight(height: unknown): number | undefined {
  return typeof height === 'number' && Number.isFinite(height) && height !== 0 ? height : undefined;
}

/**
 * The banner: a looping carousel of slides. Without a given height it is as
 * tall as the current slide's picture drawn across the window's width.
 */
export function ComponentBanner({ data, height }: PageBlockProps) {
  const config = useResponsiveConfig(data);
  const slides = toList<SlideRecord>(config.items);
  const [index, setIndex] = useState(0);
  const [measured, setMeasured] = useState<number | undefined>(givenHeight(height));
  const uri = parseUrl(toText(slides[index]?.src));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each answer sets the height as it arrives; a failed request changes nothing.
  useEffect(() => {
    if (!uri) return;
    getPictureSize(uri).then(
      (size) => {
        const across = heightAcross(size, windowWidth());
        if (mounted.current && across !== undefined) setMeasured(across);
      },
      () => undefined,
    );
  }, [index, uri]);

  const renderItem = useCallback(
    ({ item }: { item: SlideRecord }) => <Slide data={item} height={givenHeight(height) ?? measured} />,
    [height, measured],
  );

  const inUse = givenHeight(height) ?? measured;
  return (
    <Box seal={false} width="100%" height={inUse} testID="pageBuilder.banner">
      <MediaCarousel
        seal={false}
        width="100%"
        height={inUse}
        mode="banner"
        items={slides}
        renderItem={renderItem}
        autoplay
        autoplayInterval={BANNER_AUTOPLAY_MS}
        onIndexChange={setIndex}
      />
    </Box>
  );
}

/**
 * Starts loading the slides' pictures while the banner waits to draw, so that
 * it draws them from the cache. A picture that cannot load is left to the slide.
 */
function usePrefetchSlides(data: PageBlockProps['data']) {
  const config = useResponsiveConfig(data);
  const uris = toList<SlideRecord>(config.items)
    .map((slide) => parseUrl(toText(slide?.src)))
    .filter((uri): uri is string => Boolean(uri));
  const key = uris.join('\n');
  useEffect(() => {
    if (key) preloadPictures(key.split('\n'));
  }, [key]);
}

/** Draws the banner 100 ms after it is mounted, and nothing before; its pictures start loading at once. */
export function ComponentBannerWrapper(props: PageBlockProps) {
  const ready = useReady(BANNER_DELAY_MS);
  usePrefetchSlides(props.data);
  return ready ? <ComponentBanner {...props} /> : null;
}
