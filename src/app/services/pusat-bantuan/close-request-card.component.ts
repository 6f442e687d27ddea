import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The help desk's request to close a ticket, with the member's answer; both rooms show it. */
@Component({
  selector: 'app-close-request-card',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-card [attr.data-testid]="testId + '-card'">
      <ion-card-header>
        <ion-card-title>{{ ' Admin CSO VIZ meminta anda untuk menutup tiket ini. Apakah permasalahan anda sudah terselesaikan ? ' }}</ion-card-title>
      </ion-card-header>
      <ion-card-content class="answers">
        <ion-button color="success" (click)="yes.emit()" [attr.data-testid]="testId + '-yes'">Ya</ion-button>
        <ion-button color="danger" (click)="no.emit()" [attr.data-testid]="testId + '-no'">Tidak</ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card-title {
      font-size: 16px;
    }
    .answers {
      display: flex;
      justify-content: center;
      gap: 12px;
    }
  `,
})
export class CloseRequestCard {
  /** Prefix of the card's and buttons' test ids. */
  @Input() testId = 'close';
  /** "Ya": close the ticket. */
  @Output() readonly yes = new EventEmitter<void>();
  /** "Tidak": keep it open. */
  @Output() readonly no = new EventEmitter<void>();
}
