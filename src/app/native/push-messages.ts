import { Injectable, NgZone, inject } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Observable, Subject } from 'rxjs';
import { AppPlatform } from './app-platform';
import { BrowserDevice } from './browser-device';

/** The data fields of one push message as the push service hands them over. */
export interface PushData {
  [field: string]: string | boolean | number | undefined;
  wasTapped?: boolean;
}

/**
 * Push messages through Firebase Cloud Messaging. Messages that arrive before anyone
 * listens (a tap that started the app) are kept and delivered to the first listener.
 * In a browser there is no push service: the token is `BrowserDevice.pushToken`, and messages
 * only arrive through `deliver`.
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private platform = inject(AppPlatform);
  private device = inject(BrowserDevice);
  private zone = inject(NgZone);
  private tokenRefresh = new Subject<string>();
  private pending: PushData[] = [];
  private incoming = new Subject<PushData>();
  private listeners = 0;
  private nativeStarted = false;

  /** The phone's current token, or null when there is none. */
  async getToken(): Promise<string | null> {
    if (!this.platform.isNative()) {
      return this.device.pushToken;
    }
    this.startNative();
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async requestPermission(): Promise<void> {
    if (this.platform.isNative()) {
      await FirebaseMessaging.requestPermissions();
    }
  }

  /** Each new token the push service issues. */
  onTokenRefresh(): Observable<string> {
    this.startNative();
    return this.tokenRefresh.asObservable();
  }

  /** Every incoming message, starting with those kept from before the first listener. */
  messages(): Observable<PushData> {
    this.startNative();
    return new Observable<PushData>((subscriber) => {
      const sub = this.incoming.subscribe(subscriber);
      this.listeners++;
      const kept = this.pending;
      this.pending = [];
      kept.forEach((m) => subscriber.next(m));
      return () => {
        this.listeners--;
        sub.unsubscribe();
      };
    });
  }

  /** Hands a message to the listeners (native events, and test runs in a browser). */
  deliver(data: PushData): void {
    this.zone.run(() => {
      if (this.listeners > 0) {
        this.incoming.next(data);
      } else {
        this.pending.push(data);
      }
    });
  }

  /** A new token from the push service (native events, and test runs in a browser). */
  refreshToken(token: string): void {
    if (!this.platform.isNative()) {
      this.device.pushToken = token;
    }
    this.zone.run(() => this.tokenRefresh.next(token));
  }

  private startNative(): void {
    if (this.nativeStarted || !this.platform.isNative()) {
      return;
    }
    this.nativeStarted = true;
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => this.refreshToken(token));
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.deliver({ ...(notification.data as PushData), wasTapped: false }),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      this.deliver({ ...(notification.data as PushData), wasTapped: true }),
    );
  }
}
