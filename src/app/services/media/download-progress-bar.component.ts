import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The percentage above a progress bar during an upload or a download; the holding screen sets all three. */
@Component({
  selector: 'download-progress-bar',
  standalone: true,
  imports: [IonicModule],
  template: `
    @if (progressActive) {
      <p class="ion-text-center" data-testid="progress-text">{{ percentage }}</p>
      <ion-progress-bar type="determinate" [value]="progresspercent ?? 0"></ion-progress-bar>
    }
  `,
})
export class DownloadProgressBar {
  @Input() progressActive = false;
  @Input() percentage?: string;
  /** 0 to 1. */
  @Input() progresspercent?: number;
}
