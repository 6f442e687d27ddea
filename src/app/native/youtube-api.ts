import { YouTubePlayerConfig } from '@angular/youtube-player';

/*
 * The YouTube iframe API of phones and production builds: the player loads it from YouTube.
 * Development and e2e builds swap this file for youtube-api.stand-in.ts (angular.json), as
 * the API needs the network.
 */

export const youtubePlayerConfig: YouTubePlayerConfig = { disablePlaceholder: true };

/** Nothing to install: the player loads the API itself. */
export function installYoutubeApi(): void {}
