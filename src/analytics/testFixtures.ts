// Small records shared by the analytics tests.
import type { ClassRecord, Measurements } from '../api/types';

/**
 * The type_id values 10 to 13 are the link to the classes below, whose tags repeat them as
 * tag_type_id. Changing one side alone makes the lookups come back empty.
 */
export const config = {
  tags: {
    category: [{ id: 1, name: 'cycling', type_id: 10 }],
    difficulty: [{ id: 2, name: 'Beginner', type_id: 11 }],
    equipment: [{ id: 3, name: 'Indoor Cycle', type_id: 12 }],
    music: [{ id: 4, name: 'Pop', type_id: 13 }],
  },
  portrait: true,
};

/**
 * Equipment and music have two tags each to exercise joining; category and difficulty have one.
 */
export const onDemandClass: ClassRecord = {
  id: 42,
  uuid: 'c-42',
  title: 'Hill Climb',
  video_file: { url: 'https://cdn.example.com/c-42.m3u8', duration: 1200 },
  instructor: { first_name: 'Ana', last_name: 'Silva', image_url: '' },
  tags: [
    { id: 5, name: 'Endurance', tag_type_id: 10 },
    { id: 6, name: 'Indoor Cycle', tag_type_id: 12 },
    { id: 7, name: 'Popular', tag_type_id: 12 },
    { id: 8, name: 'Rock', tag_type_id: 13 },
    { id: 9, name: 'Pop', tag_type_id: 13 },
    { id: 10, name: 'Intermediate', tag_type_id: 11 },
  ],
};

/**
 * Leaves out id, video, instructor and most tag types, so it drives the builders' fallbacks.
 */
export const liveClass: ClassRecord = {
  uuid: 'live-3',
  title: 'Morning Ride',
  stream_url: 'https://live.example.com/room-2.m3u8',
  tags: [{ id: 6, name: 'Indoor Cycle', tag_type_id: 12 }],
};

/**
 * For readings the builders take by average; those taken by total use the helper below.
 */
const sampled = (average: number) => ({
  average,
  units: '',
  max: average,
  sample_rate: 1,
  data: [],
});
const total = (value: number) => ({ total: value, units: '', sample_rate: 1, data: [] });

/**
 * The values all differ, so a builder reading the wrong sensor fails its test.
 */
export const measurements: Measurements = {
  resistance: sampled(41),
  rpm: sampled(78),
  output: total(212),
  power: sampled(118),
  speed: sampled(27.5),
  distance: total(13.8),
  calories: total(305),
  heart_rate: sampled(0),
};
