import { HttpClient, HttpErrorResponse, HttpEvent, HttpEventType, HttpResponse } from '@angular/common/http';
import { Observable, TimeoutError, catchError, filter, lastValueFrom, map, throwError, timeout } from 'rxjs';
import { handleError } from './errors';
import { FormFields, buildForm } from './form-fields';

export interface PostOptions {
  /** Abandon the request after this many ms; the failure is then named "TimeoutError". */
  timeoutMs?: number;
}

/** One value of an upload with progress: a whole percentage, the reply's `response`, or nothing. */
export type UploadEvent = number | string | undefined;

/**
 * One back end's API: its base address and its own key. A client names the endpoint and its
 * fields, with `API_KEY` where the key stands; the base and the key always go together.
 */
export class BackendClient {
  constructor(
    private readonly http: HttpClient,
    readonly base: string,
    private readonly apikey: string,
  ) {}

  /**
   * Posts the fields as a multipart form to base + endpoint and yields the parsed JSON reply.
   * Without a time limit failures pass through `handleError`; with one they reach the caller unchanged.
   */
  postForm<T>(endpoint: string, fields: FormFields, options: PostOptions = {}): Promise<T> {
    let reply$ = this.send(endpoint, fields, false).pipe(
      filter((event): event is HttpResponse<string> => event.type === HttpEventType.Response),
      map((response) => parseReply<T>(response)),
    );
    if (options.timeoutMs !== undefined) {
      reply$ = reply$.pipe(timeout({ first: options.timeoutMs, with: () => throwError(() => new TimeoutError()) }));
      return lastValueFrom(reply$);
    }
    return lastValueFrom(reply$).catch(handleError);
  }

  /** An upload that reports progress: percentages while sending, then the reply's `response`. Failures reach the caller unchanged. */
  postFormWithProgress(endpoint: string, fields: FormFields): Observable<UploadEvent> {
    return this.send(endpoint, fields, true).pipe(
      map((event): UploadEvent => {
        if (event.type === HttpEventType.UploadProgress) {
          return event.total ? Math.round((100 * event.loaded) / event.total) : undefined;
        }
        if (event.type === HttpEventType.Response) {
          const reply = parseReply<{ response?: string }>(event);
          return reply?.response;
        }
        return undefined;
      }),
    );
  }

  private send(endpoint: string, fields: FormFields, reportProgress: boolean): Observable<HttpEvent<string>> {
    const form = buildForm(endpoint, fields, this.apikey);
    return this.http
      .post(this.base + endpoint, form, { observe: 'events', responseType: 'text', reportProgress })
      .pipe(catchError((err: unknown) => throwError(() => withParsedBody(err))));
  }
}

/** A success status whose body is not JSON fails like a refusal, with the raw text under `error`. */
function parseReply<T>(response: HttpResponse<string>): T {
  const body = response.body ?? '';
  try {
    return JSON.parse(body) as T;
  } catch {
    throw failureWithBody(response, body);
  }
}

/** Error bodies arrive as text; hand them on parsed when they are JSON. */
function withParsedBody(err: unknown): unknown {
  if (!(err instanceof HttpErrorResponse) || typeof err.error !== 'string') {
    return err;
  }
  try {
    return failureWithBody(err, JSON.parse(err.error));
  } catch {
    return err;
  }
}

/** The transport failure of a reply, its body under `error`. */
function failureWithBody(reply: HttpResponse<string> | HttpErrorResponse, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ error, headers: reply.headers, status: reply.status, statusText: reply.statusText, url: reply.url ?? undefined });
}
