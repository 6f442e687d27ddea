import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The content of a congratulation screen: the congratulation picture across the screen with the
 * confetti over its top, and the screen's own texts and button over the picture's lower part.
 *
 * ```html
 * <app-congratulation><h2 class="name">{{ name }}!</h2>…<ion-button>…</ion-button></app-congratulation>
 * ```
 */
@Component({
  selector: 'app-congratulation',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-content class="completion">
      <div class="pictures">
        <img class="congrats" src="assets/img/congrats.png" alt="" />
        <img class="confetti" src="assets/img/conffeti.gif" alt="" />
        <div class="message ion-text-center">
          <ng-content></ng-content>
        </div>
      </div>
    </ion-content>
  `,
  styleUrls: ['./congratulation.component.css'],
})
export class Congratulation {}
