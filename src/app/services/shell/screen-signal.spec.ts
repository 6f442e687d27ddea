import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CHAT_CONNECTOR, ChatConnection, ChatSocket } from './chat-socket.service';
import { ScreenSignal } from './screen-signal';

/** A chat-server connection that records its listeners and lets the test send events. */
class FakeConnection {
  readonly listeners = new Map<string, ((data?: unknown) => void)[]>();
  connects = 0;
  on(event: string, handler: (data?: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
    return this;
  }
  off(event: string, handler: (data?: unknown) => void) {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((h) => h !== handler));
    return this;
  }
  emit() {
    return this;
  }
  connect() {
    this.connects++;
    return this;
  }
  disconnect() {
    return this;
  }
  send(event: string): void {
    for (const handler of this.listeners.get(event) ?? []) {
      handler();
    }
  }
  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

@Component({ selector: 'test-screen', template: '', standalone: true })
class Screen {
  acted = 0;
  readonly signal = new ScreenSignal('reload', () => this.acted++);
  readonly socket = inject(ChatSocket);
}

describe('ScreenSignal on the shared chat socket', () => {
  let connection: FakeConnection;
  let made: number;
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    connection = new FakeConnection();
    made = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_CONNECTOR, useValue: async () => (made++, connection as unknown as ChatConnection) }],
    });
  });

  it('holds one listener however often the screen is entered, and none once left', async () => {
    const screen = TestBed.createComponent(Screen).componentInstance;
    screen.signal.enter();
    screen.signal.enter();
    await settle();
    expect([connection.count('reload'), connection.connects, made]).toEqual([1, 2, 1]);
    connection.send('reload');
    expect(screen.acted).toBe(1);
    screen.signal.leave();
    await settle();
    connection.send('reload');
    expect([connection.count('reload'), screen.acted]).toEqual([0, 1]);
    // a new visit listens again
    screen.signal.enter();
    await settle();
    connection.send('reload');
    expect([connection.count('reload'), screen.acted]).toEqual([1, 2]);
  });

  it("releasing one screen's listener keeps another's; a destroyed screen's is released", async () => {
    const first = TestBed.createComponent(Screen);
    const second = TestBed.createComponent(Screen);
    const other = TestBed.inject(ChatSocket).on('reload').subscribe();
    first.componentInstance.signal.enter();
    second.componentInstance.signal.enter();
    await settle();
    first.componentInstance.signal.leave();
    connection.send('reload');
    expect([first.componentInstance.acted, second.componentInstance.acted, connection.count('reload')]).toEqual([0, 1, 2]);
    second.destroy();
    expect(connection.count('reload')).toBe(1);
    other.unsubscribe();
    expect(connection.count('reload')).toBe(0);
  });

  it('a screen left before the connection was made attaches nothing', async () => {
    const screen = TestBed.createComponent(Screen).componentInstance;
    screen.signal.enter();
    screen.signal.leave();
    await settle();
    expect(connection.count('reload')).toBe(0);
  });
});
