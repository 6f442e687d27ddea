/** The deep link's pattern. */
export const LIVE_LINK = '/Live/:liveId';

/** The live-stream id of a deep-link path "/Live/<id>", or nothing for any other path. */
export function liveIdOf(path: string): string | null {
  const match = /^\/Live\/([A-Za-z0-9_-]+)$/.exec(path);
  return match ? match[1] : null;
}
