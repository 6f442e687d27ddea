/*
 * Runs the live room: it admits the member, keeps chat, pinned message, viewer count and emoticons
 * current, and gives way to a landscape dialog when the phone turns. Entering loads the stream
 * record and then the registration, and `roomAdmission` decides from both whether a view is added
 * or the member goes to the detail. Chat-server events serve as triggers for fresh requests; their
 * payload isn't read. A comment, an emoticon or a view is stored by the back end first and
 * announced on the socket afterwards. `previous` takes the added view back, and `ngOnDestroy` ends
 * subscriptions and timers.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppResume } from '../../../native/app-resume';
import { LIVE_PLAYER_VARS, LivePlayerHandle } from '../../../native/live-player.component';
import { OrientationChanges, isLandscape } from '../../../native/screen-orientation';
import { ShareSheet } from '../../../native/share-sheet';
import { failureText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { Id } from '../../../services/records/id';
import { NumberOrText } from '../../../services/records/values';
import { ChatSocket } from '../../../services/shell/chat-socket.service';
import { routeParams } from '../../../services/shell/route-params';
import { ownBackButton } from '../../../services/ui/page-back-handler';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { QelLive, QelLiveComment, QelLiveRegistration } from '../qel-live.records';
import { FAILED_TEXT, absoluteAddress, emoticonName, emoticonPicture, isNotRegistered, kFormatter, roomAdmission } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';
import { NewerOnly } from '../shared/newer-only';
import { QelLiveStreamingLandscapePage } from '../qel-live-streaming-landscape/qel-live-streaming-landscape.page';

export const EMPTY_COMMENT_TEXT = 'Comment tidak boleh kosong!';
const SCROLL_DELAY_MS = 1000;
export const EMOTICON_LIFE_MS = 4000;
/** The emoticon buttons, left to right. */
export const EMOTICON_BUTTONS = [6, 5, 4, 3, 2, 1] as const;

/** The share sheet's message and the stream's link on the main site (absolute, the deep link's path). */
export function shareContent(stream: Pick<QelLive, 'id' | 'judul'>, globalImageUrl: string): { text: string; url: string } {
  // With '/main/' and id 701 the path becomes '/main/Live/701', which `absoluteAddress` then
  // completes. The base must end in a slash, as none is added here.
  return { text: 'QEL Live: ' + (stream.judul ?? '') + '. Tonton live sekarang: ', url: absoluteAddress(globalImageUrl + 'Live/' + stream.id) };
}

/**
 * One picture in flight. The key is a running number, so two emoticons with the same picture stay
 * distinct.
 */
interface FlyingEmoticon {
  key: number;
  picture: string;
}

/** The streaming room: the player, the live chat, the pinned message, emoticons and the viewer count. */
@Component({
  selector: 'qel-live-streaming',
  templateUrl: './qel-live-streaming.page.html',
  styleUrls: ['./qel-live-streaming.page.scss'],
  standalone: false,
})
export class QelLiveStreamingPage implements OnInit, OnDestroy {
  readonly qelLiveService = inject(QelLiveService);
  private authService = inject(AuthService);
  private socket = inject(ChatSocket);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private orientation = inject(OrientationChanges);
  private appResume = inject(AppResume);
  private shareSheet = inject(ShareSheet);
  private globalservice = inject(GlobalService);
  private ui = inject(UiService);

  readonly params = routeParams('live_id', 'youtube_id');
  readonly playerVars = LIVE_PLAYER_VARS;
  /**
   * Each code in `EMOTICON_BUTTONS` must have a name in `emoticonName`; the `!` silences the type
   * check, so a new code without a name would pass undefined on to `emoticonPicture`.
   */
  readonly emoticonButtons = EMOTICON_BUTTONS.map((code) => ({ code, picture: emoticonPicture(emoticonName(code)!) }));
  @ViewChild(IonContent) private chat?: IonContent;

  user?: UserLogin;
  /**
   * The empty id is falsy, which lets `previous` and `toDetail` fall back to the id in the address
   * until the record arrives.
   */
  detail_live: QelLive = { id: '' };
  registration_data: QelLiveRegistration = {};
  commentList: QelLiveComment[] = [];
  comment_live = { comment: '' };
  pinnedChat: QelLiveComment = {};
  hasPinnedChat = '';
  jumlah_view?: NumberOrText;
  flying: FlyingEmoticon[] = [];
  player?: LivePlayerHandle;

  private readonly back = ownBackButton(() => this.previous());
  /**
   * `ngOnDestroy` ends everything collected here in one call. A subscription added after that is
   * ended at once by RxJS.
   */
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * One tracker per kind of request, so that a new chat reply doesn't make a count or pin reply
   * look out of date.
   */
  private readonly chatReplies = new NewerOnly();
  private readonly countReplies = new NewerOnly();
  private readonly pinReplies = new NewerOnly();
  private readonly leaving = new SendOnce();
  /**
   * The enter hook can run more than once for the same page instance. Without this flag each entry
   * would add another set of listeners, and one event would start several reloads.
   */
  private listening = false;
  /** The view this room added for the member; only that one is taken back. */
  private viewAdded = false;
  private destroyed = false;
  private flightKeys = 0;

