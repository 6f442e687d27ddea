import { ChangeDetectionStrategy, Component, EventEmitter, Input, LOCALE_ID, OnChanges, Output, inject } from '@angular/core';
import { MyRequest } from '../../../services/dashboard/dashboard.records';
import { formatBackendDate } from '../../../services/ui/backend-date.pipe';
import { StatusDisplay, statusDisplay } from './my-request';

/**
 * One entry of the request list. OnPush with its lines worked out once per entry: the list
 * redraws rows for other entries as it scrolls, and a row checked with the whole app costs every frame.
 */
@Component({
  selector: 'request-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './request-row.component.html',
  styleUrl: './request-row.component.scss',
})
export class RequestRow implements OnChanges {
  @Input({ required: true }) entry!: MyRequest;
  @Output() readonly chosen = new EventEmitter<MyRequest>();

  private readonly locale = inject(LOCALE_ID);
  shown!: StatusDisplay;
  date: string | null = null;

  ngOnChanges(): void {
    this.shown = statusDisplay(this.entry);
    this.date = formatBackendDate(this.entry.created_at, 'dd-MMM', this.locale);
  }
}
