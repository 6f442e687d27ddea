import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/**
 * An amount or count in the app's one number format (en-US: "," between groups of three, at
 * most three decimals). Back ends send numbers or text; anything that is not a number (missing,
 * empty, "abc") shows nothing instead of making the template throw.
 */
export function formatBackendNumber(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const text = String(value).trim();
  const n = text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? formatNumber(n, 'en-US', '1.0-3') : '';
}

/** `{{ claim.total_klaim | backendNumber }}`: every shown amount goes through this. */
@Pipe({ name: 'backendNumber', standalone: true })
export class BackendNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatBackendNumber(value);
  }
}
