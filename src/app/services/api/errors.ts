import { HttpErrorResponse } from '@angular/common/http';

export const SERVER_ERROR = 'Server error';
export const BUSY_MESSAGE = 'Server sedang sibuk, silahkan coba lagi!';
/** Shown when a call fails without a message of the back end (no connection). */
export const CONNECTION_MESSAGE = 'Koneksi gagal, silahkan coba lagi!';
/** The video screens' fixed text for any failed load. */
export const CONNECTION_LOST_MESSAGE = 'Koneksi putus, silahkan coba lagi!';

/** The failure step of every promise-style call: the error unchanged, or "Server error" when there is none. */
export function handleError(error: unknown): Promise<never> {
  return Promise.reject(error == null || error === '' ? SERVER_ERROR : error);
}

export function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/** The back end's refusal text (`response` of the error body), if any. */
export function responseText(error: unknown): string | undefined {
  if (error instanceof HttpErrorResponse || (typeof error === 'object' && error !== null && 'error' in error)) {
    const body = (error as { error?: unknown }).error;
    if (typeof body === 'object' && body !== null) {
      const text = (body as { response?: unknown }).response;
      if (typeof text === 'string' || typeof text === 'number') {
        return String(text);
      }
    }
  }
  return undefined;
}

/** What a toast shows for a failed call: the back end's text, else a connection message. */
export function failureText(error: unknown, fallback: string = CONNECTION_MESSAGE): string {
  if (typeof error === 'string') {
    return error;
  }
  return responseText(error) ?? fallback;
}

/**
 * What a toast shows after a time-limited account call failed: the busy message for the
 * time-out, a screen's own words for the refusal texts it knows, else the back end's text.
 */
export function accountFailureText(error: unknown, known: Readonly<Record<string, string>> = {}): string {
  if (isTimeout(error)) {
    return BUSY_MESSAGE;
  }
  const text = responseText(error);
  return (text !== undefined && Object.hasOwn(known, text) ? known[text] : undefined) ?? failureText(error);
}

