/*
 * Tests the shared checklist logic through a bare subclass, with the service, dialogs and
 * navigation replaced by fakes. A script maps a day and category to a reply, an error or a promise
 * held open, and the fakes record calls, completions and navigations for the assertions. The first
 * group covers loading: locks, read-only days, failures and overtaken replies. The nested group
 * starts from a loaded day and covers completing a task.
 */
import { DatePipe } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';
import { ChecklistScreen, pickedDate } from './checklist-screen';
import { QjQhService } from './qj-qh.service';
import { CheckListReply, DailyTask, TaskCategory } from './qj-qh.records';
import { takeConsoleErrors } from '../../../testing/console';

/**
 * The base class is abstract; this adds just the missing `backTo`.
 */
@Component({ selector: 'test-checklist', template: '', standalone: true })
class TestScreen extends ChecklistScreen {
  protected readonly backTo = ['/dashboard'];
}

/**
 * `is_done` may be a number or a text, as the screen has to read 0 and '0' alike.
 */
const task = (id: number, category: string, is_done: number | string): DailyTask => ({ id, task: `Tugas ${id}`, category, is_done });

/** Replies per "day|category"; a reply that is an Error fails the call. */
type Script = Record<string, CheckListReply | Error | Promise<CheckListReply>>;

describe('checklist screens', () => {
  let script: Script;
  let calls: string[];
  let done: { id: string | number; fail?: boolean }[];
  let alertRole: string;
  let navigations: unknown[][];
  let screen: TestScreen;
  const pipe = new DatePipe('en-US');
  // Also serves as the fake's `dayKey`, so the script and the screen name a day the same way.
  const key = (d: Date) => pipe.transform(d, 'yyyy-MM-dd')!;
  const today = new Date();
  // Day 0 of a month rolls back to the last day of the month before, so this holds on the first as
  // well.
  const otherDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const T = key(today);
  const Y = key(otherDay);

  beforeEach(() => {
    script = {};
    calls = [];
    done = [];
    alertRole = 'confirm';
    navigations = [];
    const service: Partial<QjQhService> = {
      dayKey: key,
      GetCheckList: async (_member, date: Date, category: TaskCategory) => {
        const name = `${key(date)}|${category}`;
        calls.push(name);
        // An unscripted day answers with an empty reply, and awaiting the entry lets a test hold a
        // reply back.
        const reply = await (script[name] ?? {});
        if (reply instanceof Error) throw reply;
        return reply;
      },
      DoneQJQH: async (_member, id) => {
        // Looked up before this call adds its own entry, so a row seeded with `fail` decides the
        // outcome.
        const failing = done.find((d) => d.id === id)?.fail;
        done.push({ id });
        if (failing) throw new Error('refused');
        return {};
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: QjQhService, useValue: service },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101, nama_lengkap: 'Dewi Lestari' }) } },
        { provide: UiService, useValue: { withLoading: (work: () => Promise<unknown>) => work(), presentToast: async () => undefined } },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: alertRole }) }) },
        },
        { provide: NavController, useValue: { navigateRoot: async (...args: unknown[]) => void navigations.push(args) } },
      ],
    });
    // The class fills its fields with `inject()`, which works only inside an injection context.
    screen = TestBed.runInInjectionContext(() => new TestScreen());
  });

  function show(day: string, qj: DailyTask[], qh: DailyTask[]): void {
    script[`${day}|QJ`] = { checklist: qj };
    script[`${day}|QH`] = { checklist: qh };
  }

  it('loads QJ then QH for today; an open QJ task locks the QH tasks', async () => {
    show(T, [task(1, 'QJ', 1), task(2, 'QJ', '0')], [task(3, 'QH', 0)]);
    await screen.ionViewWillEnter();
    expect(calls).toEqual([`${T}|QJ`, `${T}|QH`]);
    // The second QJ task has is_done '0', which counts as open and sets `disableQhs`.
    expect(screen).toMatchObject({ totalqjtask: 2, totalqhtask: 1, disableQhs: true, disabledAll: false, shownDate: T });
    expect(screen.qjLocked(screen.qjs[0])).toBe(true);
    expect(screen.qjLocked(screen.qjs[1])).toBe(false);
    expect(screen.qhLocked(screen.qhs[0], true)).toBe(true);
    // The same QH task is open once the QJ lock is left out, as on the screen with QH tasks alone.
    expect(screen.qhLocked(screen.qhs[0], false)).toBe(false);
  });

  it('with every QJ task done (or none) there is no lock, and a reply without a list is empty', async () => {
    script[`${T}|QJ`] = {};
    script[`${T}|QH`] = { checklist: [task(3, 'QH', 0)] };
    await screen.ionViewWillEnter();
    // No task is open in an empty list, so the lock stays off.
    expect(screen).toMatchObject({ qjs: [], totalqjtask: 0, disableQhs: false });
    expect(screen.qhLocked(screen.qhs[0], true)).toBe(false);
  });

  it('another day is read-only; back on today the open rows can be ticked again', async () => {
    show(T, [task(1, 'QJ', 0)], []);
    show(Y, [task(5, 'QJ', 0)], [task(6, 'QH', 1)]);
    await screen.ionViewWillEnter();
    // Only the first ten characters count, so the time of day is dropped from `pickerValue`.
    await screen.dateFilter(`${Y}T10:00:00`);
    expect(screen).toMatchObject({ shownDate: Y, pickerValue: Y, disabledAll: true });
    expect(screen.qjLocked(screen.qjs[0])).toBe(true);
    await screen.dateFilter(T);
    expect(screen).toMatchObject({ shownDate: T, disabledAll: false });
    expect(screen.qjLocked(screen.qjs[0])).toBe(false);
  });

  // The third column shows the order: when QJ fails, QH is not asked for at all.
  it.each([
    ['the QJ call', 'QJ', [`${T}|QJ`]],
    ['the QH call', 'QH', [`${T}|QJ`, `${T}|QH`]],
  ])('when %s for today fails, the other day stays shown, read-only, with its date', async (_case, failing, todayCalls) => {
    show(Y, [task(5, 'QJ', 0)], [task(6, 'QH', 0)]);
    show(T, [task(1, 'QJ', 1)], [task(2, 'QH', 0)]);
    script[`${T}|${failing}`] = new Error('offline');
    await screen.dateFilter(Y);
    // Forgets the calls of the other day, so that only those of the failing load are compared.
    calls = [];
    await expect(screen.dateFilter(T)).resolves.toBe(false);
    expect(calls).toEqual(todayCalls);
    expect(screen).toMatchObject({ shownDate: Y, pickerValue: Y, disabledAll: true, disableQhs: true });
    expect(screen.qjs.map((t) => t.id)).toEqual([5]);
    // Holds even without the QJ lock, because `disabledAll` from the other day is still set.
    expect([...screen.qjs, ...screen.qhs].every((t) => screen.qjLocked(t) && screen.qhLocked(t, false))).toBe(true);
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
  });

  it('drops the reply of an earlier pick that arrives after a later one', async () => {
    let release!: (reply: CheckListReply) => void;
    script[`${Y}|QJ`] = new Promise<CheckListReply>((resolve) => (release = resolve));
    script[`${Y}|QH`] = { checklist: [] };
    show(T, [task(1, 'QJ', 0)], []);
    // Not awaited: this load hangs on its QJ reply while the later pick runs to its end.
    const early = screen.dateFilter(Y);
    await screen.dateFilter(T);
    release({ checklist: [task(9, 'QJ', 0)] });
    // The released load finishes normally but finds itself overtaken, so it answers false and
    // changes nothing.
    await expect(early).resolves.toBe(false);
    expect(screen).toMatchObject({ shownDate: T, disabledAll: false });
    expect(screen.qjs.map((t) => t.id)).toEqual([1]);
  });

  it('reads a picked day as a local date', () => {
    // Read as an instant, this text would fall on 10 March in a zone such as UTC+9; taking the
    // date part alone keeps the 9th.
    expect(key(pickedDate('2027-03-09T23:30:00+07:00'))).toBe('2027-03-09');
  });

  describe('completing a task', () => {
    beforeEach(async () => {
      // Two QJ and five QH tasks, so a count taken from the wrong list would show.
      show(T, [task(1, 'QJ', 1), task(2, 'QJ', 0)], [task(3, 'QH', 0), task(4, 'QH', 0), task(5, 'QH', 0), task(6, 'QH', 0), task(7, 'QH', 0)]);
      await screen.ionViewWillEnter();
    });

    it('"Ya" completes it and opens the completion screen with the count of its own list', async () => {
      // Index 2 of the QH list is the task with id 5, and the expected total is 5, not the 2 of
      // the QJ list.
      await screen.DoneQJQH(screen.qhs[2], 2);
      expect(done).toEqual([{ id: 5 }]);
      expect(navigations).toEqual([
        [
          ['/qj-qh/qjqh-loading', { nama_lengkap: 'Dewi Lestari', task: 'Tugas 5', category: 'QH', totaltask: 5, index: 2 }],
          { animated: true },
        ],
      ]);
    });

    it.each([
      ['"Tidak"', 'cancel', false, []],
      ['a closed alert', 'backdrop', false, []],
      ['"Ya" with a failing call', 'confirm', true, [{ id: 2 }]],
    ])('%s unticks the row, opens nothing and leaves it open', async (_case, role, fail, sent) => {
      alertRole = role;
      // Seeds the failure; this entry is not a sent call.
      if (fail) done.push({ id: 2, fail: true });
      const row = screen.qjs[1];
      const pending = screen.DoneQJQH(row, 1);
      // Checked before awaiting: the row is marked done synchronously, before the dialog is
      // answered.
      expect(screen.isDone(row)).toBe(true);
      await pending;
      expect(screen.isDone(row)).toBe(false);
      expect(screen.qjLocked(row)).toBe(false);
      // Skips the seeded entry. The failing case still shows one sent call, as the fake records it
      // before throwing.
      expect(done.slice(fail ? 1 : 0)).toEqual(sent);
      expect(navigations).toEqual([]);
      expect(takeConsoleErrors()).toEqual(fail ? [[new Error('refused')]] : []);
    });
  });
});
