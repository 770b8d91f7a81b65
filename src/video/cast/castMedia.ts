import { assetUrl } from '../../api/settings';
import { parseServerTime } from '../../api/time';
import { isLiveClass } from '../../api/summaries';
import type { ClassRecord } from '../../api/types';
import type { CastMediaLoad } from '../../platform/cast';

export const CAST_DEFAULT_PICTURE_KEY = 'instructor-images/velmora_logo_black_globe.png';
const FIVE_MINUTES_MS = 5 * 60 * 1000;

/** What the receiver is asked to play for a class, from the given whole second. */
export function castMediaLoad(record: ClassRecord, progress: number): CastMediaLoad {
  const live = isLiveClass(record);
  const instructor = record.instructor;
  return {
    mediaUrl: live ? (record.stream_url as string) : (record.video_file?.url ?? ''),
    imageUrl:
      typeof record.thumbnail_url === 'string' && record.thumbnail_url !== ''
        ? record.thumbnail_url
        : (assetUrl(CAST_DEFAULT_PICTURE_KEY) ?? ''),
    title: record.title,
    subtitle: instructor ? `${instructor.first_name} ${instructor.last_name}` : '',
    studio: 'Velmora Fitness',
    streamDuration: live ? 0 : (record.video_file?.duration ?? 0),
    playPosition: Math.round(progress),
    contentType: '',
    customData: { mediaDetails: 'No Details' },
  };
}

/** A live class whose end is less than five minutes away, or past; a class without an end never is. */
export function liveClassNearEnd(record: Partial<ClassRecord>, now: Date): boolean {
  if (!isLiveClass(record) || typeof record.end_time !== 'string') return false;
  const end = parseServerTime(record.end_time);
  return end !== null && end.getTime() - now.getTime() < FIVE_MINUTES_MS;
}
