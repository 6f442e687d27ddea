/*
 * A form field for a time of day that opens a picker in a modal. Tapping the field sets the open
 * flag, and confirming a time passes it through pickedTime and emits it to the parent. The field
 * does not store the new time itself: it shows whatever the parent passes back as the value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pickedTime } from './request-rules';

/**
 * A 24-hour time field: shows "HH:mm" (or "--:--" while empty, never a made-up time) and opens
 * Ionic's time picker with only the given minutes; a picked time comes out as "HH:mm".
 */
@Component({
  selector: 'time-picker',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item lines="full" button [detail]="false" [disabled]="disabled" [attr.data-testid]="testId" (click)="open = true">
      <ion-label position="stacked">{{ label }}</ion-label>
      <div class="time" [class.empty]="!value" data-testid="time-value">{{ value || '--:--' }}</div>
    </ion-item>
    <ion-modal class="ion-datetime-button-overlay" [isOpen]="open" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          presentation="time"
          hourCycle="h23"
          [minuteValues]="minuteValues"
          [value]="value || null"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .time { padding: 8px 0; font-size: 16px; }
    .time.empty { color: var(--ion-color-medium); }
  `,
})
export class TimePicker {
  @Input() label = '';
  @Input() value?: string;
  @Input() disabled = false;
  @Input() minuteValues: number[] = [0, 15, 30, 45];
  @Input() testId?: string;
  @Output() readonly valueChange = new EventEmitter<string>();
  /**
   * The modal's dismissal must reset this as well; if it stayed true, the next tap would change
   * nothing and the modal would not open again.
   */
  open = false;

  pick(value: string | string[] | null | undefined): void {
    const time = pickedTime(value);
    // An empty or unreadable value emits nothing, so the time already stored survives; the picker
    // closes either way.
    if (time) {
      this.valueChange.emit(time);
    }
    this.open = false;
  }
}
