/*
 * Measures the space it is given, then draws a sliding track of items with dots laid over its
 * lower edge and, in mode "product", a zoom button and a full-screen viewer. The active index
 * lives in the body and has two sources: the track when it settles and the viewer when its page
 * changes. While the viewer is open the track is paused, and closing it moves the track to the
 * picture last shown there.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CarouselTrack, type CarouselRenderItem, type CarouselTrackHandle } from './CarouselTrack';
import { DimensionView, type DimensionViewProps } from './DimensionView';
import { PaginationDots } from './PaginationDots';
import { ZoomViewerModal } from './ZoomViewerModal';

export type MediaCarouselProps<T> = Omit<DimensionViewProps, 'children'> & {
  items?: readonly T[];
  renderItem?: CarouselRenderItem<T>;
  /** "product" adds the zoom viewer; the page builder's banner passes "banner". */
  mode?: 'product' | 'banner' | string;
  autoplay?: boolean;
  autoplayInterval?: number;
  onIndexChange?: (index: number) => void;
};

/**
 * Defaults held at module level keep the same identity between renders, so a hook that depends on
 * one, such as changeIndex on ignoreIndex, is not rebuilt each time.
 */
const NO_ITEMS: readonly never[] = [];
const renderNothing = () => null;
const ignoreIndex = () => undefined;

type BodyProps<T> = Required<Pick<MediaCarouselProps<T>, 'items' | 'renderItem' | 'autoplay' | 'autoplayInterval' | 'onIndexChange'>> & {
  width: number;
  product: boolean;
};

function CarouselBody<T>({ items, renderItem, autoplay, autoplayInterval, onIndexChange, width, product }: BodyProps<T>) {
  const track = useRef<CarouselTrackHandle>(null);
  const [active, setActive] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Zero until the dots report their layout. A measured height of 32 then becomes a marginTop of
  // -32, which lifts the row over the track.
  const [dotsHeight, setDotsHeight] = useState(0);

  const changeIndex = useCallback(
    (index: number) => {
      setActive(index);
      onIndexChange(index);
    },
    [onIndexChange],
  );

  // The track receives no active prop, so pages swiped in the viewer reach it through this jump.
  // Without `active` in the dependencies it would jump to an outdated index.
  const closeViewer = useCallback(() => {
    setViewerOpen(false);
    track.current?.jumpTo(active);
  }, [active]);

  const onDotsLayout = useCallback((event: LayoutChangeEvent) => setDotsHeight(event.nativeEvent.layout.height), []);

  return (
    <View>
      <CarouselTrack
        ref={track}
        items={items}
        renderItem={renderItem}
        width={width}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        paused={viewerOpen}
        onSettle={changeIndex}
      />
      <PaginationDots count={items.length} active={active} onLayout={onDotsLayout} style={{ marginTop: -dotsHeight }} />
      {product && items.length > 0 ? (
        <Pressable style={styles.zoomButton} onPress={() => setViewerOpen(true)} testID="carousel.zoom" accessibilityRole="button">
          <MaterialCommunityIcons name="magnify-plus-outline" size={36} color="#81a74d" />
        </Pressable>
      ) : null}
      {product ? (
        <ZoomViewerModal
          visible={viewerOpen}
          imageUrls={items.map((item) => String(item))}
          index={active}
          onChange={changeIndex}
          onClose={closeViewer}
          testID="carousel.viewer"
        />
      ) : null}
    </View>
  );
}

/** The looping carousel with dots; in product mode it opens a full-screen pinch-zoom viewer. */
export function MediaCarousel<T>({
  items = NO_ITEMS as readonly T[],
  renderItem = renderNothing,
  mode,
  autoplay = true,
  autoplayInterval = 5000,
  onIndexChange = ignoreIndex,
  ...rest
}: MediaCarouselProps<T>) {
  // The measured width can be 0 when just the height is known, so the screen width and finally 100
  // stand in to keep the slides from collapsing.
  return (
    <DimensionView {...rest}>
      {({ width }) => (
        <CarouselBody
          items={items}
          renderItem={renderItem}
          autoplay={autoplay}
          autoplayInterval={autoplayInterval}
          onIndexChange={onIndexChange}
          width={width || Dimensions.get('screen').width || 100}
          product={mode === 'product'}
        />
      )}
    </DimensionView>
  );
}

const styles = StyleSheet.create({
  zoomButton: { position: 'absolute', top: 15, right: 15 },
});
