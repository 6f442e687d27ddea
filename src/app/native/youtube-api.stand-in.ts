/*
 * Draws a plain box in the player's container and mirrors its state and request counts into data
 * attributes. Play, stop and pause go through setState, which stores the code, records it and only
 * then fires onStateChange, so a listener that reads the attributes finds the new state.
 * installYoutubeApi puts the class on window.YT only when no Player is there yet.
 */
import { YouTubePlayerConfig } from '@angular/youtube-player';

/*
 * A local stand-in for the YouTube iframe API (development and e2e builds, see youtube-api.ts):
 * a black box that reports ready, and keeps the video id and its play and stop requests in data
 * attributes, where the test bridge reads them.
 */

export const youtubePlayerConfig: YouTubePlayerConfig = { disablePlaceholder: true, loadApi: false };

const UNSTARTED = -1;
const PLAYING = 1;
const CUED = 5;

type Listener = (event: { target: StandInPlayer; data?: number }) => void;

class StandInPlayer {
  private readonly box = document.createElement('div');
  private readonly listeners = new Map<string, Set<Listener>>();
  private state = UNSTARTED;
  private plays = 0;
  private stops = 0;

  constructor(container: HTMLElement, params: { videoId?: string }) {
    this.box.dataset['testid'] = 'player-stand-in';
    this.box.className = 'player-stand-in';
    this.box.style.cssText = 'width:100%;height:100%;background:#000;color:#888;display:flex;align-items:center;justify-content:center;font:12px sans-serif';
    container.appendChild(this.box);
    this.setVideo(params.videoId ?? '');
    this.record();
    // Deferred by a timer so that the caller can add its onReady listener once the constructor has
    // returned; fired directly, the event would find no listeners.
    setTimeout(() => this.fire('onReady'));
  }

  addEventListener(name: string, listener: Listener): void {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
  }

  removeEventListener(name: string, listener: Listener): void {
    this.listeners.get(name)?.delete(listener);
  }

  playVideo(): void {
    this.plays++;
    this.setState(PLAYING);
  }

  stopVideo(): void {
    this.stops++;
    this.setState(CUED);
  }

  pauseVideo(): void {
    this.setState(2);
  }

  cueVideoById(options: { videoId: string }): void {
    this.setVideo(options.videoId);
    // While a video plays, the new id is shown but the state stays playing and no event fires;
    // from unstarted, paused or cued it becomes cued.
    if (this.state !== PLAYING) this.setState(CUED);
  }

  getPlayerState(): number {
    return this.state;
  }

  setSize(): void {}
  setPlaybackQuality(): void {}
  destroy(): void {
    this.box.remove();
    this.listeners.clear();
  }

  private setVideo(id: string): void {
    this.box.dataset['videoId'] = id;
    this.box.textContent = `YouTube ${id}`;
  }

  private setState(state: number): void {
    this.state = state;
    this.record();
    this.fire('onStateChange', state);
  }

  private record(): void {
    this.box.dataset['state'] = state(this.state);
    this.box.dataset['plays'] = String(this.plays);
    this.box.dataset['stops'] = String(this.stops);
  }

  private fire(name: string, data?: number): void {
    // Walks a copy, so a listener that adds or removes listeners does not change who is called in
    // this round.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener({ target: this, data });
  }
}

function state(code: number): string {
  return code === PLAYING ? 'playing' : code === CUED ? 'cued' : code === 2 ? 'paused' : 'unstarted';
}

/** Puts the stand-in where the player looks for the API. */
export function installYoutubeApi(): void {
  const w = window as unknown as { YT?: { Player?: unknown } };
  if (!w.YT?.Player) {
    w.YT = { ...(w.YT ?? {}), Player: StandInPlayer };
  }
}
