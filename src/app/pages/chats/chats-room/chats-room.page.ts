import { Component, ViewChild, inject } from '@angular/core';
import { IonContent, NavController, PopoverController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { ChatMessage } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { routeParams } from '../../../services/shell/route-params';
import { ChatSocket } from '../../../services/shell/chat-socket.service';
import { ScreenSignal } from '../../../services/shell/screen-signal';
import { pause } from '../../../services/ui/pause';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { ChatHeader } from '../chats.records';
import { ChatsService } from '../chats.service';
import { CloseTicketPopoverPage } from '../close-ticket-popover/close-ticket-popover.page';
import { RoomControls, loadedId, roomControls, roomTitle, subjectOf } from './room-controls';

export const CHAT_LIST = '/chats/chats-lists';
export const DEFAULT_PICTURE = 'assets/img/default.png';
/** After a post: the wait before "reload-table" and the refetch. */
const POSTED_DELAY_MS = 1000;
/** After a load: the wait before scrolling to the newest message. */
const SCROLL_DELAY_MS = 100;

/** One conversation with the admins; a ticket's conversation adds its close controls. */
@Component({
  selector: 'chats-room',
  templateUrl: './chats-room.page.html',
  styleUrls: ['./chats-room.page.scss'],
  standalone: false,
})
export class ChatsRoomPage {
  private navCtrl = inject(NavController);
  private popoverCtrl = inject(PopoverController);
  private authService = inject(AuthService);
  private chatsService = inject(ChatsService);
  private pusatBantuanService = inject(PusatBantuanService);
  private photoPicker = inject(PhotoPicker);
  private socket = inject(ChatSocket);
  private ui = inject(UiService);

  @ViewChild(IonContent) content?: IonContent;

  readonly params = routeParams('chat_id', 'chat_category', 'nama_alias_admin', 'avatar_admin');
  readonly title = roomTitle(this.params.nama_alias_admin);
  datachat: UserLogin | null = null;
  /** The header of the last full load, with the text being typed. */
  chatroom: ChatHeader = {};
  chathistorylist: ChatMessage[] = [];

  /** One text post at a time: Enter and send wait for its post and the pause after it. */
  readonly sending = new SendOnce();
  private readonly answering = new SendOnce();
  private readonly reloadSignal = new ScreenSignal('reload', () => void this.ChatReload());
  private left = false;

  get controls(): RoomControls {
    return roomControls(this.params.chat_category, loadedId(this.chatroom) ? this.chatroom : undefined);
  }

  get subject(): string {
    return subjectOf(this.chatroom);
  }

  get picture(): string {
    return this.chatroom.avatar_admin_url || DEFAULT_PICTURE;
  }

  ionViewWillEnter(): void {
    this.left = false;
    this.reloadSignal.enter();
    void this.authService.getInfo().then((member) => {
      this.datachat = member;
      return this.reload();
    });
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.reloadSignal.leave();
  }

  /** The full load: header and messages under the overlay; any typed text goes with the old header. */
  async reload(): Promise<void> {
    if (!this.canTalk()) {
      return;
    }
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.chatData();
      this.chatroom = reply.header ?? {};
      this.chathistorylist = reply.chat_history_list ?? [];
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    await pause(SCROLL_DELAY_MS);
    await this.content?.scrollToBottom(0);
    await overlay.close();
  }

  /** The messages alone: the header, and with it the ticket controls, stay as loaded. */
  async ChatReload(): Promise<void> {
    if (!this.canTalk()) {
      return;
    }
    try {
      this.chathistorylist = (await this.chatData()).chat_history_list ?? [];
    } catch (err) {
      await this.ui.presentToast(failureText(err));
      return;
    }
    await pause(SCROLL_DELAY_MS);
    await this.content?.scrollToBottom(0);
  }

  PostComment(): Promise<void> {
    return this.sending.run(async () => {
      const member = this.datachat;
      const text = this.chatroom.comment;
      if (!text?.trim()) {
        this.chatroom.comment = '';
        await this.ui.presentToast('Comment tidak boleh kosong!');
        return;
      }
      if (!member || !this.canTalk()) {
        return;
      }
      try {
        await this.chatsService.PushChat(member.id, this.params.chat_category, this.params.chat_id, text);
      } catch (err) {
        void this.ui.presentToast(failureText(err));
        return;
      }
      await pause(POSTED_DELAY_MS);
      // a full load meanwhile brought a new header: its field is already empty
      if (this.chatroom.comment === text) {
        this.chatroom.comment = '';
      }
      this.posted();
    }).then(() => undefined);
  }

  /** The paper clip: a picture at full quality, posted as soon as it is read (no overlay). */
  async attach(): Promise<void> {
    const member = this.datachat;
    if (!member || !this.canTalk()) {
      return;
    }
    await this.photoPicker.selectImage(undefined, {
      quality: 100,
      username: member.username_viz,
      overlay: false,
      store: (_slot, { picture }) => this.upload(member, picture),
    });
  }

  async presentPopover(event: Event): Promise<void> {
    const id = loadedId(this.chatroom);
    if (!id || this.controls.more !== 'enabled' || !this.datachat) {
      return;
    }
    const popover = await this.popoverCtrl.create({
      component: CloseTicketPopoverPage,
      event,
      translucent: true,
      cssClass: 'my-custom-class',
      componentProps: { chatroomid: id, datachatid: String(this.datachat.id) },
    });
    await popover.present();
    await popover.onDidDismiss();
    if (!this.left) {
      await this.reload();
    }
  }

  /** "Ya" of the close-request card. */
  closed(): Promise<void> {
    return this.answer((id, member) => this.pusatBantuanService.CloseTicket(id, member), 'Tiket sudah di tutup.', 'Gagal close tiket!');
  }

  /** "Tidak" of the close-request card. */
  noclose(): Promise<void> {
    return this.answer((id, member) => this.pusatBantuanService.NoClose(id, member), 'Penutupan tiket di batalkan', 'Gagal');
  }

  previous(): void {
    void this.navCtrl.navigateRoot(CHAT_LIST, { animated: true });
  }

  private async upload(member: UserLogin, picture: File): Promise<void> {
    this.chatroom.gambar = picture;
    try {
      await this.chatsService.PushChatAttachment(member.id, this.params.chat_category, this.params.chat_id, this.chatroom);
    } catch (err) {
      void this.ui.presentToast(failureText(err));
      return;
    }
    await pause(POSTED_DELAY_MS);
    this.posted();
  }

  /** Tells the chat server, then shows the new messages unless the room was left. */
  private posted(): void {
    this.socket.emit('reload-table');
    if (!this.left) {
      void this.ChatReload();
    }
  }

  private answer(call: (ticketId: string, memberId: string) => Promise<unknown>, done: string, failed: string): Promise<void> {
    return this.answering.run(async () => {
      const id = loadedId(this.chatroom);
      if (!id || !this.datachat) {
        return;
      }
      const overlay = await this.ui.showLoading({ look: 'default' });
      try {
        await call(id, String(this.datachat.id));
      } catch {
        await overlay.close();
        void this.ui.presentToast(failed);
        return;
      }
      if (await overlay.closeAfter(POSTED_DELAY_MS)) {
        void this.ui.presentToast(done);
        await this.reload();
      }
    }).then(() => undefined);
  }

  private chatData() {
    return this.chatsService.GetChatData(this.datachat!.id, this.params.chat_category, this.params.chat_id);
  }

  /** A room needs its member and its conversation's id before it asks or posts anything. */
  private canTalk(): boolean {
    return this.datachat != null && this.params.chat_id !== '';
  }
}
