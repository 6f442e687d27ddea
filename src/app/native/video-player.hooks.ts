import type { TestHooks } from './test-hooks';

export interface VideoPlayerHooks {
  /** Plays the video player of the screen on show to its end (its `ended` event); false when there is none. */
  endVideo(): boolean;
}

// By the player's selector (pages/journey-tabs/video-player), so the player itself stays out of this file.
export const videoPlayerHooks: TestHooks<VideoPlayerHooks> = () => ({
  endVideo: () => {
    const shown = [...document.querySelectorAll<HTMLVideoElement>('app-video-player video')].filter((v) => !v.closest('.ion-page-hidden'));
    shown.forEach((video) => video.dispatchEvent(new Event('ended')));
    return shown.length > 0;
  },
});
