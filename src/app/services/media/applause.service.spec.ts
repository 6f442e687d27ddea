/*
 * Checks the order in which Applause calls the sound player when screens start and leave it at
 * awkward moments. A scripted player logs each call and leaves every preload pending until the
 * test resolves or rejects it, so a screen can be left before, during or after loading. Between
 * steps the tests let the promise chains run dry, then compare the log.
 */
import { TestBed } from '@angular/core/testing';
import { SoundPlayer, SoundPreload } from '../../native/sound-player';
import { deferred } from '../../../testing/async';
import { Applause } from './applause.service';

/** Logs every call; each preload waits for the test to settle it. */
class ScriptedSound extends SoundPlayer {
  readonly log: string[] = [];
  /**
   * One entry per preload call, in call order: preloads[1] exists only once Applause has asked for
   * a second preload.
   */
  readonly preloads: ReturnType<typeof deferred<void>>[] = [];

  preload(sound: SoundPreload): Promise<void> {
    this.log.push(`preload ${sound.id} ${sound.path}`);
    const next = deferred<void>();
    this.preloads.push(next);
    return next.promise;
  }
  async play(id: string): Promise<void> {
    this.log.push(`play ${id}`);
    // Every play fails, so each test that reaches it also relies on Applause swallowing the
    // rejection.
    throw new Error('no audio output');
  }
  async stop(id: string): Promise<void> {
    this.log.push(`stop ${id}`);
  }
  async unload(id: string): Promise<void> {
    this.log.push(`unload ${id}`);
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so one wait covers the whole stop and
 * unload chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('Applause', () => {
  let sound: ScriptedSound;
  let applause: Applause;
  let failed: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    sound = new ScriptedSound();
    TestBed.configureTestingModule({ providers: [{ provide: SoundPlayer, useValue: sound }] });
    applause = TestBed.inject(Applause);
    failed = vi.fn<() => void>();
  });

  it('plays once its preload is done and stops and unloads on leave; a failed play is ignored', async () => {
    const handle = applause.start(failed);
    await settle();
    sound.preloads[0].resolve();
    await settle();
    handle.stop();
    // The second stop returns early, which is why the log holds one stop and one unload.
    handle.stop();
    await settle();
    expect(sound.log).toEqual(['preload track1 assets/sound/applause.wav', 'play track1', 'stop track1', 'unload track1']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('a preload that ends after the screen was left is unloaded, not played, and the next preload waits for it', async () => {
    const first = applause.start(failed);
    await settle();
    first.stop();
    applause.start(failed);
    await settle();
    // The second start is held back: the release of the first waits for preloads[0], which is
    // still pending.
    expect(sound.preloads).toHaveLength(1);
    sound.preloads[0].resolve();
    await settle();
    sound.preloads[1].resolve();
    await settle();
    expect(sound.log.map((l) => l.split(' ')[0])).toEqual(['preload', 'stop', 'unload', 'preload', 'play']);
  });

  it('a failed preload tells its screen, unless the screen was left; leaving still frees the track', async () => {
    applause.start(failed);
    await settle();
    sound.preloads[0].reject(new Error('no file'));
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);

    const left = vi.fn();
    // The first handle was never stopped, so this start stops it and its track is unloaded before
    // the second preload.
    const second = applause.start(left);
    await settle();
    second.stop();
    sound.preloads[1].reject(new Error('no file'));
    await settle();
    expect(left).not.toHaveBeenCalled();
    expect(sound.log.slice(-2)).toEqual(['stop track1', 'unload track1']);
  });

  it('a screen made before the last one was left takes the track over', async () => {
    const first = applause.start(failed);
    await settle();
    sound.preloads[0].resolve();
    await settle();
    applause.start(failed);
    // Already stopped by the second start, so this late call does nothing and the new screen's
    // applause still plays.
    first.stop();
    await settle();
    sound.preloads[1].resolve();
    await settle();
    expect(sound.log.map((l) => l.split(' ')[0])).toEqual(['preload', 'play', 'stop', 'unload', 'preload', 'play']);
  });
});