  ngOnInit(): void {
    this.socket.connect();
    this.screenOrientationEvent();
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.subscriptions.add(this.appResume.resumes().subscribe(() => this.playVideo()));
      // The room listens to `reload-qellive` and `reload-emoticon` but emits `reload-qellive-chat`
      // and `reload-emoticon-chat`, so the incoming and outgoing names must not be swapped.
      this.subscriptions.add(this.socket.on('reload-qellive').subscribe(() => this.reloadAll()));
      this.subscriptions.add(this.socket.on('reload-emoticon').subscribe(() => void this.getLastEmoticon()));
    }
    const user = await this.authService.getInfo();
    // The page can be destroyed while the user is being read; loading then would fill a room that
    // is gone.
    if (!user || this.destroyed) {
      return;
    }
    this.user = user;
    // The three loads start together and none waits for another. Admission hangs on the first one,
    // through `getRegisData`.
    void this.getLiveDetail(this.params.live_id, user.id);
    void this.reloadComment();
    void this.getPinnedChat();
    // The scroll runs on a fixed delay, not on the chat reply, to give the comments time to arrive
    // and render.
    this.later(SCROLL_DELAY_MS, () => this.scrollToEnd());
  }

  /** Leaving closes the chat-server connection; it opens again at once, as the rest of the app listens on it. */
  ionViewWillLeave(): void {
    this.socket.disconnect();
    this.socket.connect();
  }

  ngOnDestroy(): void {
    // Set before the cleanup, so that replies still under way can't start new timers through
    // `later`.
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  private screenOrientationEvent(): void {
    this.subscriptions.add(
      this.orientation.changes().subscribe((type) => {
        if (isLandscape(type)) {
          void this.openLandscape();
        }
      }),
    );
  }

  private async openLandscape(): Promise<void> {
    // Stopped before the dialog opens, since its own player starts the same stream and both would
    // be heard.
    this.stopVideo();
    const modal = await this.modalCtrl.create({
      component: QelLiveStreamingLandscapePage,
      componentProps: { data: { live_id: this.params.live_id, youtube_id: this.params.youtube_id } },
      cssClass: 'landscape-player',
    });
    await modal.present();
    // Resolves however the dialog closes. If the landscape page sent the member to the detail,
    // this room may be destroyed by then, and playback must not restart.
    await modal.onDidDismiss();
    if (!this.destroyed) {
      this.playVideo();
    }
  }

  async getLiveDetail(liveId: Id, memberId: Id): Promise<void> {
    try {
      this.detail_live = (await this.qelLiveService.GetQELLiveDetail(liveId, memberId))?.qellive ?? this.detail_live;
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
      return;
    }
    void this.getRegisData(liveId, memberId);
    // `savePlayer` makes the same call, so it doesn't matter whether the record or the player is
    // ready first; a call without a player does nothing.
    this.playVideo();
  }

  async getRegisData(liveId: Id, memberId: Id): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const data = (await this.qelLiveService.RegisQELLive(liveId, memberId, 'get-data'))?.data_regis;
      // An unregistered reply leaves the stored registration as it was, while the admission below
      // still judges the reply itself.
      if (!isNotRegistered(data)) {
        this.registration_data = data ?? {};
      }
      // Any result other than 'admitted' leads to the detail, so a new admission value would turn
      // members away until it is handled here.
      if (roomAdmission(this.detail_live, data) === 'admitted') {
        void this.addView(liveId, memberId);
      } else {
        this.toDetail();
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
    } finally {
      await overlay.close();
    }
  }

  private async addView(liveId: Id, memberId: Id): Promise<void> {
    try {
      await this.qelLiveService.AddViewQELLive(liveId, memberId);
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
      return;
    }
    // Set once the back end has accepted the view. After a failed call it stays false, and
    // `previous` then deducts nothing.
    this.viewAdded = true;
    this.socket.emit('reload-qellive-chat');
    void this.ViewCountQELLive();
  }

  private reloadAll(): void {
    void this.reloadComment();
    void this.ViewCountQELLive();
    void this.getPinnedChat();
    this.later(SCROLL_DELAY_MS, () => this.scrollToEnd());
  }

  async reloadComment(): Promise<void> {
    // Taken before the request, so `apply` knows its place in the order. If two reloads overlap
    // and the second reply is applied first, the late first reply is dropped and can't bring back
    // the older chat.
    const apply = this.chatReplies.begin();
    try {
      const reply = await this.qelLiveService.getCommentList(this.params.live_id);
      if (apply()) {
        this.commentList = reply?.list_comment ?? [];
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(failureText(err));
    }
  }

  async ViewCountQELLive(): Promise<void> {
    const apply = this.countReplies.begin();
    try {
      const reply = await this.qelLiveService.ViewCountQELLive(this.params.live_id);
      if (apply()) {
        this.jumlah_view = reply?.jumlah_view;
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(failureText(err));
    }
  }

  async getPinnedChat(): Promise<void> {
    const apply = this.pinReplies.begin();
    try {
      const pinned = (await this.qelLiveService.GetPinnedChat(this.params.live_id))?.pinned_chat;
      // An empty list (nothing pinned) leaves the last pinned message shown.
      if (apply() && pinned && !Array.isArray(pinned)) {
        this.pinnedChat = pinned;
        this.hasPinnedChat = 'has-pinned-chat';
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
    }
  }

  /** Nothing before the first count has arrived. */
  get viewText(): number | string {
    // A count of 1234 shows as '1.2k'.
    return this.jumlah_view === undefined ? '' : kFormatter(this.jumlah_view);
  }

  get showsPinned(): boolean {
    return Object.keys(this.pinnedChat).length > 0;
  }

  async PostComment(): Promise<void> {
    const text = this.comment_live.comment ?? '';
    // Trimming serves the emptiness test alone: '   ' is refused, but ' hai ' is sent with its
    // spaces.
    if (text.trim() === '') {
      this.comment_live.comment = '';
      void this.ui.presentToast(EMPTY_COMMENT_TEXT);
      return;
    }
    if (!this.user) {
      void this.ui.presentToast(FAILED_TEXT);
      return;
    }
    try {
      await this.qelLiveService.PushChat(this.params.live_id, this.user.id, text);
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(failureText(err));
      return;
    }
    // Sent after the comment is stored, so a room that reloads on this event can already find it.
    this.socket.emit('reload-qellive-chat');
    // What was typed while it was sending stays.
    if (this.comment_live.comment === text) {
      this.comment_live.comment = '';
    }
    void this.reloadComment();
    this.scrollToEnd();
  }

  async emoticonClick(code: number): Promise<void> {
    if (!this.user) {
      void this.ui.presentToast(FAILED_TEXT);
      return;
    }
    try {
      await this.qelLiveService.likeQelLive(this.params.live_id, this.user.id, code);
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(failureText(err));
      return;
    }
    this.socket.emit('reload-emoticon-chat');
    this.addEmoticonFlying(code);
  }

  async getLastEmoticon(): Promise<void> {
    try {
      // The event's payload isn't used, so the latest stored emoticon is fetched. Its code may
      // come as text: '2' is resolved like a number by `emoticonName`, and an unknown or absent
      // code adds no picture.
      this.addEmoticonFlying((await this.qelLiveService.GetLastLikeEmoticon(this.params.live_id))?.emoticon_type);
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(failureText(err));
    }
  }

  /** One picture rises for 4 s; 4000 ms after each addition the oldest still flying goes. */
  addEmoticonFlying(code: unknown): void {
    const name = emoticonName(code);
    if (!name) {
      return;
    }
    this.flying = [...this.flying, { key: ++this.flightKeys, picture: emoticonPicture(name) }];
    // Every picture lives equally long, so the first in the list is the one whose time is up. Two
    // added at 0 and 1000 ms leave at 4000 and 5000 ms. Lifetimes that differ would remove the
    // wrong picture.
    this.later(EMOTICON_LIFE_MS, () => (this.flying = this.flying.slice(1)));
  }

  sharing(): void {
    this.shareSheet.share(shareContent(this.detail_live, this.globalservice.globalImageUrl)).catch((err: unknown) => console.error(err));
  }

  /** Back arrow and hardware back: takes back the view this room added, then opens the detail. */
  async previous(): Promise<void> {
    await this.leaving.run(async () => {
      // The address names the stream when its record has not arrived.
      const liveId = this.detail_live.id || this.params.live_id;
      if (this.viewAdded && this.user) {
        try {
          await this.qelLiveService.DeductViewQELLive(liveId, this.user.id);
        } catch (err) {
          console.error(err);
          void this.ui.presentToast(FAILED_TEXT);
          // The member stays in the room and `viewAdded` stays true, so the next back press tries
          // the deduction again.
          return;
        }
        // Cleared before navigating, so a further call goes to the detail without deducting a
        // second time.
        this.viewAdded = false;
        void this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: String(liveId) }], { animated: true });
        // sent while the connection is still open
        this.socket.emit('reload-qellive-chat');
        return;
      }
      this.toDetail();
    });
  }

  private toDetail(): void {
    void this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: String(this.detail_live.id || this.params.live_id) }], { animated: true });
  }

  savePlayer(player: LivePlayerHandle): void {
    this.player = player;
    this.playVideo();
  }

  playVideo(): void {
    this.player?.playVideo();
  }

  stopVideo(): void {
    this.player?.stopVideo();
  }

  scrollToEnd(): void {
    void this.chat?.scrollToBottom(0);
  }

  /**
   * Runs `work` after the delay unless the page is destroyed first. A timer that fires removes
   * itself from the set, so `ngOnDestroy` finds the pending ones there.
   */
  private later(ms: number, work: () => void): void {
    if (this.destroyed) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}
