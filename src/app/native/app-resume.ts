import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, Subject, fromEvent, filter, map, merge } from 'rxjs';
import { AppPlatform } from './app-platform';

/** The browser's stand-in: a tab shown again counts as the app's return; tests play it too. */
@Injectable({ providedIn: 'root' })
export class BrowserResume {
  readonly resumes = new Subject<void>();
}

/** Each return of the app to the foreground, until the subscription ends. */
@Injectable({ providedIn: 'root' })
export class AppResume {
  private platform = inject(AppPlatform);
  private browser = inject(BrowserResume);
  private zone = inject(NgZone);

  resumes(): Observable<void> {
    if (!this.platform.isNative()) {
      const shown = fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'visible'),
        map(() => undefined),
      );
      return merge(this.browser.resumes, shown);
    }
    return new Observable<void>((subscriber) => {
      const handle = App.addListener('resume', () => this.zone.run(() => subscriber.next()));
      return () => {
        void handle.then((h) => h.remove());
      };
    });
  }
}
