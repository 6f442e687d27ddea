import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import {
  BannerListReply,
  ChatCountReply,
  KuesionerCheckReply,
  KuesionerReply,
  MemberLevel,
  MenuListReply,
  NewsListReply,
  NotifCountReply,
  ProfileReply,
  RequestListReply,
  ReviewCountReply,
  SearchSourcesReply,
  TataCaraListReply,
  UserProfile,
} from './dashboard.records';
import { FieldValue, FormFields } from '../api/form-fields';
import { GlobalService } from '../api/global.service';

type Id = string | number;

/** The member-home calls of the main back end, and the two header flags of the dashboard. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private globalservice = inject(GlobalService);

  /** The home tab has been scrolled 100 px or more: headers draw their solid background. */
  private messageSource = new BehaviorSubject<boolean>(false);
  /** The dashboard shell shows its search header. */
  private messageSource2 = new BehaviorSubject<boolean>(true);
  readonly currentMessage = this.messageSource.asObservable();
  readonly currentMessage2 = this.messageSource2.asObservable();

  changeMessage(flag: boolean): void {
    this.messageSource.next(flag);
  }

  changeMessage2(flag: boolean): void {
    this.messageSource2.next(flag);
  }

  GetGlobalChatCount(memberId: Id): Promise<ChatCountReply> {
    return this.post('GetGlobalChatCount/', [['member_id', memberId], this.key()]);
  }

  CountActiveNotificationPerUser(memberId: Id): Promise<NotifCountReply> {
    return this.post('CountActiveNotificationPerUser/', [['member_id', memberId], this.key()]);
  }

  /** The search sources; the typed text is not sent: the results page searches. */
  SearchAll(_text: string): Promise<SearchSourcesReply> {
    return this.post('DashboardSearch/', [this.key()]);
  }

  checkKuesioner(memberId: Id): Promise<KuesionerCheckReply> {
    return this.post('CekKuesioner/', [['member_id', memberId], this.key()]);
  }

  GetBannerList(): Promise<BannerListReply> {
    return this.post('GetBannerList/', [this.key()]);
  }

  GetMenuList(memberId: Id): Promise<MenuListReply> {
    return this.post('GetUserMenuList/', [this.key(), ['member_id', memberId]]);
  }

  GetListTataCara(): Promise<TataCaraListReply> {
    return this.post('GetListTataCara/', [this.key()]);
  }

  GetNewsList(start: number, length: number): Promise<NewsListReply> {
    return this.post('GetNewsListLazy/', [this.key(), ['start', start], ['length', length]]);
  }

  CountBelumDiulas(memberId: Id): Promise<ReviewCountReply> {
    return this.post('CountBelumDiulas/', [['member_id', memberId], this.key()]);
  }

  MyRequestList(memberId: Id, filterCode: string, start: number, length: number): Promise<RequestListReply> {
    return this.post('MyRequestListLazy/', [
      ['member_id', memberId],
      ['filter_code', filterCode],
      this.key(),
      ['start', start],
      ['length', length],
    ]);
  }

  getUserprofil(memberId: Id): Promise<ProfileReply> {
    return this.post('GetProfile/', [['member_id', memberId], this.key()]);
  }

  ReloadMemberLevel(memberId: Id): Promise<MemberLevel> {
    return this.post('ReloadMemberLevel/', [['member_id', memberId], this.key()]);
  }

  UpdateProfile(profile: UserProfile): Promise<unknown> {
    return this.post('UpdateProfile/', [
      ...avatarPart(profile),
      ['member_id', profile.id],
      ['nama_lengkap', profile.nama_lengkap],
      ['no_handphone', profile.no_handphone],
      ['tempat_lahir', profile.tempat_lahir],
      this.key(),
    ]);
  }

  ChangeProfilePicture(profile: UserProfile): Promise<unknown> {
    return this.post('ChangeProfilePicture/', [...avatarPart(profile), ['member_id', profile.id], this.key()]);
  }

  getKuesionerList(memberId: Id): Promise<KuesionerReply> {
    return this.post('KuesionerPertanyaan/', [['member_id', memberId], this.key()]);
  }

  sendKuesioner(memberId: Id, headerId: Id, questionId: Id, answer: string): Promise<unknown> {
    return this.post('SendResponKuesioner/', [
      ['member_id', memberId],
      ['id_header', headerId],
      ['id_detail', questionId],
      ['jawaban', answer],
      this.key(),
    ]);
  }

  private key(): readonly [string, FieldValue] {
    return ['apikey', this.globalservice.globalkey];
  }

  private post<T>(endpoint: string, fields: FormFields): Promise<T> {
    return this.globalservice.postForm<T>(this.globalservice.globalurl, endpoint, fields);
  }
}

/** Only a picked picture goes out, first in the form; a stored file name sends no part. */
function avatarPart(profile: UserProfile): FormFields {
  return typeof profile.avatar === 'object' && profile.avatar !== null ? [['avatar', profile.avatar]] : [];
}
