/*
 * Turns method calls into form posts to the main back end and hands the client's promise straight
 * back, so a failed post rejects at the caller. A method fixes its endpoint and field order; the
 * key goes first, except in PushChat and likeQelLive, where it goes last. No reply or count is
 * kept between calls, so callers hold the state and must pair adding a view with deducting it
 * themselves.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { handleError } from '../../services/api/errors';
import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';
import {
  AccessReply,
  CommentListReply,
  LastEmoticonReply,
  LivePaymentRecord,
  PinnedChatReply,
  QelLiveListReply,
  QelLiveReply,
  RegistrationReply,
  ViewCountReply,
} from './qel-live.records';

/** "get-data" reads the member's registration; any other mode registers. */
export type RegisMode = 'get-data' | 'regis';

/** The main back end's live-stream calls, one instance for every live-stream screen. */
@Injectable()
export class QelLiveService {
  private main = inject(GlobalService).main;
  private navCtrl = inject(NavController);

  GetQELLiveList(): Promise<QelLiveListReply> {
    return this.main.postForm('GetQELLiveList/', [API_KEY]);
  }

  GetQELLiveDetail(liveId: Id, memberId: Id): Promise<QelLiveReply> {
    return this.main.postForm('GetQELLive/', [API_KEY, ['id_qellive', liveId], ['member_id', memberId]]);
  }

  /**
   * Both endpoints get the same form, so the mode alone separates a read from a registration:
   * (701, 101, 'get-data') posts to GetRegisQELLive/, the same ids with 'regis' to RegisQELLive/.
   */
  RegisQELLive(liveId: Id, memberId: Id, mode: RegisMode): Promise<RegistrationReply> {
    const endpoint = mode === 'get-data' ? 'GetRegisQELLive/' : 'RegisQELLive/';
    return this.main.postForm(endpoint, [API_KEY, ['id_qellive', liveId], ['member_id', memberId]]);
  }

  /** Member first, stream second; the form still sends the stream first. */
  checkQELLive(memberId: Id, liveId: Id): Promise<AccessReply> {
    return this.main.postForm('checkAccessQELLive/', [API_KEY, ['id_qellive', liveId], ['member_id', memberId]]);
  }

  getCommentList(liveId: Id): Promise<CommentListReply> {
    return this.main.postForm('GetListCommentQELLive/', [API_KEY, ['id_qellive', liveId]]);
  }

  /**
   * The message is passed on untrimmed, so ' hai ' arrives with both blanks; a caller that wants
   * blank messages held back has to do so before calling.
   */
  PushChat(liveId: Id, memberId: Id, message: string): Promise<unknown> {
    return this.main.postForm('PushChatQELLive/', [['id_qellive', liveId], ['member_id', memberId], ['message', message], API_KEY]);
  }

  likeQelLive(liveId: Id, memberId: Id, emoticonType: NumberOrText): Promise<unknown> {
    return this.main.postForm('LikeQELLive/', [['id_qellive', liveId], ['member_id', memberId], ['emoticon_type', emoticonType], API_KEY]);
  }

  GetLastLikeEmoticon(liveId: Id): Promise<LastEmoticonReply> {
    return this.main.postForm('GetLastLikeEmoticon/', [API_KEY, ['id_qellive', liveId]]);
  }

  GetPinnedChat(liveId: Id): Promise<PinnedChatReply> {
    return this.main.postForm('GetPinnedChat/', [API_KEY, ['id_qellive', liveId]]);
  }

  AddViewQELLive(liveId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('AddViewQELLive/', [API_KEY, ['id_qellive', liveId], ['member_id', memberId]]);
  }

  DeductViewQELLive(liveId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('DeductViewQELLive/', [API_KEY, ['id_qellive', liveId], ['member_id', memberId]]);
  }

  ViewCountQELLive(liveId: Id): Promise<ViewCountReply> {
    return this.main.postForm('ViewCountQELLive/', [API_KEY, ['id_qellive', liveId]]);
  }

  /**
   * The fields are picked one by one, so the form's order doesn't depend on how the record was
   * built, and other properties on the record are not sent.
   */
  checkOut(payment: LivePaymentRecord): Promise<RegistrationReply> {
    return this.main.postForm('SubmitPaymentQELLive/', [
      API_KEY,
      ['id_registrasi', payment.id_registrasi],
      ['id_qellive', payment.id_qellive],
      ['member_id', payment.member_id],
      ['metode_pembayaran', payment.metode_pembayaran],
      ['submetode_pembayaran', payment.submetode_pembayaran],
      ['nomor_handphone_ovo', payment.nomor_handphone_ovo],
      ['nama_lengkap_va', payment.nama_lengkap_va],
    ]);
  }

  /**
   * Waits for the navigation but drops its result, so a caller can't tell from this promise
   * whether the router refused the move.
   */
  async goTo(address: string): Promise<void> {
    await this.navCtrl.navigateRoot(address, { animated: true });
  }

  handleError(error: unknown): Promise<never> {
    // The bare name is the imported function, not this method, so this does not call itself. The
    // promise never resolves to a value; it can only reject.
    return handleError(error);
  }
}
