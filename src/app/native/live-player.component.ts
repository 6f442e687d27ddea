import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { YOUTUBE_PLAYER_CONFIG, YouTubePlayer } from '@angular/youtube-player';
import { installYoutubeApi, youtubePlayerConfig } from './youtube-api';

/** The fixed player parameters of the live streams. */
export const LIVE_PLAYER_VARS: YT.PlayerVars = { cc_lang_pref: 'en', autoplay: 1, rel: 0, playsinline: 1, showinfo: 0, controls: 0 } as YT.PlayerVars;

/** What a screen asks of a ready player. */
export interface LivePlayerHandle {
  playVideo(): void;
  stopVideo(): void;
}

/**
 * The embedded YouTube player of a stream, by video id, filling its box. It takes no touches
 * (the member can neither pause it nor reach its controls) and shows no placeholder.
 */
@Component({
  selector: 'app-live-player',
  standalone: true,
  imports: [YouTubePlayer],
  providers: [{ provide: YOUTUBE_PLAYER_CONFIG, useValue: youtubePlayerConfig }],
  template: `<youtube-player [videoId]="videoId" [playerVars]="playerVars" [disablePlaceholder]="true" (ready)="onReady()"></youtube-player>`,
  styles: `
    :host {
      display: block;
      pointer-events: none;
      background: #000;
    }
    :host ::ng-deep youtube-player,
    :host ::ng-deep youtube-player > div,
    :host ::ng-deep iframe {
      display: block;
      width: 100% !important;
      height: 100% !important;
    }
  `,
})
export class LivePlayer {
  @Input() videoId?: string;
  @Input() playerVars: YT.PlayerVars = LIVE_PLAYER_VARS;
  @Output() readonly ready = new EventEmitter<LivePlayerHandle>();
  @ViewChild(YouTubePlayer) private player?: YouTubePlayer;

  constructor() {
    installYoutubeApi();
  }

  onReady(): void {
    const player = this.player;
    if (player) {
      this.ready.emit({ playVideo: () => player.playVideo(), stopVideo: () => player.stopVideo() });
    }
  }
}
