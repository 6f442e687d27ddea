import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { BackupReply, DaftarNama, RestoreReply } from './daftar-nama.records';
import { DEFAULT_SORT } from './daftar-nama.store';

/** What makes the list query again. */
export type RefreshSignal = '' | 'filter' | 'restore';

/**
 * The name list's channels between its screens (each hands its latest value to a new listener)
 * and the backup calls of the main back end. One instance per run of the app, from the first
 * visit of the name list on.
 */
@Injectable()
export class DaftarNamaService {
  private main = inject(GlobalService).main;

  private sort = new BehaviorSubject<string>(DEFAULT_SORT);
  private found = new BehaviorSubject<DaftarNama[]>([]);
  private refresh = new BehaviorSubject<RefreshSignal>('');

  /** The sort clause. */
  readonly currentMessage = this.sort.asObservable();
  /** The rows the filter found. */
  readonly currentMessage2 = this.found.asObservable();
  /** Query again. */
  readonly currentMessage3 = this.refresh.asObservable();

  changeMessage(clause: string): void {
    this.sort.next(clause);
  }

  changeMessage2(rows: DaftarNama[]): void {
    this.found.next(rows);
  }

  changeMessage3(signal: RefreshSignal): void {
    this.refresh.next(signal);
  }

  /** Any successful reply counts as done. */
  BackupDaftarNama(rows: DaftarNama[], memberId: Id): Promise<BackupReply> {
    return this.main.postForm('BackupDaftarNama/', [
      ['member_id', memberId],
      ['data_backup', JSON.stringify(rows)],
      API_KEY,
    ]);
  }

  RestoreDaftarNama(memberId: Id): Promise<RestoreReply> {
    return this.main.postForm('RestoreDaftarNama/', [['member_id', memberId], API_KEY]);
  }
}
