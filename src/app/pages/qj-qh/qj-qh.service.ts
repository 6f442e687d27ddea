/*
 * Reads a member's checklist for one day and category and marks an entry as done, both as form
 * posts through the shared main client. Neither method catches a failure, so a rejected post
 * reaches the caller.
 */
import { Injectable, LOCALE_ID, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { formatDatePattern } from '../../services/ui/date-pattern';
import { CheckListReply, TaskCategory } from './qj-qh.records';

@Injectable()
export class QjQhService {
  private main = inject(GlobalService).main;
  private locale = inject(LOCALE_ID);

  /** The day as the back end keys it: "yyyy-MM-dd" in the phone's time zone. */
  dayKey(date: Date): string {
    // The local calendar day counts, not the UTC one: 5 March 2027 at 23:30 on the phone gives
    // "2027-03-05" even where UTC has already reached the 6th.
    return formatDatePattern(date, 'yyyy-MM-dd', this.locale);
  }

  GetCheckList(memberId: Id, date: Date, category: TaskCategory): Promise<CheckListReply> {
    return this.main.postForm('GetCheckList/', [
      ['member_id', memberId],
      ['tanggal_checklist', this.dayKey(date)],
      ['category', category],
      API_KEY,
    ]);
  }

  DoneQJQH(memberId: Id, checklistId: Id): Promise<unknown> {
    // No day or category is sent here: the entry is named by its id and the member's.
    return this.main.postForm('DoneQJQH/', [['member_id', memberId], ['checklist_id', checklistId], API_KEY]);
  }
}
