import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import type Swiper from 'swiper';
import { TUTORIAL_KEY } from '../../guards/tutorial.guard';
import { KeyValueStore } from '../../native/key-value-store';

/** The four first-run slides; the last one's "START!" records them as seen. */
@Component({
  selector: 'first-time-wizard-component',
  standalone: true,
  imports: [IonicModule],
  templateUrl: './first-time-wizard.component.html',
  styleUrl: './first-time-wizard.component.scss',
})
export class FirstTimeWizardComponent implements OnDestroy {
  private store = inject(KeyValueStore);
  private navCtrl = inject(NavController);

  @ViewChild('slidesBox', { static: true }) slidesEl!: ElementRef<HTMLElement>;
  @ViewChild('pagerBox', { static: true }) pagerEl!: ElementRef<HTMLElement>;
  swiper?: Swiper;
  private starting = false;
  private destroyed = false;

  readonly slides = [
    { picture: 'assets/img/wizard1.png', title: "Now Everything's Not Far from Your Fingertips" },
    { picture: 'assets/img/wizard2.png', title: 'All in One Mobile Application' },
    { picture: 'assets/img/wizard3.png', title: 'Now Order Your Design Efficiently' },
  ];

  /**
   * The slides are laid out by their styles alone, so the first one shows as it will; Swiper is
   * loaded and swiping starts once the screen is up rather than holding its first frame back.
   */
  async ionViewDidEnter(): Promise<void> {
    if (this.swiper || this.starting) {
      return;
    }
    this.starting = true;
    try {
      const { swipeSlides } = await import('./slides-swiper');
      if (!this.destroyed) {
        this.swiper = swipeSlides(this.slidesEl.nativeElement, this.pagerEl.nativeElement);
      }
    } catch (err) {
      // Tried again on the next entry.
      console.error(err);
    } finally {
      this.starting = false;
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  async goToLogin(): Promise<void> {
    try {
      await this.store.set(TUTORIAL_KEY, true);
    } catch (err) {
      // Stays on the last slide; "START!" can be pressed again.
      console.error(err);
      return;
    }
    await this.navCtrl.navigateRoot('/auth/login', { animated: true });
  }
}
