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

/** Where a run shows its progress; the caller holds the fields. */
export interface ProgressTarget {
  /** An Android download starts: show the display at "0%". */
  start(): void;
  /** A whole percentage 0..100. */
  update(percent: number): void;
}

/** One progress display as the holding screen's template binds it into `DownloadProgressBar`. */
export class DownloadProgress implements ProgressTarget {
  progressActive = false;
  percentage = '0%';
  progresspercent = 0;

  /** Every run starts from an empty bar, also after an earlier one filled it. */
  start(): void {
    this.progressActive = true;
    this.percentage = '0%';
    this.progresspercent = 0;
  }

  update(percent: number): void {
    this.percentage = `${percent}%`;
    this.progresspercent = percent / 100;
  }
}
