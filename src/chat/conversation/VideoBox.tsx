import { useVideoPlayer, VideoView, type VideoSource, type VideoViewProps } from 'expo-video';
import React from 'react';
import { StyleSheet } from 'react-native';

export type VideoBoxProps = Omit<VideoViewProps, 'player'> & {
  source: VideoSource;
  /** The player view's handle (full screen, picture in picture). */
  ref?: React.Ref<VideoView>;
};

/** A video with the platform's own controls, fitted inside a 16:9 box of 250 points unless `style` sizes it. */
export function VideoBox({ source, style, ref, ...props }: VideoBoxProps) {
  const player = useVideoPlayer(source);
  return <VideoView ref={ref} player={player} nativeControls contentFit="contain" {...props} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { width: 250, height: 140.625 },
});
