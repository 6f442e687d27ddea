import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { formatDatePattern, toDate } from './date-pattern';
import { HideBrokenImage } from '../media/hide-broken-image.directive';

/**
 * What a row of a back-end-defined form asks for: typed text or a number, a picture the screen
 * picks (`picture`), a file of the web view's own chooser (`file`), one of `options` (`select`)
 * or a day (`date`).
 */
export type FieldKind = 'text' | 'number' | 'picture' | 'file' | 'select' | 'date';

/** A date row shows its day as "DD/MM/YYYY"; an empty or unreadable value shows nothing. */
export function shownDay(value: string | number | null | undefined): string {
  if (value == null || value === '') {
    return '';
  }
  try {
    return formatDatePattern(toDate(value), 'dd/MM/yyyy', 'en-US');
  } catch {
    return '';
  }
}

/**
 * One row of a form whose rows a back end defines (the design order's TEXT / NUMBER / IMAGE
 * rows): an optional label above a typed value, or a picture slot. Typed rows bind the record's
 * own field (`[(value)]="row.isi_field"`), so the record the screen sends is the form's model;
 * a picture row shows `picture` (or the add-picture icon with its label) and emits `pick` on a
 * tap, leaving the picking to the screen.
 *
 * ```html
 * <app-field-row [kind]="kindOf(row)" [label]="row.nama_field + ':'" [placeholder]="row.nama_field"
 *   [(value)]="row.isi_field" [picture]="row.image_url" [disabled]="!editable" (pick)="selectImage(i)"
 *   [testId]="'field-' + i"></app-field-row>
 * ```
 * Forms whose rows carry no label (placeholders only) leave `label` empty; a kind the screen
 * does not know shows nothing.
 */
@Component({
  selector: 'app-field-row',
  standalone: true,
  imports: [IonicModule, FormsModule, HideBrokenImage],
  template: `
    @if (kind === 'picture') {
      <div class="image-row" [class.locked]="disabled" [attr.data-testid]="testId" (click)="pick.emit()">
        @if (picture) {
          <img class="picture" [attr.data-testid]="pictureTestId" [src]="picture" alt="" hideIfBroken />
        } @else {
          @if (label) {
            <ion-label class="row-label">{{ label }}</ion-label>
          }
          <img class="add-image" src="assets/icon/addImage.png" alt="Tambah gambar" />
        }
      </div>
    } @else if (kind === 'text' || kind === 'number') {
      @if (label) {
        <ion-label class="row-label">{{ label }}</ion-label>
      }
      <ion-input
        type="text"
        fill="outline"
        [inputmode]="kind === 'number' ? 'numeric' : 'text'"
        [attr.data-testid]="testId"
        [placeholder]="placeholder"
        [disabled]="disabled"
        [required]="required"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      ></ion-input>
    } @else if (kind === 'file') {
      <input class="file-input" type="file" [accept]="accept" [required]="required" [attr.data-testid]="testId" (change)="fileChange.emit($event)" />
    } @else if (kind === 'select') {
      <ion-select
        fill="outline"
        interface="action-sheet"
        [attr.data-testid]="testId"
        [placeholder]="placeholder"
        [disabled]="disabled"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      >
        @for (option of options; track $index) {
          <ion-select-option [value]="option">{{ option }}</ion-select-option>
        }
      </ion-select>
    } @else if (kind === 'date') {
      <ion-input
        type="text"
        fill="outline"
        readonly
        [attr.data-testid]="testId"
        [placeholder]="placeholder"
        [disabled]="disabled"
        [value]="shownDay(value)"
        (click)="choosingDate = !disabled"
      ></ion-input>
      <ion-modal class="date-modal" [isOpen]="choosingDate" (didDismiss)="choosingDate = false">
        <ng-template>
          <ion-datetime
            presentation="date"
            [min]="minDate"
            [value]="value || null"
            [showDefaultButtons]="true"
            doneText="OK"
            cancelText="Batal"
            data-testid="date-picker"
            (ionChange)="dayPicked($event.detail.value)"
          ></ion-datetime>
        </ng-template>
      </ion-modal>
    }
    @if (required && kind !== 'picture') {
      <span class="required-mark" aria-hidden="true">*</span>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .required-mark {
      position: absolute;
      top: 2px;
      right: 4px;
      color: var(--ion-color-danger);
      font-weight: bold;
    }
    .file-input {
      display: block;
      width: 100%;
      padding: 12px 0;
    }
    .date-modal {
      --width: 320px;
      --height: 420px;
      --border-radius: 12px;
    }
    .row-label {
      display: block;
      margin-top: 12px;
      margin-bottom: 4px;
    }
    /* A locked form keeps its answers readable: dark text on a grey field. */
    ion-input[disabled] {
      opacity: 1;
      --color: var(--ion-text-color, #000);
      --background: var(--ion-color-light, #f4f5f8);
    }
    .image-row {
      cursor: pointer;
    }
    .image-row.locked {
      cursor: default;
    }
    .picture {
      width: 200px;
    }
    .add-image {
      width: 80px;
    }
  `,
})
export class FieldRow {
  @Input() kind?: FieldKind;
  /** Shown above the row; empty for forms that name their rows by placeholder only. */
  @Input() label = '';
  @Input() placeholder = '';
  @Input() value?: string | number | null;
  @Output() readonly valueChange = new EventEmitter<string>();
  /** The picture of a picture row (an address or a data URL); empty shows the add-picture icon. */
  @Input() picture?: string | null;
  @Output() readonly pick = new EventEmitter<void>();
  @Input() disabled = false;
  @Input() testId?: string;
  @Input() pictureTestId = 'row-image';
  /** The row's answer is required: only its look changes (the screen checks). */
  @Input() required = false;
  /** The choices of a `select` row, each its own value. */
  @Input() options: readonly string[] = [];
  /** The earliest day of a `date` row, "yyyy-MM-dd". */
  @Input() minDate?: string;
  /** What a `file` row's chooser offers. */
  @Input() accept = 'image/*';
  /** The change event of a `file` row's chooser. */
  @Output() readonly fileChange = new EventEmitter<Event>();

  readonly shownDay = shownDay;
  choosingDate = false;

  dayPicked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.valueChange.emit(value);
    }
  }
}
