/*
 * Drives StatusFilteredList through a mocked loader that answers with rows named after the status
 * asked for, so the items show which request was applied. Single replies are overridden to come
 * late, fail or lack a list. Together the cases tell apart the status asked for from the one
 * chosen, and a choice, which empties the list, from a refresh, which keeps it.
 */
import { deferred, scrollEvent } from '../../../testing/async';
import { takeConsoleErrors } from '../../../testing/console';
import { StatusFilteredList } from './status-filtered-list';

describe('StatusFilteredList', () => {
  let load: ReturnType<typeof vi.fn<(status: string) => Promise<string[] | undefined>>>;
  let list: StatusFilteredList<string>;

  beforeEach(() => {
    load = vi.fn(async (status: string) => [`${status || 'all'}-1`, `${status || 'all'}-2`]);
    list = new StatusFilteredList(load);
  });

  afterEach(() => vi.useRealTimers());

  it('asks for all whatever was chosen; a choice empties the list at once and applies only its own reply', async () => {
    await list.choose('DONE');
    await list.all();
    expect([load.mock.lastCall, list.items, list.chosen]).toEqual([[''], ['all-1', 'all-2'], 'DONE']);
    const late = deferred<string[]>();
    load.mockReturnValueOnce(late.promise);
    const first = list.choose('WAITING');
    // No await comes before this check: choose() clears the list synchronously, before the loader
    // has replied.
    expect([list.items, list.shown]).toEqual([[], true]);
    await list.choose('DECLINED');
    // The older request is answered last; its start is no longer the current one, so PagedList
    // drops the reply and the DECLINED rows stay.
    late.resolve(['WAITING-1']);
    await first;
    expect(list.items).toEqual(['DECLINED-1', 'DECLINED-2']);
  });

  it('a refresh before any choice takes "ALL" as chosen and applies its reply 2000 ms later, then ends', async () => {
    vi.useFakeTimers();
    await list.all();
    load.mockResolvedValueOnce(['new']);
    const { event, complete } = scrollEvent();
    const refreshing = list.refresh(event);
    expect(list.chosen).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    expect([list.items, complete.mock.calls.length]).toEqual([['all-1', 'all-2'], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    expect([list.items, complete.mock.calls.length]).toEqual([['new'], 1]);
    await list.choose('DONE');
    void list.refresh(scrollEvent().event);
    expect(load.mock.lastCall).toEqual(['DONE']);
    // Lets the second refresh finish its pause while the fake timers are still installed.
    await vi.advanceTimersByTimeAsync(2000);
  });

  it('failures show nothing: a refresh keeps the list and ends, a choice leaves it empty', async () => {
    await list.all();
    // The first rejection goes to the refresh, the second to the choice. Both skip the 2000 ms
    // pause, so no fake timers are needed.
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    const { event, complete } = scrollEvent();
    await list.refresh(event);
    expect([list.items, complete.mock.calls.length]).toEqual([['all-1', 'all-2'], 1]);
    await list.choose('DONE');
    expect(list.items).toEqual([]);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')], [new Error('offline')]]);
  });

  it('a reply without its list counts as empty', async () => {
    load.mockResolvedValueOnce(undefined);
    await list.all();
    expect([list.items, list.shown]).toEqual([[], true]);
  });
});
