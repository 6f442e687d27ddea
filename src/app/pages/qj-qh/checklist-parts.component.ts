/*
 * Two presentational pieces of the checklist screens: a date row that reports a picked day, and a
 * card of task rows that reports a tick. Neither loads or changes a task; the host passes values
 * and predicates in and acts on the events.
 */
import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonModal, IonicModule } from '@ionic/angular';
import { DailyTask } from './qj-qh.records';

/** The "Filter Tanggal" row with its date picker. */
@Component({
  selector: 'qj-qh-date-row',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item lines="none" class="date-row">
      <ion-label>Filter Tanggal</ion-label>
      <ion-datetime-button slot="end" [datetime]="pickerId"></ion-datetime-button>
    </ion-item>
    <ion-modal #pickerModal [keepContentsMounted]="true">
      <ng-template>
        <ion-datetime
          [id]="pickerId"
          presentation="date"
          locale="en-GB"
          [formatOptions]="{ date: { day: '2-digit', month: '2-digit', year: 'numeric' } }"
          [min]="min"
          [value]="value"
          (ionChange)="pick($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class ChecklistDateRow {
  /**
   * Numbers the instances, so that each picker has an id of its own (`checklist-date-1`, then
   * `checklist-date-2`) and the button, which finds its calendar by id, opens the right one.
   */
  private static count = 0;
  readonly pickerId = `checklist-date-${++ChecklistDateRow.count}`;
  @Input() value = '';
  @Input() min = '1900-01-01';
  /**
   * Passes the picker's raw value on, which may be an array or empty; the receiver has to sort
   * that out.
   */
  @Output() picked = new EventEmitter<string | string[] | null | undefined>();
  @ViewChild('pickerModal') private modal?: IonModal;

  /** A picked day closes the calendar, then loads. */
  pick(value: string | string[] | null | undefined): void {
    void this.modal?.dismiss();
    this.picked.emit(value);
  }
}

/** The tasks of one list in one card; a tap on an open row asks to complete it. */
@Component({
  selector: 'qj-qh-rows',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-card class="rows">
      @for (task of tasks; track $index) {
        <ion-item lines="full" data-testid="task-row">
          <ion-checkbox
            labelPlacement="end"
            justify="start"
            [checked]="done(task)"
            [disabled]="locked(task)"
            (ionChange)="$event.detail.checked && tick.emit({ task, index: $index })"
            >{{ task.task }}</ion-checkbox
          >
        </ion-item>
      }
    </ion-card>
  `,
  styleUrls: ['./checklist-parts.css'],
})
export class ChecklistRows {
  @Input() tasks: DailyTask[] = [];
  @Input({ required: true }) done!: (task: DailyTask) => boolean;
  /**
   * Called from the template as a bare function, so it must not rely on its own `this`.
   */
  @Input({ required: true }) locked!: (task: DailyTask) => boolean;
  /**
   * Emitted only when a box becomes checked; unticking reports nothing. `index` is the row's
   * position from 0.
   */
  @Output() tick = new EventEmitter<{ task: DailyTask; index: number }>();
}
