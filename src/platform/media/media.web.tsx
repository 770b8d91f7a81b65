import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaViewHandle, MediaViewProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const MAX_RELOADS = 3;
const RELOAD_AFTER_MS = 1000;

/** Whether this browser plays HLS in the video element itself (current Chromium and Safari do). */
function playsHlsItself(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}

function isSeekable(video: HTMLVideoElement, seconds: number): boolean {
  const ranges = video.seekable;
  for (let i = 0; i < ranges.length; i += 1) {
    if (seconds >= ranges.start(i) && seconds <= ranges.end(i)) return true;
  }
  return false;
}

interface Detachable {
  destroy(): void;
}

/**
 * Plays an HLS address in a browser without HLS of its own through hls.js, loaded only then so
 * that other browsers never fetch it. Returns the detach.
 */
function attachHls(
  video: HTMLVideoElement,
  uri: string,
  onError: (message: string) => void,
): () => void {
  let instance: Detachable | null = null;
  let detached = false;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        onError('HLS is not supported here');
        return;
      }
      const hls = new Hls({ enableWorker: false });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onError(String(data.details));
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
      instance = hls;
    })
    .catch(() => onError('The HLS player could not be loaded'));
  return () => {
    detached = true;
    instance?.destroy();
  };
}

/** The class video in a browser: a plain video element without its own controls. */
export const MediaView = forwardRef<MediaViewHandle, MediaViewProps>(function MediaView(
  { source, paused, muted, loop = false, fit, poster, style, testID, ...events },
  ref,
) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(events);
  handlers.current = events;
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const [drawn, setDrawn] = useState(false);
  // Chromium's own HLS player breaks (a demuxer error) when paused while it is still loading, so
  // play and pause reach the element only once it can play; until then the wish is kept.
  const ready = useRef(false);

  // A new source starts a new element's life: events, and hls.js where it is needed.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const fail = (message: string) => handlers.current.onError?.(message);
    const onLoaded = () => handlers.current.onLoad?.();
    const onFrame = () => handlers.current.onReadyForDisplay?.();
    const onTime = () => handlers.current.onProgress?.(video.currentTime);
    const onEnded = () => handlers.current.onEnd?.();
    // Chromium's own HLS player now and then fails to parse a stream it has just loaded; loading it
    // again a few times brings it back, and the player is told of each failure all the same.
    const viaHlsJs = source.hls && !playsHlsItself(video);
    let retries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const onError = () => {
      fail(video.error?.message || `media error ${video.error?.code ?? ''}`);
      if (!source.hls || viaHlsJs || retries >= MAX_RELOADS) return;
      retries += 1;
      retry = setTimeout(() => {
        ready.current = false;
        video.load();
      }, RELOAD_AFTER_MS);
    };
    const onPlaying = () => setDrawn(true);
    const onCanPlay = () => {
      if (ready.current) return;
      ready.current = true;
      if (pausedRef.current) video.pause();
      else video.play().catch(() => {});
    };
    ready.current = false;
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['canplay', onCanPlay],
      ['loadedmetadata', onLoaded],
      ['loadeddata', onFrame],
      ['timeupdate', onTime],
      ['ended', onEnded],
      ['error', onError],
      ['playing', onPlaying],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    let detach = () => {};
    if (viaHlsJs) detach = attachHls(video, source.uri, fail);
    else video.src = source.uri;
    return () => {
      clearTimeout(retry);
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      detach();
      video.removeAttribute('src');
      video.load();
    };
  }, [source.uri, source.hls]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !ready.current) return;
    // A refused play (no user gesture yet) leaves the class paused on screen; the play button retries.
    if (paused) video.pause();
    else video.play().catch(() => {});
  }, [paused]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted;
  }, [muted]);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = videoRef.current;
      if (!video || !Number.isFinite(seconds)) return;
      // A jump to where the element stands would only restart its loading.
      if (Math.abs(video.currentTime - seconds) < 0.5) return;
      // A live stream can go only where its window still reaches.
      if (!Number.isFinite(video.duration) && !isSeekable(video, seconds)) return;
      video.currentTime = seconds;
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        muted,
        loop,
        playsInline: true,
        poster: drawn ? undefined : poster,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: fit, backgroundColor: 'transparent' },
      })}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
});
