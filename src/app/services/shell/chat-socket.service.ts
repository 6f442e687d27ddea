import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../../environments/environment';

/**
 * The app's one connection to the chat server. The socket client is loaded and the
 * connection made when the first screen that needs it asks for it.
 */
@Injectable({ providedIn: 'root' })
export class ChatSocket {
  private zone = inject(NgZone);
  private socket?: Promise<Socket>;

  /** Each event the chat server sends under this name, until the subscription ends. */
  on<T = unknown>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handler = (data: T) => this.zone.run(() => subscriber.next(data));
      let released = false;
      let attached: Socket | undefined;
      this.connection().then((socket) => {
        if (!released) {
          attached = socket;
          socket.on(event, handler);
        }
      }, (err) => subscriber.error(err));
      return () => {
        released = true;
        attached?.off(event, handler);
      };
    });
  }

  emit(event: string): void {
    void this.connection().then((socket) => socket.emit(event));
  }

  connect(): void {
    void this.connection().then((socket) => socket.connect());
  }

  disconnect(): void {
    void this.socket?.then((socket) => socket.disconnect());
  }

  private connection(): Promise<Socket> {
    this.socket ??= import('socket.io-client').then(({ io }) => io(environment.chatServerUrl));
    return this.socket;
  }
}
