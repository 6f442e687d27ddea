/*
 * Lets the member pick a text colour from a small panel that opens beside a swatch. `attach()`
 * ties a swatch to a callback; a click on it opens the panel, and `choose()` or `chosen()` passes
 * the colour to that callback. Texts go through `hexColour()`, which gives colours one spelling,
 * so that they can be compared and stored. The member's own colours are read from the phone at the
 * start and written back when one is added.
 */
import { ChangeDetectorRef, Component, ElementRef, HostListener, NgZone, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { KeyValueStore } from '../../../native/key-value-store';
import type { ColourPickerFacility } from './editor-facilities';

/**
 * Ten cells of 20 px with nine gaps of 2 px take 218 of the 222 px inside the panel, so an
 * eleventh colour would wrap. The template tracks cells by colour, so a row should not repeat one.
 */
export const PALETTE: readonly (readonly string[])[] = [
  ['#980000', '#FF0000', '#FF9900', '#FFFF00', '#00FF00', '#00FFFF', '#4A86E8', '#0000FF', '#9900FF', '#FF00FF'],
  ['#000000', '#222222', '#444444', '#666666', '#888888', '#AAAAAA', '#CCCCCC', '#DDDDDD', '#EEEEEE', '#FFFFFF'],
];

/** Where the phone keeps the member's own colours. */
export const CUSTOM_COLOURS_KEY = 'designCustomColors';
const EDGE_PX = 25;

/**
 * Edges in window coordinates, as `getBoundingClientRect()` gives them: `right` and `bottom` are
 * measured from the left and top, not from the opposite sides.
 */
export interface Box {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/**
 * Below the swatch, or above it when it would come within 25 px of the window's bottom; its left
 * edge at the swatch's, or its right edge at the swatch's right when it would come within 25 px
 * of the window's right edge.
 */
export function pickerPosition(swatch: Box, picker: { width: number; height: number }, view: { width: number; height: number }) {
  // True when there is too little room below. With a swatch from 680 to 700, a picker 150 high and
  // a window of 800, 850 exceeds 775, so the top becomes 680 - 150 = 530.
  const below = swatch.bottom + picker.height > view.height - EDGE_PX;
  // With a swatch from 300 to 320, a picker 236 wide and a window of 360, 536 exceeds 335, so the
  // left edge becomes 320 - 236 = 84. `Math.max` keeps the picker from starting outside the
  // window.
  const alignRight = swatch.left + picker.width > view.width - EDGE_PX;
  return {
    top: below ? Math.max(0, swatch.top - picker.height) : swatch.bottom,
    left: alignRight ? Math.max(0, swatch.right - picker.width) : swatch.left,
  };
}

/** "#rrggbb" of a colour text, or nothing when it is not one. */
export function hexColour(text: string): string | null {
  // The "#" may be missing and the case is free, but there must be six digits: " ff9900" gives
  // "#FF9900", while "#f90" gives null.
  const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  return m ? `#${m[1].toUpperCase()}` : null;
}

/**
 * The text colour picker: the member's own colours after a no-colour cell, the fixed palette, and
 * a colour input with the button "C" that keeps its colour among the member's own.
 */
@Component({
  selector: 'app-colour-picker',
  standalone: true,
  imports: [FormsModule],
  template: `
    @if (open) {
      <div class="colour-picker" data-testid="colour-picker" [style.top.px]="top" [style.left.px]="left">
        <div class="colour-row custom">
          <button type="button" class="colour-cell none" title="Tanpa warna" aria-label="Tanpa warna" (click)="choose(null)"></button>
          @for (colour of custom; track $index) {
            <button type="button" class="colour-cell" [title]="colour" [attr.aria-label]="colour" [style.background]="colour" (click)="choose(colour)"></button>
          }
        </div>
        @for (row of palette; track $index) {
          <div class="colour-row">
            @for (colour of row; track colour) {
              <button type="button" class="colour-cell" [title]="colour" [attr.aria-label]="colour" [style.background]="colour" (click)="choose(colour)"></button>
            }
          </div>
        }
        <div class="colour-custom">
          <input type="text" class="colour-text" aria-label="Kode warna" [(ngModel)]="typed" (ngModelChange)="typedChange($event)" />
          <input type="color" class="colour-input" aria-label="Pilih warna" [ngModel]="chooserValue" (ngModelChange)="chosen($event)" />
          <button type="button" class="colour-add" title="Custom Color" (click)="keepTyped()">C</button>
        </div>
      </div>
    }
  `,
  styles: `
    .colour-picker { position: fixed; z-index: 30; background: #fff; border: 1px solid #ccc; border-radius: 4px; padding: 6px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25); width: 236px; box-sizing: border-box; }
    .colour-row { display: flex; flex-wrap: wrap; gap: 2px; margin-bottom: 2px; min-height: 20px; }
    .colour-cell { width: 20px; height: 20px; border: 1px solid #bbb; padding: 0; border-radius: 2px; }
    .colour-cell.none { background: linear-gradient(to top left, #fff calc(50% - 1px), #e00 50%, #fff calc(50% + 1px)); }
    .colour-custom { display: flex; gap: 4px; margin-top: 4px; align-items: center; }
    .colour-text { width: 90px; font-size: 13px; padding: 2px 4px; border: 1px solid #bbb; }
    .colour-input { width: 34px; height: 26px; padding: 0; border: none; }
    .colour-add { width: 28px; height: 26px; border: 1px solid #bbb; background: #f4f4f4; font-weight: bold; }
  `,
})
export class ColourPicker implements OnInit, ColourPickerFacility {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private store = inject(KeyValueStore);
  private cdr = inject(ChangeDetectorRef);
  private zone = inject(NgZone);

  readonly palette = PALETTE;
  custom: string[] = [];
  open = false;
  top = 0;
  left = 0;
  typed = '';
  chooserValue = '#000000';
  /**
   * Unset until a swatch is attached. There is one callback at a time, and a later `attach()`
   * replaces it.
   */
  private report?: (colour: string | null) => void;

  ngOnInit(): void {
    void this.store.get<string[]>(CUSTOM_COLOURS_KEY).then((kept) => {
      // Anything stored that is not a list counts as no colours, and entries that `hexColour()`
      // refuses are left out.
      this.custom = Array.isArray(kept) ? kept.filter((c) => hexColour(c) !== null) : [];
      this.cdr.markForCheck();
    });
  }

  attach(swatch: HTMLElement, report: (colour: string | null) => void): void {
    this.report = report;
    // The handler is set as a property, so attaching the same swatch again replaces it instead of
    // adding a second. `zone.run` brings the click back into change detection when the swatch was
    // attached outside it.
    swatch.onclick = () => this.zone.run(() => this.openNextTo(swatch));
  }

  elements(): HTMLElement[] {
    return [this.host.nativeElement];
  }

  /**
   * Null stands for "no colour" and is reported like any other choice. Unlike `chosen()`, this
   * closes the panel.
   */
  choose(colour: string | null): void {
    this.report?.(colour);
    this.close();
  }

  /** The colour input reports every change. */
  chosen(value: string): void {
    const colour = hexColour(value);
    if (colour) {
      this.typed = colour;
      this.report?.(colour);
    }
  }

  typedChange(value: string): void {
    const colour = hexColour(value);
    // Half-typed texts leave the colour input as it was; it moves only once six digits are there.
    if (colour) this.chooserValue = colour.toLowerCase();
  }

  keepTyped(): void {
    // The typed text wins, and the colour input's value is used when the text is not a colour.
    // Both come out in capitals, so `includes` finds a colour already kept in that spelling.
    const colour = hexColour(this.typed) ?? hexColour(this.chooserValue);
    if (!colour || this.custom.includes(colour)) return;
    this.custom = [...this.custom, colour];
    // If storing fails, the colour still stays in the row while this picker lives.
    void this.store.set(CUSTOM_COLOURS_KEY, this.custom).catch((err) => console.error(err));
  }

  close(): void {
    this.open = false;
  }

  /** A press outside the picker, other than on an input, closes it. */
  @HostListener('document:pointerdown', ['$event'])
  pressed(event: Event): void {
    const target = event.target as Element | null;
    // Elements under `.text-color` are spared as well, so a press there does not close the panel.
    if (!this.open || !target || this.host.nativeElement.contains(target) || target.closest('input, textarea, .text-color')) return;
    this.close();
  }

  private openNextTo(swatch: HTMLElement): void {
    this.open = true;
    // The panel exists in the page only while `open` is true, so it has to be rendered before it
    // can be measured; otherwise its size would be taken as 0 by 0.
    this.cdr.detectChanges();
    const picker = this.host.nativeElement.querySelector<HTMLElement>('.colour-picker');
    const at = pickerPosition(swatch.getBoundingClientRect(), { width: picker?.offsetWidth ?? 0, height: picker?.offsetHeight ?? 0 }, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
    this.top = at.top;
    this.left = at.left;
    // A second pass applies the position just worked out. The panel is `position: fixed`, so
    // window coordinates fit it directly.
    this.cdr.detectChanges();
  }
}
