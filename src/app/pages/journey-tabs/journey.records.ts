import { Id } from '../../services/records/id';
import { NumberOrText, sameValue } from '../../services/records/values';

/** One video of the learning journey, as the back end sends it. */
export interface Video {
  id?: Id;
  video_title?: string;
  /** May be empty. */
  video_thumbnail_url?: string;
  /** The MP4 file the player plays; may be empty. */
  video_filename_url?: string;
  /** 1 once the member's task is recorded; 0 or 1 as number or text. */
  is_done?: NumberOrText;
  /** May be empty. */
  video_task?: string;
}

export interface VideoListReply {
  video_list?: Video[];
}

export interface VideoReply {
  video?: Video | null;
}

/** The journey's first and last video: constants of the app, whatever the list's length. */
export const FIRST_VIDEO = 1;
export const LAST_VIDEO = 22;

/** The store key of the last chosen or reached video, kept as its writer had it (number or text). */
export const VIDEO_HISTORY_KEY = 'vididhistory';

/** An id read as a whole number, from a number or from text; NaN when it is none. */
export function wholeNumber(id: unknown): number {
  if (typeof id !== 'number' && typeof id !== 'string') {
    return NaN;
  }
  const text = String(id).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isInteger(n) ? n : NaN;
}

/** The id of the video after this one. */
export function nextVideoId(id: unknown): number {
  return wholeNumber(id) + 1;
}

export function isDone(video: Video | null | undefined): boolean {
  return sameValue(video?.is_done, 1);
}

export function isNotDone(video: Video | null | undefined): boolean {
  return sameValue(video?.is_done, 0);
}

/** What the task panel offers for a video, by its id and whether its task is done. */
export type TaskButton = 'konfirmasi' | 'next' | null;

export function taskButton(videoId: unknown, video: Video | null | undefined): TaskButton {
  const id = wholeNumber(videoId);
  if (isNotDone(video)) {
    return id <= LAST_VIDEO ? 'konfirmasi' : null;
  }
  if (isDone(video)) {
    return id < LAST_VIDEO ? 'next' : null;
  }
  return null;
}

/** The congratulation's button, by `countvid` (the next video's id): none past the last or for no number. */
export function congratulationButton(countvid: unknown): 'NEXT!' | 'CLOSE!' | null {
  const finished = wholeNumber(countvid) - 1;
  if (finished < LAST_VIDEO) {
    return 'NEXT!';
  }
  return finished === LAST_VIDEO ? 'CLOSE!' : null;
}
