import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { validDateFormat } from '../records/values';
import { formatDatePattern, toDate } from './date-pattern';

/**
 * A back-end date-time shown in a date pattern, in the phone's time zone. An empty text, or
 * one the browser cannot read as a date, gives nothing: that row shows no date.
 */
export function formatBackendDate(text: string | null | undefined, pattern: string, locale: string): string | null {
  const value = validDateFormat(text);
  if (value === undefined) {
    return null;
  }
  try {
    return formatDatePattern(toDate(value), pattern, locale);
  } catch {
    return null;
  }
}

/** `{{ row.created_at | backendDate: 'dd-MMM' }}`: every back-end date goes through this. */
@Pipe({ name: 'backendDate', standalone: true })
export class BackendDatePipe implements PipeTransform {
  private locale = inject(LOCALE_ID);

  transform(text: string | null | undefined, pattern: string): string | null {
    return formatBackendDate(text, pattern, this.locale);
  }
}
