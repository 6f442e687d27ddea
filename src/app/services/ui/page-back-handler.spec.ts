/*
 * Tests the back button registration with simulated presses instead of a device. The app-wide
 * handler and the screen's share priority 1, so the order of registration decides which one runs,
 * and a shared list records it. The cases follow a registration from platform ready to the
 * screen's destruction, and check that a slow action does not hold up the next press.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { ownBackButton } from './page-back-handler';

const presses: string[] = [];

type Handler = (next: () => void) => unknown;

/**
 * One press as Ionic's dispatcher runs it (ion-app starts it on a phone): it collects the
 * registered handlers and runs the one of the highest priority, the last registered among equals.
 */
function pressHardwareBack(): unknown {
  const handlers: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }),
  );
  // The >= lets the later of two equals win: with table and then screen, both at 1, screen is
  // chosen, while > would keep table. With nothing registered the result is undefined and no
  // handler runs.
  const chosen = handlers.reduce<(typeof handlers)[number] | undefined>((best, h) => (!best || h.priority >= best.priority ? h : best), undefined);
  // Ionic ignores further presses until a returned promise settles
  return chosen?.handler(() => undefined);
}

@Component({ standalone: true, template: '' })
class OwnBackScreen {
  back = ownBackButton(() => presses.push('screen'));
}

describe('ownBackButton', () => {
  beforeEach(() => {
    // The list is shared by the whole file, so it is emptied in place before each test.
    presses.length = 0;
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
  });

  async function withAppTable(): Promise<Platform> {
    const platform = TestBed.inject(Platform);
    await platform.ready();
    platform.backButton.subscribeWithPriority(1, () => void presses.push('table'));
    return platform;
  }

  it('takes the presses from the app-wide table while the screen exists, and gives them back when it is destroyed', async () => {
    await withAppTable();
    const fixture = TestBed.createComponent(OwnBackScreen);
    // Registration happens in a promise callback, so a press before this await would still reach
    // the table.
    await fixture.componentInstance.back.registered;
    pressHardwareBack();
    pressHardwareBack();
    fixture.destroy();
    pressHardwareBack();
    expect(presses).toEqual(['screen', 'screen', 'table']);
  });

  it('never registers for a screen destroyed before the platform was ready', async () => {
    const fixture = TestBed.createComponent(OwnBackScreen);
    const { registered } = fixture.componentInstance.back;
    // Runs before the ready callback can, since promise callbacks wait for the synchronous code to
    // end. The callback then finds the handler ended and subscribes nothing.
    fixture.destroy();
    await registered;
    await withAppTable();
    pressHardwareBack();
    expect(presses).toEqual(['table']);
    expect(fixture.componentInstance.back.backButtonSubscription).toBeUndefined();
  });

  it('starts the action without waiting for it', async () => {
    await withAppTable();
    // Set anew by each press, so the call at the end settles only the second promise; the first
    // stays pending.
    let finish!: () => void;
    const started: string[] = [];
    @Component({ standalone: true, template: '' })
    class SlowLeave {
      back = ownBackButton(() => {
        started.push('leave');
        return new Promise<void>((resolve) => (finish = resolve));
      });
    }
    const fixture = TestBed.createComponent(SlowLeave);
    await fixture.componentInstance.back.registered;
    // The action's promise must not come back from the handler: Ionic would wait for it and drop
    // the second press.
    expect(pressHardwareBack()).toBeUndefined();
    expect(pressHardwareBack()).toBeUndefined();
    expect(started).toEqual(['leave', 'leave']);
    finish();
    fixture.destroy();
  });
});
