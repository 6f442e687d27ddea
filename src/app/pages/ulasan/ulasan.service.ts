import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { UlasanListReply } from './ulasan.records';

/** The review lists of the main back end. */
@Injectable()
export class UlasanService {
  private main = inject(GlobalService).main;

  /** Orders and tickets awaiting the member's rating. */
  UlasanList(memberId: Id, start: number, length: number): Promise<UlasanListReply> {
    return this.main.postForm('MyUlasanListLazy/', [['member_id', memberId], ['start', start], ['length', length], API_KEY]);
  }

  /** The ratings the member has given. */
  MyRiwayatUlasanList(memberId: Id, start: number, length: number): Promise<UlasanListReply> {
    return this.main.postForm('MyRiwayatUlasanListLazy/', [['member_id', memberId], ['start', start], ['length', length], API_KEY]);
  }
}
