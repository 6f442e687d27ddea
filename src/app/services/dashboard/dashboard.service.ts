/*
 * Turns each dashboard action into one form POST through the shared main client and hands back its
 * promise, so replies and failures pass to the caller without handling here. Fields are given as
 * an ordered list of name and value pairs, with API_KEY standing at the position where the key
 * field must appear. Apart from the requests, the service holds two boolean flags in
 * BehaviorSubjects; being provided in root, it shares them between the components that inject it.
 */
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
import { API_KEY, FormFields } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { Id } from '../records/id';

/** The member-home calls of the main back end, and the two header flags of the dashboard. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  /**
   * Resolved once when the service is created; the request methods below go through this one
   * client.
   */
  private main = inject(GlobalService).main;

  /** The home tab has been scrolled 100 px or more: headers draw their solid background. */
  private messageSource = new BehaviorSubject<boolean>(false);
  /** The dashboard shell shows its search header. */
  private messageSource2 = new BehaviorSubject<boolean>(true);
  /**
   * Exposed as a plain observable so that watchers cannot push values; changes go through
   * changeMessage. A new subscriber at once receives the latest flag, false until the first
   * change.
   */
  readonly currentMessage = this.messageSource.asObservable();
  /**
   * Works like currentMessage but starts as true, and is changed through changeMessage2.
   */
  readonly currentMessage2 = this.messageSource2.asObservable();

  changeMessage(flag: boolean): void {
    this.messageSource.next(flag);
  }

  changeMessage2(flag: boolean): void {
    this.messageSource2.next(flag);
  }

  GetGlobalChatCount(memberId: Id): Promise<ChatCountReply> {
    return this.main.postForm('GetGlobalChatCount/', [['member_id', memberId], API_KEY]);
  }

  CountActiveNotificationPerUser(memberId: Id): Promise<NotifCountReply> {
    return this.main.postForm('CountActiveNotificationPerUser/', [['member_id', memberId], API_KEY]);
  }

  /** The search sources; the typed text is not sent: the results page searches. */
  SearchAll(_text: string): Promise<SearchSourcesReply> {
    return this.main.postForm('DashboardSearch/', [API_KEY]);
  }

  checkKuesioner(memberId: Id): Promise<KuesionerCheckReply> {
    return this.main.postForm('CekKuesioner/', [['member_id', memberId], API_KEY]);
  }

  GetBannerList(): Promise<BannerListReply> {
    return this.main.postForm('GetBannerList/', [API_KEY]);
  }

  GetMenuList(memberId: Id): Promise<MenuListReply> {
    // The key comes before member_id here, the reverse of the other calls that send just these two
    // fields; the spec pins this order.
    return this.main.postForm('GetUserMenuList/', [API_KEY, ['member_id', memberId]]);
  }

  GetListTataCara(): Promise<TataCaraListReply> {
    return this.main.postForm('GetListTataCara/', [API_KEY]);
  }

  GetNewsList(start: number, length: number): Promise<NewsListReply> {
    // Asks for one slice of the list: start is the offset and length the number of items, so start
    // 5 with length 5 requests the second group of five.
    return this.main.postForm('GetNewsListLazy/', [API_KEY, ['start', start], ['length', length]]);
  }

  CountBelumDiulas(memberId: Id): Promise<ReviewCountReply> {
    return this.main.postForm('CountBelumDiulas/', [['member_id', memberId], API_KEY]);
  }

  MyRequestList(memberId: Id, filterCode: string, start: number, length: number): Promise<RequestListReply> {
    // The key sits between the filter and the paging fields. The order of this array is the order
    // of the form, so moving an entry changes the request.
    return this.main.postForm('MyRequestListLazy/', [
      ['member_id', memberId],
      ['filter_code', filterCode],
      API_KEY,
      ['start', start],
      ['length', length],
    ]);
  }

  getUserprofil(memberId: Id): Promise<ProfileReply> {
    return this.main.postForm('GetProfile/', [['member_id', memberId], API_KEY]);
  }

  ReloadMemberLevel(memberId: Id): Promise<MemberLevel> {
    return this.main.postForm('ReloadMemberLevel/', [['member_id', memberId], API_KEY]);
  }

  UpdateProfile(profile: UserProfile): Promise<unknown> {
    // Only these profile fields are sent; others, such as email, are left out even though the
    // whole record is passed in. The spread adds either one avatar entry or nothing, so without a
    // new picture the form starts at member_id.
    return this.main.postForm('UpdateProfile/', [
      ...avatarPart(profile),
      ['member_id', profile.id],
      ['nama_lengkap', profile.nama_lengkap],
      ['no_handphone', profile.no_handphone],
      ['tempat_lahir', profile.tempat_lahir],
      API_KEY,
    ]);
  }

  ChangeProfilePicture(profile: UserProfile): Promise<unknown> {
    // Without a newly picked picture the request still goes out, carrying just member_id and the
    // key.
    return this.main.postForm('ChangeProfilePicture/', [...avatarPart(profile), ['member_id', profile.id], API_KEY]);
  }

  getKuesionerList(memberId: Id): Promise<KuesionerReply> {
    return this.main.postForm('KuesionerPertanyaan/', [['member_id', memberId], API_KEY]);
  }

  sendKuesioner(memberId: Id, headerId: Id, questionId: Id, answer: string): Promise<unknown> {
    // The header id goes out as id_header and the question's own id as id_detail. Both have the
    // same type, so the compiler will not notice if a caller swaps them.
    return this.main.postForm('SendResponKuesioner/', [
      ['member_id', memberId],
      ['id_header', headerId],
      ['id_detail', questionId],
      ['jawaban', answer],
      API_KEY,
    ]);
  }
}

/** Only a picked picture goes out, first in the form; a stored file name sends no part. */
function avatarPart(profile: UserProfile): FormFields {
  // typeof null is also 'object', so the explicit null test is needed to keep a missing avatar
  // from becoming a form part. A string such as 'old.jpg', or an empty one, yields an empty list
  // that vanishes when spread.
  return typeof profile.avatar === 'object' && profile.avatar !== null ? [['avatar', profile.avatar]] : [];
}
