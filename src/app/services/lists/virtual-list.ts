import { CdkVirtualForOf, CdkVirtualScrollViewport, CdkVirtualScrollable, VIRTUAL_SCROLLABLE, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { MeasuredRows } from './measured-rows';

/*
 * Long lists inside ion-content: only the rows near the screen are in the page.
 *
 *   <ion-content virtualScroll>
 *     <ion-refresher slot="fixed" (ionRefresh)="list.refresh($event)">…</ion-refresher>
 *     <ion-list>
 *       <app-virtual-list [items]="list.items" [rowHeight]="72">
 *         <ng-template [virtualRow]="list.items" let-notice let-i="index">
 *           <ion-item data-testid="notif-row">{{ notice.title }}</ion-item>
 *         </ng-template>
 *       </app-virtual-list>
 *     </ion-list>
 *     @if (list.hasMore) {
 *       <ion-infinite-scroll (ionInfinite)="list.loadMore($event)">…</ion-infinite-scroll>
 *     }
 *   </ion-content>
 *
 * - `virtualScroll` on the page's ion-content lends the list the content's own scroll element, so
 *   the refresher, the endless scroll and anything above or below the list scroll with it as before.
 * - `rowHeight` is an estimate in px: rows may be of any height, each is measured once drawn.
 * - `columns` lays the items out as a grid of that many equal columns (each grid row is measured).
 * - Rows are kept by position: a reload that replaces the items redraws the rows in place, and a
 *   row scrolled away is drawn again for the row that comes into view.
 * - Each item's box is a list item that names its position and the list's length
 *   (aria-posinset, aria-setsize): tests and assistive technology read the length there.
 */

/** The ion-content whose scroll element a virtual list inside it scrolls with. */
@Directive({
  selector: 'ion-content[virtualScroll]',
  standalone: true,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: IonContentScroll }],
})
export class IonContentScroll extends CdkVirtualScrollable implements OnInit, OnDestroy {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
  private readonly scrolls = new Subject<Event>();
  private readonly resized = new Subject<void>();
  private release?: () => void;
  private destroyed = false;

  override ngOnInit(): void {
    void this.content.getScrollElement().then((element) => {
      if (this.destroyed) {
        return;
      }
      this.elementRef = new ElementRef(element);
      this.ngZone.runOutsideAngular(() => {
        const onScroll = (event: Event) => this.scrolls.next(event);
        element.addEventListener('scroll', onScroll, { passive: true });
        const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.resized.next());
        sizes?.observe(element);
        this.release = () => {
          element.removeEventListener('scroll', onScroll);
          sizes?.disconnect();
        };
        this.resized.next();
        this.scrolls.next(new Event('scroll'));
      });
    });
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    this.release?.();
    this.scrolls.complete();
    this.resized.complete();
    super.ngOnDestroy();
  }

  /** Scroll events of the content, outside Angular's change detection. */
  override elementScrolled(): Observable<Event> {
    return this.scrolls;
  }

  /** The scroll element appeared or changed its size. */
  sizeChanges(): Observable<void> {
    return this.resized;
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}

export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/** The template of one item; `[virtualRow]` takes the list's items, which types `let-item`. */
@Directive({ selector: 'ng-template[virtualRow]', standalone: true })
export class VirtualRow<T> {
  @Input({ required: true }) virtualRow!: readonly T[];
  readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_row: VirtualRow<T>, _context: unknown): _context is VirtualRowContext<T> {
    return true;
  }
}

/**
 * Reports a drawn row's height to its list, under the row's index. A row scrolled away is kept
 * and drawn again for another index (cheaper than drawing a new one): it is then measured anew.
 */
@Directive({ selector: '[measuredRow]', standalone: true })
export class MeasuredRow implements OnChanges, OnDestroy {
  @Input({ required: true }) measuredRow!: number;
  private readonly list = inject(VirtualList);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    this.list.unwatch(this.element);
    this.list.watch(this.element, () => this.measuredRow);
  }

  ngOnDestroy(): void {
    this.list.unwatch(this.element);
  }
}

