/*
 * Reports orientation changes from one of two sources, chosen at each call of changes(): the
 * Capacitor plugin on a phone, or the BrowserScreen subject elsewhere. On a phone each
 * subscription registers a plugin listener of its own and removes it on unsubscribing.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Observable, Subject } from 'rxjs';
import { AppPlatform } from './app-platform';

export type OrientationType = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/**
 * An unknown type is neither landscape nor portrait, so a false here does not imply portrait.
 */
export function isLandscape(type: string): boolean {
  return type === 'landscape-primary' || type === 'landscape-secondary';
}

export function isPortrait(type: string): boolean {
  return type === 'portrait-primary' || type === 'portrait-secondary';
}

/** The browser's stand-in: a desktop browser does not turn, so tests turn it. */
@Injectable({ providedIn: 'root' })
export class BrowserScreen {
  readonly turns = new Subject<OrientationType>();
}

/** Each change of the screen's orientation, with its new type, until the subscription ends. */
@Injectable({ providedIn: 'root' })
export class OrientationChanges {
  private platform = inject(AppPlatform);
  private browser = inject(BrowserScreen);
  private zone = inject(NgZone);

  changes(): Observable<OrientationType> {
    if (!this.platform.isNative()) {
      return this.browser.turns.asObservable();
    }
    return new Observable<OrientationType>((subscriber) => {
      // The zone is entered explicitly so that Angular's change detection notices values coming
      // from a plugin callback.
      const handle = ScreenOrientation.addListener('screenOrientationChange', ({ type }) =>
        this.zone.run(() => subscriber.next(type as OrientationType)),
      );
      return () => {
        // Registration is asynchronous; waiting on its promise removes the listener even when the
        // subscription ends first.
        void handle.then((h) => h.remove());
      };
    });
  }
}
