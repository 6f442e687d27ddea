import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The empty screen of a feature prefix: it only shows the prefix's child screens. */
@Component({
  selector: 'app-router-outlet-shell',
  standalone: true,
  imports: [IonicModule],
  template: '<ion-router-outlet></ion-router-outlet>',
})
export class RouterOutletShell {}
