import { DatePipe } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../services/api/global.service';

export type TaskCategory = 'QJ' | 'QH';

/** One daily task of a checklist. */
export interface DailyTask {
  id: string | number;
  task: string;
  category: TaskCategory | string;
  /** 0 open, 1 done; number or text. */
  is_done: string | number;
}

export interface CheckListReply {
  checklist?: DailyTask[] | null;
}

type Id = string | number;

@Injectable()
export class QjQhService {
  private globalservice = inject(GlobalService);
  private datePipe = inject(DatePipe);

  /** The day as the back end keys it: "yyyy-MM-dd" in the phone's time zone. */
  dayKey(date: Date): string {
    return this.datePipe.transform(date, 'yyyy-MM-dd') ?? '';
  }

  GetCheckList(memberId: Id, date: Date, category: TaskCategory): Promise<CheckListReply> {
    return this.post('GetCheckList/', [
      ['member_id', memberId],
      ['tanggal_checklist', this.dayKey(date)],
      ['category', category],
    ]);
  }

  DoneQJQH(memberId: Id, checklistId: Id): Promise<unknown> {
    return this.post('DoneQJQH/', [
      ['member_id', memberId],
      ['checklist_id', checklistId],
    ]);
  }

  private post<T>(endpoint: string, fields: [string, Id][]): Promise<T> {
    const g = this.globalservice;
    return g.postForm<T>(g.globalurl, endpoint, [...fields, ['apikey', g.globalkey]]);
  }
}
