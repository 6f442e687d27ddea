/*
 * Holds a first run open with a promise the test settles itself, so the second call surely meets a
 * busy `SendOnce`, then checks that success and failure both free it.
 */
import { deferred } from '../../../testing/async';
import { SendOnce } from './send-once';

describe('SendOnce', () => {
  it('ignores a run while one is going, runs again after it ended, also after a failure', async () => {
    const once = new SendOnce();
    const first = deferred<string>();
    const work = vi.fn(() => first.promise);
    const running = once.run(work);
    expect(await once.run(work)).toBeUndefined();
    expect(once.busy).toBe(true);
    first.resolve('sent');
    expect(await running).toBe('sent');
    await expect(once.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(once.busy).toBe(false);
    expect(await once.run(async () => 'again')).toBe('again');
    // One call: the ignored run never started its work.
    expect(work).toHaveBeenCalledTimes(1);
  });
});
