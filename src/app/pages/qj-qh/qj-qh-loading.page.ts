/*
 * Shows the congratulation screen after a task and plays a sound while it is open. The route
 * parameters fill the text and decide once, at construction, which button appears. Both button
 * texts lead to the same handler, which picks the list to return to by category.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Applause, ApplauseHandle } from '../../services/media/applause.service';
import { UiService } from '../../services/ui/ui.service';
import { routeParams } from '../../services/shell/route-params';

/** Which button the completion screen shows, by the task's place in its list. */
export function completionButton(index: string, totaltask: string): 'NEXT!' | 'CLOSE!' | null {
  // Number('') is 0, so without the blank test a missing index would pass for the first task and
  // show "NEXT!". NaN fails both comparisons below and ends in null.
  const i = index.trim() === '' ? NaN : Number(index);
  // The index counts from 0, so with a total of 5 the last task is 4: index 4 gives "CLOSE!", 3
  // gives "NEXT!", and 5 gives null.
  const last = totaltask.trim() === '' ? NaN : Number(totaltask) - 1;
  if (i < last) return 'NEXT!';
  if (i === last) return 'CLOSE!';
  return null;
}

@Component({
  selector: 'qj-qh-loading-page',
  standalone: false,
  template: `
    <app-congratulation>
      <h2 class="name"><b>{{ params.nama_lengkap }}!</b></h2>
      <p>Anda sudah menyelesaikan {{ params.category }}</p>
      <p class="task">{{ params.task }}</p>
      @if (button) {
        <ion-button expand="block" (click)="nexttask()">{{ button }}</ion-button>
      }
    </app-congratulation>
  `,
})
export class QjQhLoadingPage implements OnInit, OnDestroy {
  private applause = inject(Applause);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly params = routeParams('nama_lengkap', 'task', 'category', 'totaltask', 'index');
  /**
   * Field initializers run in order, so params must stay declared above this line.
   */
  readonly button = completionButton(this.params.index, this.params.totaltask);

  private sound?: ApplauseHandle;

  ngOnInit(): void {
    this.sound = this.applause.start(() => this.onError());
  }

  onError(): void {
    void this.ui.presentToast('Gagal memainkan musik!');
  }

  nexttask(): void {
    // Any category other than 'QH', an empty one included, returns to the QJ list.
    const list = this.params.category === 'QH' ? '/qj-qh/qh-list' : '/qj-qh/qj-list';
    void this.navCtrl.navigateRoot([list], { animated: true });
  }

  ionViewWillLeave(): void {
    this.sound?.stop();
  }

  ngOnDestroy(): void {
    // This can run after ionViewWillLeave on the same handle, so stop() may be called twice; it
    // also covers a page destroyed without that hook.
    this.sound?.stop();
  }
}
