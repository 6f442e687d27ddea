import { DestroyRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ChatSocket } from './chat-socket.service';

/**
 * A screen's listener for one chat-server event: `enter()` on each entry makes sure the shared
 * connection is open (another screen may have closed it) and attaches one listener however
 * often it is called; `leave()` releases that listener alone. Also released when the screen
 * is destroyed. Made where `inject` works.
 */
export class ScreenSignal {
  private socket = inject(ChatSocket);
  private subscription?: Subscription;

  constructor(
    private readonly event: string,
    private readonly act: () => void,
  ) {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  get listening(): boolean {
    return this.subscription !== undefined;
  }

  enter(): void {
    this.socket.connect();
    this.subscription ??= this.socket.on(this.event).subscribe(() => this.act());
  }

  leave(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
