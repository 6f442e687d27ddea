import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
// The plugin's own browser part, bundled with the app: the plugin would load it as a chunk of its
// own on the first read, which the first screen's guard waits for before its own chunk loads.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/** The phone's key-value store; values are kept as JSON text. */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesStore() })
export abstract class KeyValueStore {
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Capacitor Preferences: native storage on phones, localStorage in a browser. */
export class PreferencesStore extends KeyValueStore {
  private readonly plugin: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'> = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

  async get<T>(key: string): Promise<T | null> {
    const { value } = await this.plugin.get({ key });
    return value == null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.plugin.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