/** Items in rows of `columns`, in order; the last row may be short. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const width = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += width) {
    rows.push(items.slice(i, i + width));
  }
  return rows;
}

@Component({
  selector: 'app-virtual-list',
  standalone: true,
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, NgTemplateOutlet, MeasuredRow],
  providers: [
    {
      provide: MeasuredRows,
      useFactory: () => {
        const zone = inject(NgZone);
        return new MeasuredRows(48, (work) => zone.runOutsideAngular(() => requestAnimationFrame(work)));
      },
    },
    { provide: VIRTUAL_SCROLL_STRATEGY, useExisting: MeasuredRows },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport class="virtual-list" role="list">
      <div
        *cdkVirtualFor="let row of rows; let r = index; trackBy: byPosition"
        class="virtual-row"
        [class.virtual-grid]="columns > 1"
        [style.--virtual-columns]="columns"
        [measuredRow]="r"
      >
        @for (item of row; track $index; let c = $index) {
          <div class="virtual-cell" role="listitem" [attr.aria-posinset]="r * columns + c + 1" [attr.aria-setsize]="items.length">
            <ng-container *ngTemplateOutlet="rowTemplate.template; context: { $implicit: item, index: r * columns + c }" />
          </div>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
    }
    /* the strategy keeps the rows on screen in place; the browser's own anchoring would move them twice */
    .virtual-list {
      overflow-anchor: none;
    }
    /* a row holds its items' margins, so that its measured height is the room it takes */
    .virtual-row {
      display: flow-root;
    }
    .virtual-grid {
      display: grid;
      grid-template-columns: repeat(var(--virtual-columns), minmax(0, 1fr));
    }
  `,
})
export class VirtualList<T> implements OnChanges, OnInit, OnDestroy {
  @Input({ required: true }) items: readonly T[] = [];
  /** Estimated height of a row in px; rows are measured once drawn. */
  @Input({ required: true }) rowHeight = 48;
  @Input() columns = 1;
  @ContentChild(VirtualRow, { static: true }) rowTemplate!: VirtualRow<T>;
  @ViewChild(CdkVirtualScrollViewport, { static: true }) viewport!: CdkVirtualScrollViewport;

  rows: T[][] = [];
  readonly byPosition = (index: number) => index;

  private readonly strategy = inject(MeasuredRows);
  private readonly zone = inject(NgZone);
  private readonly content = inject(IonContentScroll);
  private readonly watched = new Map<Element, () => number>();
  private sizes?: ResizeObserver;
  private contentSizes?: Subscription;

  ngOnChanges(): void {
    this.rows = rowsOf(this.items, this.columns);
    this.strategy.setEstimate(this.rowHeight);
  }

  ngOnInit(): void {
    this.contentSizes = this.content.sizeChanges().subscribe(() => this.viewport.checkViewportSize());
    if (typeof ResizeObserver !== 'undefined') {
      this.sizes = this.zone.runOutsideAngular(
        () =>
          new ResizeObserver((entries) =>
            this.strategy.measured(
              entries.flatMap((entry) => {
                const index = this.watched.get(entry.target)?.();
                const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
                return index === undefined ? [] : [[index, height] as const];
              }),
            ),
          ),
      );
    }
  }

  ngOnDestroy(): void {
    this.contentSizes?.unsubscribe();
    this.sizes?.disconnect();
  }

  /** A drawn row, measured now and whenever its height changes. */
  watch(row: Element, index: () => number): void {
    this.watched.set(row, index);
    this.sizes?.observe(row);
  }

  unwatch(row: Element): void {
    this.watched.delete(row);
    this.sizes?.unobserve(row);
  }
}

/** Everything a page module imports to use virtual lists. */
export const VIRTUAL_LIST = [IonContentScroll, VirtualList, VirtualRow];
