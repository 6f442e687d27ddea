/*
 * Congratulates a member on a finished video and leads on from there. The route parameters bring
 * the name, the title and countvid, the id after the finished video, which also decides the
 * button. Either button stores a video id before it navigates. Applause starts with the page and
 * stops when the page is left or destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Applause, ApplauseHandle } from '../../../services/media/applause.service';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { congratulationButton, wholeNumber } from '../journey.records';
import { JourneyService } from '../journey.service';

/** The congratulation after a confirmed task, with applause, leading to the next video or the list. */
@Component({
  selector: 'app-journey-loading',
  standalone: false,
  template: `
    <app-congratulation>
      <h2 class="name"><b>{{ params.nama_lengkap }}!</b> Anda sudah menyelesaikan E-Learning </h2>
      <p class="video-title" data-testid="finished-title">{{ params.video_title }}</p>
      @switch (button) {
        @case ('NEXT!') {
          <ion-button expand="block" (click)="nextvid()"> NEXT! </ion-button>
        }
        @case ('CLOSE!') {
          <ion-button expand="block" (click)="closevid()"> CLOSE! </ion-button>
        }
      }
    </app-congratulation>
  `,
})
export class JourneyLoadingPage implements OnInit, OnDestroy {
  private applause = inject(Applause);
  private journeyService = inject(JourneyService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  readonly params = routeParams('nama_lengkap', 'video_title', 'countvid');
  /**
   * Worked out once, from the parameters the page opened with: "8" gives NEXT!, "23" gives CLOSE!,
   * and "24" or a text that is no number leaves the page without a button.
   */
  readonly button = congratulationButton(this.params.countvid);
  private sound?: ApplauseHandle;

  ngOnInit(): void {
    this.sound = this.applause.start(() => void this.ui.presentToast('Gagal memainkan musik!'));
  }

  ionViewWillLeave(): void {
    // Ionic can keep a left page alive in its stack, so waiting for ngOnDestroy alone could let
    // the sound play on.
    this.sound?.stop();
  }

  ngOnDestroy(): void {
    this.sound?.stop();
  }

  /** " NEXT! ": the next video's id, stored as the text received. */
  async nextvid(): Promise<void> {
    // Awaited so that the id is stored before the next screen opens; storeVideoHistory catches its
    // own errors, so a failing store doesn't hold up the navigation.
    await this.journeyService.storeVideoHistory(this.params.countvid);
    void this.navCtrl.navigateRoot(['/journey-tabs/now-playing', { video_id: this.params.countvid }], { animated: true });
  }

  /** " CLOSE! ": the last video's id, stored as a number. */
  async closevid(): Promise<void> {
    // countvid is one past the finished video, so "23" stores 22.
    await this.journeyService.storeVideoHistory(wholeNumber(this.params.countvid) - 1);
    void this.navCtrl.navigateRoot('/journey-tabs/video-list', { animated: true });
  }
}
