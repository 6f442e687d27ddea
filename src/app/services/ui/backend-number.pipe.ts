import { Pipe, PipeTransform } from '@angular/core';

/**
 * An amount or count in the app's one number format (en-US: "," between groups of three, at
 * most three decimals). Back ends send numbers or text; anything that is not a number (missing,
 * empty, "abc") shows nothing instead of making the template throw.
 */
// The browser's own formatter: Angular's would bring its locale tables into the first download.
const NUMBER_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

export function formatBackendNumber(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const text = String(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? NUMBER_FORMAT.format(n) : '';
}

/** `{{ claim.total_klaim | backendNumber }}`: every shown amount goes through this. */
@Pipe({ name: 'backendNumber', standalone: true })
export class BackendNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatBackendNumber(value);
  }
}
