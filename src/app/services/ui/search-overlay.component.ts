import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, booleanAttribute, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ExternalLinksDirective } from './external-links.directive';

export interface SearchRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The layer of search results laid over a screen below its header while the screen's
 * search is active. The owner supplies the rows, their look (an `ng-template`) and what
 * a tap does (`choose`); the layer covers everything else of the screen, tab bar included.
 *
 * ```html
 * <app-search-overlay [visible]="isItemAvailable" [items]="items" (choose)="open($event)">
 *   <ng-template let-item>{{ item.name }}</ng-template>
 * </app-search-overlay>
 * ```
 * The top edge follows the CSS variable `--search-overlay-top` (default: one toolbar).
 *
 * With `ownRows` the owner's template is the whole row, its own item and tap included, for
 * lists whose rows are not all alike (headings between hits); `choose` then stays silent.
 */
@Component({
  selector: 'app-search-overlay',
  standalone: true,
  imports: [IonicModule, NgTemplateOutlet, ExternalLinksDirective],
  styles: `
    :host {
      display: contents;
    }
    .search-overlay {
      position: absolute;
      top: var(--search-overlay-top, calc(56px + var(--ion-safe-area-top, 0px)));
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 1000;
      --background: var(--ion-background-color, #fff);
    }
    .row {
      width: 100%;
    }
  `,
  template: `
    @if (visible) {
      <ion-content class="search-overlay" data-testid="search-overlay">
        <ion-list>
          @for (item of items; track $index) {
            @if (ownRows) {
              @if (row) {
                <ng-container *ngTemplateOutlet="row; context: { $implicit: item, index: $index }"></ng-container>
              }
            } @else {
              <ion-item button [detail]="false" (click)="choose.emit(item)" data-testid="search-row">
                <!-- a link inside a row opens outside the app and is not a tap on the row -->
                <div class="row" externalLinks>
                  @if (row) {
                    <ng-container *ngTemplateOutlet="row; context: { $implicit: item, index: $index }"></ng-container>
                  }
                </div>
              </ion-item>
            }
          }
        </ion-list>
      </ion-content>
    }
  `,
})
export class SearchOverlay<T = unknown> {
  /** The owning screen's search is active: the layer shows, also while it holds no rows. */
  @Input() visible = false;
  @Input() items: readonly T[] | null | undefined = [];
  /** The owner's template draws each whole row, tappable or not. */
  @Input({ transform: booleanAttribute }) ownRows = false;
  @Output() readonly choose = new EventEmitter<T>();
  @ContentChild(TemplateRef) row?: TemplateRef<SearchRowContext<T>>;
}
