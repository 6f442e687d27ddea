/*
 * Shows one stream, with its time, fee and ended state worked out from the record on demand. The
 * getters call the shared live rules, so the card holds no copy that could fall behind when the
 * parent binds another stream. A missing banner or fee drops its element. The ended layer is laid
 * over the whole card, which works because the card is its positioned parent, and the content
 * beneath stays rendered.
 */
import { Component, Input, LOCALE_ID, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackendNumberPipe } from '../../../services/ui/backend-number.pipe';
import { QelLive } from '../qel-live.records';
import { hasEnded, hasFee, liveTime } from '../qel-live.rules';

/** A stream's card on the list and the detail: banner, time, title, fee, description, and the ended layer. */
@Component({
  selector: 'live-card',
  standalone: true,
  imports: [IonicModule, BackendNumberPipe],
  template: `
    <ion-card class="card" data-testid="live-card">
      @if (stream.banner_url) {
        <img class="banner" [src]="stream.banner_url" alt="" data-testid="live-banner" />
      }
      <ion-card-header>
        <ion-card-subtitle data-testid="live-time"><ion-icon name="time"></ion-icon> {{ time }}</ion-card-subtitle>
        <ion-card-title class="title" data-testid="live-title">
          {{ stream.judul }}
          @if (priced) {
            <div class="price" data-testid="live-price">Rp {{ stream.biaya_regis | backendNumber }}</div>
          }
        </ion-card-title>
      </ion-card-header>
      <ion-card-content class="description" data-testid="live-description">{{ stream.deskripsi }}</ion-card-content>
      @if (ended) {
        <div class="ended" data-testid="live-ended"><b>Sudah Berakhir</b></div>
      }
    </ion-card>
  `,
  styles: `
    .card {
      position: relative;
      margin: 12px;
    }
    .banner {
      display: block;
      width: 100%;
      aspect-ratio: 2 / 1;
      object-fit: cover;
    }
    .title {
      font-size: 1.15em;
    }
    .price {
      margin-top: 4px;
      font-size: 0.85em;
      color: var(--ion-color-primary);
    }
    .description {
      white-space: pre-line;
    }
    .ended {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.8);
      color: #fff;
      font-size: 1.3em;
      text-align: center;
    }
  `,
})
export class LiveCard {
  /**
   * The empty record only satisfies the type until the parent's binding arrives; the input is
   * required, so a template that leaves it out doesn't compile.
   */
  @Input({ required: true }) stream: QelLive = { id: '' };
  /**
   * Handed to liveTime so that the time is worded for the app's locale.
   */
  private locale = inject(LOCALE_ID);

  get time(): string {
    return liveTime(this.stream.waktu_live, this.locale);
  }

  /**
   * Guards the price line, so the amount reaches the number pipe only for a stream that hasFee
   * accepts.
   */
  get priced(): boolean {
    return hasFee(this.stream);
  }

  get ended(): boolean {
    return hasEnded(this.stream);
  }
}
