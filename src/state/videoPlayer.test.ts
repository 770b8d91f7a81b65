/*
 * Drives the video player slice through a real store and reads the state back after each step.
 * Several tests hold on to an earlier record and look at it again later, because the reducer must
 * replace records and not write into them. Field values such as 0 and false are covered on
 * purpose: they are false-like, yet they must be stored when they arrive inside a {field, value}
 * record.
 */
import type { ClassRecord } from '../api/types';
import {
  createAppStore,
  createPlaybackState,
  createVideoPlayerState,
  resetVideoPlayerState,
  setActiveVideo,
  setCastState,
  setVideoPlayerState,
} from './index';

const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
const ride = { uuid: 'c1', title: 'Ride' } as ClassRecord;

describe('videoPlayer', () => {
  it('starts closed, paused and not casting', () => {
    expect(createVideoPlayerState()).toEqual({
      inVideo: false,
      activeVideo: {},
      state: {
        progress: 0,
        startTrack: 0,
        watch_time: 0,
        tracking: false,
        paused: true,
        fullScreen: false,
        seek: false,
        startTime: null,
        endTime: null,
        muted: false,
      },
      cast: { activeConnection: '', castSession: false, device: {}, castMediaPlaybackEnded: false },
    });
  });

  it.each([
    ['an empty record stores it', {}, {}],
    ['nothing keeps the open class', undefined, ride],
  ])('SET_ACTIVE_VIDEO with %s', (_label, value, expected) => {
    const st = store();
    // A class is opened first so that the two cases differ: {} must replace it, while undefined
    // gives an action without data and must leave it open.
    st.dispatch(setActiveVideo(ride));
    st.dispatch(setActiveVideo(value));
    expect(st.getState().videoPlayer.activeVideo).toEqual(expected);
  });

  it('writes one playback field on a new record, false and 0 included', () => {
    const st = store();
    st.dispatch(setVideoPlayerState({ field: 'progress', value: 42 }));
    st.dispatch(setVideoPlayerState({ field: 'paused', value: false }));
    // Taken while progress is 42, so the last check can tell a new record from one changed in
    // place.
    const held = st.getState().videoPlayer.state;
    st.dispatch(setVideoPlayerState({ field: 'progress', value: 0 }));
    expect(st.getState().videoPlayer.state).toMatchObject({ progress: 0, paused: false });
    expect(held.progress).toBe(42);
  });

  it('resets the playback state to a fresh default after changes', () => {
    const st = store();
    st.dispatch(setVideoPlayerState({ field: 'startTime', value: '2024-05-01T09:30:00-02:30' }));
    st.dispatch(setVideoPlayerState({ field: 'fullScreen', value: true }));
    const used = st.getState().videoPlayer.state;
    st.dispatch(resetVideoPlayerState());
    expect(st.getState().videoPlayer.state).toEqual(createPlaybackState());
    // Equal content alone would also pass if the old record had been wiped in place; the identity
    // check rules that out.
    expect(st.getState().videoPlayer.state).not.toBe(used);
  });

  it('writes the cast state on a new cast record, which a held record does not see', () => {
    const st = store();
    // Held before both writes, so it must still show the starting value after the store has moved
    // on.
    const held = st.getState().videoPlayer.cast;
    st.dispatch(setCastState({ field: 'castMediaPlaybackEnded', value: true }));
    st.dispatch(setCastState({ field: 'device', value: { model: 'M', name: 'Den' } }));
    expect(st.getState().videoPlayer.cast).toMatchObject({
      castMediaPlaybackEnded: true,
      device: { model: 'M', name: 'Den' },
    });
    expect(held.castMediaPlaybackEnded).toBe(false);
  });
});
