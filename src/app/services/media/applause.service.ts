import { Injectable, inject } from '@angular/core';
import { SoundPlayer } from '../../native/sound-player';

/** The one sound id of the applause: every congratulation screen preloads the same file under it. */
export const APPLAUSE_TRACK = 'track1';
const APPLAUSE = { path: 'assets/sound/applause.wav', id: APPLAUSE_TRACK, volume: 1, voices: 1, delay: 0 };

/** One screen's applause; `stop()` when the screen is left. */
export interface ApplauseHandle {
  stop(): void;
}

const ignore = (): void => undefined;

/**
 * The applause of the congratulation screens. A screen starts it when it is made and stops it
 * when it is left. It plays only while its screen is shown: a preload that ends after the screen
 * was left is unloaded, not played. Stop and unload always run, and the next screen's preload
 * waits for them, so "track1" is free whichever screen comes next.
 */
@Injectable({ providedIn: 'root' })
export class Applause {
  private sound = inject(SoundPlayer);
  /** Settles once the last screen's applause is stopped and unloaded. */
  private released: Promise<void> = Promise.resolve();
  private current?: { stop(): void };

  /** Preloads and plays it; `preloadFailed` runs when the preload fails while the screen is shown. */
  start(preloadFailed: () => void): ApplauseHandle {
    // A screen made before the last one was left (a root navigation) takes the track over.
    this.current?.stop();
    let stopped = false;
    const preloaded = this.released.then(() => this.sound.preload(APPLAUSE));
    preloaded.then(
      () => (stopped ? undefined : this.sound.play(APPLAUSE_TRACK).catch(ignore)),
      () => (stopped ? undefined : preloadFailed()),
    );
    const handle = {
      stop: (): void => {
        if (stopped) {
          return;
        }
        stopped = true;
        if (this.current === handle) {
          this.current = undefined;
        }
        this.released = preloaded
          .catch(ignore)
          .then(() => this.sound.stop(APPLAUSE_TRACK))
          .catch(ignore)
          .then(() => this.sound.unload(APPLAUSE_TRACK))
          .catch(ignore);
      },
    };
    this.current = handle;
    return handle;
  }
}
