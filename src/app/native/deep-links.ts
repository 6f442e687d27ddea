import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, ReplaySubject, filter, map } from 'rxjs';
import { AppPlatform } from './app-platform';

export interface DeepLinkMatch {
  /** The pattern that matched, e.g. "/Live/:liveId". */
  pattern: string;
  /** The opened link's path. */
  path: string;
}

/** Whether a path has the pattern's segments; ":name" segments take any non-empty segment. */
export function matchesPattern(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((seg, i) => (seg.startsWith(':') ? have[i] !== '' : seg === have[i]));
}

/**
 * Links of the app's web address that opened the app. A link that arrives before anyone
 * listens (the link that started the app) is kept for the first listener.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinks {
  private platform = inject(AppPlatform);
  private zone = inject(NgZone);
  private opened = new ReplaySubject<string>(1);
  private started = false;

  /** Paths of opened links that match one of the patterns. */
  route(patterns: string[]): Observable<DeepLinkMatch> {
    this.start();
    return this.opened.pipe(
      map((path) => ({ path, pattern: patterns.find((p) => matchesPattern(p, path)) })),
      filter((m): m is DeepLinkMatch => m.pattern !== undefined),
    );
  }

  /** An opened link (native events, and test runs in a browser). */
  open(url: string): void {
    let path: string;
    try {
      path = new URL(url, 'https://app.invalid').pathname;
    } catch {
      return;
    }
    this.zone.run(() => this.opened.next(path));
  }

  private start(): void {
    if (this.started || !this.platform.isNative()) {
      return;
    }
    this.started = true;
    void App.addListener('appUrlOpen', ({ url }) => this.open(url));
    App.getLaunchUrl()
      .then((launch) => launch?.url && this.open(launch.url))
      .catch((err) => console.error(err));
  }
}
