import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The title bar of a screen or dialog in the app's colour: a back arrow (accessible name
 * "Kembali") when the page listens to `back`, the title, and end buttons or further toolbars
 * projected by the page. Each page keeps its own back target in its handler.
 *
 * ```html
 * <app-page-header pageTitle="My Profile" (back)="previous()">
 *   <ion-buttons slot="end">…</ion-buttons>         <!-- end of the title bar -->
 *   <ion-toolbar class="filter-bar">…</ion-toolbar>  <!-- below it, inside the header -->
 * </app-page-header>
 * ```
 * A page whose title needs markup of its own projects an `<ion-title>` instead of `pageTitle`;
 * `backIcon="close"` shows a cross in place of the arrow.
 */
@Component({
  selector: 'app-page-header',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back.observed) {
          <ion-buttons slot="start">
            <!-- Static names: Ionic's button cannot take an aria-label changed before it has loaded. -->
            @if (backIcon === 'close') {
              <ion-button (click)="back.emit()" aria-label="Tutup" data-testid="back">
                <ion-icon slot="icon-only" name="close"></ion-icon>
              </ion-button>
            } @else {
              <ion-button (click)="back.emit()" aria-label="Kembali" data-testid="back">
                <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
              </ion-button>
            }
          </ion-buttons>
        }
        <ng-content select="ion-title"><ion-title>{{ pageTitle }}</ion-title></ng-content>
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  // The header stays a direct part of the page's layout, as Ionic expects.
  styles: ':host { display: contents; }',
})
export class PageHeader {
  @Input() pageTitle = '';
  /** A screen that ends a flow closes it with a cross (accessible name "Tutup") instead of the arrow. */
  @Input() backIcon: 'arrow-back' | 'close' = 'arrow-back';
  @Output() readonly back = new EventEmitter<void>();
}
