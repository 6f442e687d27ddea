import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { environment } from '../../../environments/environment';

/** What the app uses of a socket.io connection. */
export type ChatConnection = Pick<Socket, 'on' | 'off' | 'emit' | 'connect' | 'disconnect'>;

/** Makes the connection; the socket client is loaded only then. Tests hand in a fake. */
export const CHAT_CONNECTOR = new InjectionToken<() => Promise<ChatConnection>>('chat connector', {
  providedIn: 'root',
  factory: () => () => import('socket.io-client').then(({ io }) => io(environment.chatServerUrl)),
});

/**
 * The app's one connection to the chat server. The socket client is loaded and the
 * connection made when the first screen that needs it asks for it.
 */
@Injectable({ providedIn: 'root' })
export class ChatSocket {
  private zone = inject(NgZone);
  private connector = inject(CHAT_CONNECTOR);
  private socket?: Promise<ChatConnection>;

  /** Each event the chat server sends under this name, until the subscription ends. */
  on<T = unknown>(event: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handler = (data: T) => this.zone.run(() => subscriber.next(data));
      let released = false;
      let attached: ChatConnection | undefined;
      this.connection().then((socket) => {
        if (!released) {
          attached = socket;
          socket.on(event, handler);
        }
      }, (err) => subscriber.error(err));
      return () => {
        released = true;
        // only this subscription's handler: other screens' listeners stay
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

  private connection(): Promise<ChatConnection> {
    this.socket ??= this.connector();
    return this.socket;
  }
}
