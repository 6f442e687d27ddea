/*
 * Plays the stream in a landscape dialog that closes itself when the phone turns upright or the
 * member may no longer watch. `ngOnInit` copies the ids from `data` and listens for turns; on
 * entering, the stream record loads first and the registration second, because
 * `landscapeSendsAway` judges the two together. Both ways out go through `dismiss`, and the
 * closing of the dialog is what the streaming room waits for before it plays again.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { LIVE_PLAYER_VARS, LivePlayer, LivePlayerHandle } from '../../../native/live-player.component';
import { OrientationChanges, isPortrait } from '../../../native/screen-orientation';
import { AuthService } from '../../../services/member/auth.service';
import { Id } from '../../../services/records/id';
import { UiService } from '../../../services/ui/ui.service';
import { QelLive } from '../qel-live.records';
import { FAILED_TEXT, landscapeSendsAway } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';

/** What the room hands the landscape player: its own address parameters. */
export interface LandscapeData {
  live_id: string;
  youtube_id: string;
}

/** The stream over the whole screen while the phone is sideways; a dialog the room opens. */
@Component({
  selector: 'qel-live-streaming-landscape',
  standalone: true,
  imports: [IonicModule, LivePlayer],
  template: `
    <ion-content class="landscape" [scrollY]="false">
      <app-live-player class="landscape-player" [videoId]="youtube_id" [playerVars]="playerVars" (ready)="savePlayer($event)"></app-live-player>
    </ion-content>
  `,
  styles: `
    .landscape {
      --background: #000;
    }
    .landscape-player {
      width: 100%;
      height: 97.9vh;
    }
  `,
})
export class QelLiveStreamingLandscapePage implements OnInit, OnDestroy {
  /** Set by the room when it opens the dialog. */
  @Input() data: LandscapeData = { live_id: '', youtube_id: '' };
  private qelLiveService = inject(QelLiveService);
  private authService = inject(AuthService);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private navCtrl = inject(NavController);
  private orientation = inject(OrientationChanges);
  private ui = inject(UiService);

  readonly playerVars = LIVE_PLAYER_VARS;
  live_id = '';
  youtube_id = '';
  detail_live: QelLive = { id: '' };
  player?: LivePlayerHandle;
  private subscription?: Subscription;
  private dismissed = false;

  ngOnInit(): void {
    // Copied here and not in a field initialiser, because Angular sets inputs after the
    // constructor has run.
    this.live_id = this.data.live_id;
    this.youtube_id = this.data.youtube_id;
    this.subscription = this.orientation.changes().subscribe((type) => {
      if (isPortrait(type)) {
        void this.dismiss();
      }
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const user = await this.authService.getInfo();
    if (user) {
      await this.getLiveDetail(this.live_id, user.id);
    }
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async getLiveDetail(liveId: Id, memberId: Id): Promise<void> {
    try {
      // A reply without a stream keeps the record held so far, which at first has an empty id.
      this.detail_live = (await this.qelLiveService.GetQELLiveDetail(liveId, memberId))?.qellive ?? this.detail_live;
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
      // Without a fresh record the registration isn't checked, so a failed load leaves the player
      // open.
      return;
    }
    await this.getRegisData(liveId, memberId);
  }

  async getRegisData(liveId: Id, memberId: Id): Promise<void> {
    try {
      const data = (await this.qelLiveService.RegisQELLive(liveId, memberId, 'get-data'))?.data_regis;
      if (landscapeSendsAway(this.detail_live, data)) {
        // closed first, so nothing stays over the detail
        await this.dismiss();
        // The record's id wins; when it is still empty the id from the room is used, so '' and
        // '701' give `live_id` '701'.
        void this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: String(this.detail_live.id || liveId) }], { animated: true });
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT);
    }
  }

  savePlayer(player: LivePlayerHandle): void {
    this.player = player;
    player.playVideo();
  }

  async dismiss(): Promise<void> {
    if (this.dismissed) {
      return;
    }
    // Set before the await, so a turn to portrait during a send-away finds the flag and doesn't
    // close the dialog a second time.
    this.dismissed = true;
    // its own dialog: a second landscape player may lie over or under it
    await this.host.nativeElement.closest('ion-modal')?.dismiss({ dismissed: true });
  }
}
