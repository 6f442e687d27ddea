import { Directive, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { LatestOnly } from '../../services/lists/latest-only';
import { UiService } from '../../services/ui/ui.service';
import { sameValue } from '../../services/records/values';
import { QjQhService } from './qj-qh.service';
import { DailyTask } from './qj-qh.records';
import { confirmTask } from '../../services/dialogs/confirm';

export function isDone(task: DailyTask): boolean {
  return sameValue(task.is_done, 1);
}

/** A picked day ("yyyy-MM-dd" or a full ISO text from the picker) as a local date. */
export function pickedDate(value: string): Date {
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * What the three checklist screens share: both lists of one day, the lock of the QH tasks
 * while a QJ task is open, read-only days other than today, and completing a task.
 */
@Directive()
export abstract class ChecklistScreen {
  protected qjqhService = inject(QjQhService);
  private authService = inject(AuthService);
  private ui = inject(UiService);
  private alertCtrl = inject(AlertController);
  private navCtrl = inject(NavController);

  /** When the screen was created: the day of the first load. */
  readonly today = new Date();
  readonly minDate = '1900-01-01';
  user: UserLogin | null = null;
  /** The day whose lists are shown, and the picker's value (back to the shown day when a load fails). */
  shownDate = this.qjqhService.dayKey(this.today);
  pickerValue = this.shownDate;
  qjs: DailyTask[] = [];
  qhs: DailyTask[] = [];
  totalqjtask = 0;
  totalqhtask = 0;
  disableQhs = false;
  disabledAll = false;
  /** The day's two lists are one record: a reply of a day asked for earlier is dropped. */
  private loads = new LatestOnly();

  readonly isDone = isDone;

  /** Where the back arrow leads. */
  protected abstract readonly backTo: unknown[];

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  reload(): Promise<boolean> {
    return this.load(this.today);
  }

  dateFilter(value: string | string[] | null | undefined): Promise<boolean> {
    const picked = Array.isArray(value) ? value[0] : value;
    if (!picked) {
      return Promise.resolve(false);
    }
    this.pickerValue = picked.slice(0, 10);
    return this.load(pickedDate(picked));
  }

  /**
   * Loads both lists of the day, QJ first (it decides the lock). Date, lists and flags change
   * together and only when both have arrived: a failed load leaves the screen as it was.
   */
  async load(date: Date): Promise<boolean> {
    const isCurrent = this.loads.begin();
    const day = this.qjqhService.dayKey(date);
    const memberId = this.user?.id ?? '';
    try {
      const [qjs, qhs] = await this.ui.withLoading(async () => {
        const qj = await this.qjqhService.GetCheckList(memberId, date, 'QJ');
        const qh = await this.qjqhService.GetCheckList(memberId, date, 'QH');
        return [qj?.checklist ?? [], qh?.checklist ?? []];
      });
      if (!isCurrent()) {
        return false;
      }
      this.shownDate = day;
      this.pickerValue = day;
      this.qjs = qjs;
      this.qhs = qhs;
      this.totalqjtask = qjs.length;
      this.totalqhtask = qhs.length;
      this.disableQhs = qjs.some((t) => sameValue(t.is_done, 0));
      this.disabledAll = day !== this.qjqhService.dayKey(new Date());
      return true;
    } catch (err) {
      console.error(err);
      if (isCurrent()) {
        this.pickerValue = this.shownDate;
      }
      return false;
    }
  }

  qjLocked(task: DailyTask): boolean {
    return this.disabledAll || isDone(task);
  }

  /** The combined screen holds the QH tasks back while a QJ task is open. */
  qhLocked(task: DailyTask, withQjLock: boolean): boolean {
    return this.disabledAll || (withQjLock && this.disableQhs) || isDone(task);
  }

  async DoneQJQH(task: DailyTask, index: number): Promise<void> {
    const count = task.category === 'QJ' ? this.totalqjtask : this.totalqhtask;
    task.is_done = 1;
    if (!(await confirmTask(this.alertCtrl))) {
      task.is_done = 0;
      return;
    }
    try {
      await this.ui.withLoading(() => this.qjqhService.DoneQJQH(this.user?.id ?? '', task.id));
    } catch (err) {
      console.error(err);
      task.is_done = 0;
      return;
    }
    await this.navCtrl.navigateRoot(
      [
        '/qj-qh/qjqh-loading',
        { nama_lengkap: this.user?.nama_lengkap ?? '', task: task.task, category: task.category, totaltask: count, index },
      ],
      { animated: true },
    );
  }

  previous(): void {
    void this.navCtrl.navigateRoot(this.backTo, { animated: true });
  }
}
