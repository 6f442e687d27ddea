import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SoundPlayer } from '../../native/sound-player';
import { UiService } from '../../services/ui/ui.service';
import { routeParams } from '../../services/shell/route-params';

const TRACK = 'track1';

/** Which button the completion screen shows, by the task's place in its list. */
export function completionButton(index: string, totaltask: string): 'NEXT!' | 'CLOSE!' | null {
  const i = index.trim() === '' ? NaN : Number(index);
  const last = totaltask.trim() === '' ? NaN : Number(totaltask) - 1;
  if (i < last) return 'NEXT!';
  if (i === last) return 'CLOSE!';
  return null;
}

@Component({
  selector: 'qj-qh-loading-page',
  standalone: false,
  template: `
    <ion-content class="completion">
      <div class="pictures">
        <img class="congrats" src="../../assets/img/congrats.png" alt="" />
        <img class="confetti" src="../../assets/img/conffeti.gif" alt="" />
        <div class="message ion-text-center">
          <h2 class="name">{{ params.nama_lengkap }}!</h2>
          <p>Anda sudah menyelesaikan {{ params.category }}</p>
          <p class="task">{{ params.task }}</p>
          @if (button) {
            <ion-button expand="block" (click)="nexttask()">{{ button }}</ion-button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styleUrls: ['./qj-qh-loading.page.css'],
})
export class QjQhLoadingPage implements OnInit, OnDestroy {
  private sound = inject(SoundPlayer);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly params = routeParams('nama_lengkap', 'task', 'category', 'totaltask', 'index');
  readonly button = completionButton(this.params.index, this.params.totaltask);

  ngOnInit(): void {
    this.sound
      .preload({ path: 'assets/sound/applause.wav', id: TRACK, volume: 1, voices: 1, delay: 0 })
      .then(() => this.onSuccessPreloading(), () => this.onError());
  }

  onSuccessPreloading(): void {
    this.sound.play(TRACK).catch(() => undefined);
  }

  onError(): void {
    void this.ui.presentToast('Gagal memainkan musik!');
  }

  nexttask(): void {
    const list = this.params.category === 'QH' ? '/qj-qh/qh-list' : '/qj-qh/qj-list';
    void this.navCtrl.navigateRoot([list], { animated: true });
  }

  ionViewWillLeave(): void {
    this.sound
      .stop(TRACK)
      .catch(() => undefined)
      .then(() => this.sound.unload(TRACK))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.sound.unload(TRACK).catch(() => undefined);
  }
}
