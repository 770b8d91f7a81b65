import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CastStateText = 'NoDevicesAvailable' | 'NotConnected' | 'Connecting' | 'Connected';

export const CAST_EVENT_NAMES = [
  'SESSION_STARTING',
  'SESSION_STARTED',
  'SESSION_START_FAILED',
  'SESSION_SUSPENDED',
  'SESSION_RESUMING',
  'SESSION_RESUMED',
  'SESSION_ENDING',
  'SESSION_ENDED',
  'MEDIA_STATUS_UPDATED',
  'MEDIA_PLAYBACK_STARTED',
  'MEDIA_PLAYBACK_ENDED',
  'MEDIA_PROGRESS_UPDATED',
] as const;
export type CastEventName = (typeof CAST_EVENT_NAMES)[number];

/** The Cast media status's player states by their protocol numbers. */
export const CastPlayerState = { idle: 1, playing: 2, paused: 3, buffering: 4 } as const;

export interface CastMediaStatus {
  /** Seconds; 0 when the receiver reports none (a live stream, or nothing loaded). */
  streamDuration: number;
  playerState: number;
}

/** A session or media event; the progress reports come through their own listener. */
export type CastEvent =
  | { name: Exclude<CastEventName, 'MEDIA_STATUS_UPDATED' | 'MEDIA_PROGRESS_UPDATED'> }
  | { name: 'MEDIA_STATUS_UPDATED'; status: CastMediaStatus };

export interface CastMediaLoad {
  mediaUrl: string;
  imageUrl: string;
  title: string;
  subtitle: string;
  studio: string;
  streamDuration: number;
  playPosition: number;
  contentType: string;
  customData: { mediaDetails: string };
}

export interface CastReceiver {
  model?: string;
  name?: string;
}

export interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** The Google Cast sender as the player uses it. */
export interface CastSender {
  getCastState(): Promise<CastStateText>;
  /** Calls back with every session and media event; returns the removal. */
  addEventListener(listener: (event: CastEvent) => void): () => void;
  /** Calls back with the receiver's position in seconds; returns the removal. */
  addProgressListener(listener: (seconds: number) => void): () => void;
  loadMedia(load: CastMediaLoad): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  stop(): Promise<void>;
  endSession(): Promise<void>;
  getDevice(): Promise<CastReceiver>;
  /** The button that opens the device chooser. */
  CastButton: ComponentType<CastButtonProps>;
}

/** AirPlay (iOS only; elsewhere `supported` is false and nothing is ever available). */
export interface AirPlayService {
  supported: boolean;
  addAvailabilityListener(listener: (available: boolean) => void): () => void;
  addConnectionListener(listener: (connected: boolean) => void): () => void;
  startScan(): void;
  disconnect(): void;
  RouteButton: ComponentType<CastButtonProps>;
}
