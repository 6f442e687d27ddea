/*
 * Preloads, plays, stops and unloads short sounds by id, with the native audio plugin on a phone
 * and HTML audio elements elsewhere. The factory chooses the implementation when SoundPlayer is
 * created. In the browser version preload must come first, since the other operations look the id
 * up in its map and reject when it is absent; it also logs operations to BrowserDevice.sounds.
 */
import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

export interface SoundPreload {
  /** Path of the sound among the app's own files, e.g. "assets/sound/applause.wav". */
  path: string;
  id: string;
  /** 0 to 1. */
  volume: number;
  /**
   * Passed to the plugin as its channel count; the browser version holds one element per id and
   * does not use it.
   */
  voices: number;
  /** Seconds before the sound starts. */
  delay: number;
}

/** Short sounds from the app's own files, held under an id. Every operation rejects on failure. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatform).isNative() ? new NativeSoundPlayer() : new BrowserSoundPlayer(inject(BrowserDevice))),
})
export abstract class SoundPlayer {
  abstract preload(sound: SoundPreload): Promise<void>;
  abstract play(id: string): Promise<void>;
  abstract stop(id: string): Promise<void>;
  abstract unload(id: string): Promise<void>;
}

class NativeSoundPlayer extends SoundPlayer {
  async preload(sound: SoundPreload): Promise<void> {
    // The plugin has no start delay of its own; the app only ever asks for none.
    await NativeAudio.preload({ assetId: sound.id, assetPath: sound.path, volume: sound.volume, audioChannelNum: sound.voices, isUrl: false });
  }

  play(id: string): Promise<void> {
    return NativeAudio.play({ assetId: id });
  }

  stop(id: string): Promise<void> {
    return NativeAudio.stop({ assetId: id });
  }

  unload(id: string): Promise<void> {
    return NativeAudio.unload({ assetId: id });
  }
}

/** An HTML audio element per sound. */
export class BrowserSoundPlayer extends SoundPlayer {
  private sounds = new Map<string, HTMLAudioElement>();

  constructor(private device: BrowserDevice) {
    super();
  }

  preload(sound: SoundPreload): Promise<void> {
    // A planned fault rejects before anything is created, so the id is neither stored nor logged.
    const fault = this.device.takeFault('sound');
    if (fault !== undefined) {
      return Promise.reject(fault);
    }
    return new Promise((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.volume = sound.volume;
      // Both listeners are attached before the source is set, so neither outcome can be missed.
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot load ${sound.path}`)), { once: true });
      audio.src = sound.path;
      audio.load();
      // Stored and logged at once, without waiting for either event, so the id can be found while
      // the file is still loading.
      this.sounds.set(sound.id, audio);
      this.device.sounds.push(`preload ${sound.id}`);
    });
  }

  async play(id: string): Promise<void> {
    const audio = this.found(id);
    this.device.sounds.push(`play ${id}`);
    // Rewinding makes a repeated play start over; without it, a sound still playing would simply
    // carry on.
    audio.currentTime = 0;
    await audio.play();
  }

  async stop(id: string): Promise<void> {
    const audio = this.found(id);
    this.device.sounds.push(`stop ${id}`);
    audio.pause();
    // Pausing alone keeps the position, so the rewind is what turns a pause into a stop.
    audio.currentTime = 0;
  }

  async unload(id: string): Promise<void> {
    const audio = this.found(id);
    this.device.sounds.push(`unload ${id}`);
    audio.pause();
    audio.removeAttribute('src');
    this.sounds.delete(id);
  }

  /**
   * Throws directly, which its callers turn into a rejected promise because they are async.
   */
  private found(id: string): HTMLAudioElement {
    const audio = this.sounds.get(id);
    if (!audio) {
      throw new Error(`no sound ${id}`);
    }
    return audio;
  }
}
