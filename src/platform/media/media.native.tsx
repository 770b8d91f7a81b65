/*
 * Plays the class video through an expo-video player and shows it in a VideoView. Props flow down
 * to the player through effects, while player events flow back up through `handlers` to the
 * caller's callbacks. The parent seeks through the ref. A poster covers the view until the first
 * frame is drawn.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MediaViewHandle, MediaViewProps } from './types';

/** The class video on Android and iOS, played by expo-video without its own controls. */
export const MediaView = forwardRef<MediaViewHandle, MediaViewProps>(function MediaView(
  { source, paused, muted, loop = false, fit, poster, style, testID, ...events },
  ref,
) {
  const handlers = useRef(events);
  // Refreshed on each render, so the subscriptions below, made once per player, call the newest
  // callbacks without subscribing again.
  handlers.current = events;
  const player = useVideoPlayer(
    { uri: source.uri, contentType: source.hls ? 'hls' : 'progressive' },
    (created) => {
      // In seconds; expo-video sends no `timeUpdate` at its default of 0, and `onProgress` would
      // stay silent.
      created.timeUpdateEventInterval = 1;
      created.loop = loop;
      created.muted = muted;
    },
  );
  const [drawn, setDrawn] = useState(false);

  // `player` is a dependency here and below so that a replaced player also receives the current
  // props.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', () => handlers.current.onLoad?.()),
      player.addListener('statusChange', ({ error }) => {
        // `statusChange` also fires for loading and ready, which carry no error.
        if (error) handlers.current.onError?.(error.message);
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit={fit}
        onFirstFrameRender={() => {
          setDrawn(true);
          handlers.current.onReadyForDisplay?.();
        }}
      />
      {poster && !drawn && (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      )}
    </View>
  );
});
