/*
 * Exercises the back-end layer through `GlobalService`, from the order of the form fields to the
 * shape of each failure. Most tests start a call without awaiting it, claim the captured request
 * from `HttpTestingController`, answer it with raw text, and only then await the outcome. Awaiting
 * earlier would hang, because no reply exists until the test supplies one. Injector and controller
 * are rebuilt for each test, while the tables of cases are built before any service exists.
 */
import { HttpErrorResponse, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { handleError, SERVER_ERROR } from './errors';
import { UploadEvent } from './backend-client';
import { API_KEY } from './form-fields';
import { GlobalService } from './global.service';

/** The parts of a posted form, in order, with file names for file parts. */
function parts(body: unknown): [string, string][] {
  // `entries()` keeps the order of appending, so comparing these pairs checks field order as well
  // as content. A Blob appended with a file name comes back as a File, and the "file:" prefix
  // keeps it distinct from a text field of the same value.
  return [...(body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${(value as File).name}`,
  ]);
}

describe('GlobalService', () => {
  let service: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider must follow `provideHttpClient()`, whose backend it replaces.
    // `BACKEND_SETTINGS` is not overridden, so the service takes its values from the environment,
    // and expectations read bases and keys off the service instead of spelling them out.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored here rather than in the test that fakes the clock, so a failed assertion there
    // cannot leave later tests with frozen timers.
    vi.useRealTimers();
    // Throws when a request was sent that no expectation claimed.
    http.verify();
  });

  describe('postForm', () => {
    it('posts fields in the given order, numbers as text and files with their names, and no header of its own', async () => {
      const photo = new Blob(['x'], { type: 'image/jpeg' });
      const reply = service.main.postForm('UpdateProfile/', [
        ['avatar', { content: photo, filename: 'raridoda01_20270101101010.JPEG' }],
        ['member_id', 101],
        ['nama_lengkap', 'Dewi'],
        ['tempat_lahir', undefined],
        API_KEY,
      ]);
      const req = http.expectOne(service.globalurl + 'UpdateProfile/');
      expect(req.request.method).toBe('POST');
      // The browser has to write the multipart Content-Type itself, since it alone knows the
      // boundary; a header set by hand would lack it.
      expect(req.request.headers.keys()).toEqual([]);
      expect(parts(req.request.body)).toEqual([
        ['avatar', 'file:raridoda01_20270101101010.JPEG'],
        ['member_id', '101'],
        ['nama_lengkap', 'Dewi'],
        ['tempat_lahir', ''],
        ['apikey', service.globalkey],
      ]);
      req.flush('{"response":"success","n":1}');
      await expect(reply).resolves.toEqual({ response: 'success', n: 1 });
    });

    // Two routes lead to the same failure shape. Error statuses pass `withParsedBody`, which
    // parses JSON and leaves the HTML as text; the 200 case succeeds as transport and fails in
    // `parseReply`, keeping its status 200.
    it.each([
      ['a JSON refusal', 400, '{"response":"invalid credentials."}', { response: 'invalid credentials.' }],
      ['a non-JSON error body', 500, '<html>oops</html>', '<html>oops</html>'],
      ['a success status with a non-JSON body', 200, 'Fatal error on line 3', 'Fatal error on line 3'],
    ])('fails on %s with the status and the body under `error`', async (_case, status, body, expected) => {
      const reply = service.main.postForm('GetOrderQuota/', [API_KEY]);
      http.expectOne(service.globalurl + 'GetOrderQuota/').flush(body, { status, statusText: 'x' });
      const err = (await reply.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect(err.status).toBe(status);
      expect(err.error).toEqual(expected);
    });

    it('fails with status 0 when no reply comes', async () => {
      const reply = service.main.postForm('GetOrderQuota/', [API_KEY]);
      http.expectOne(service.globalurl + 'GetOrderQuota/').error(new ProgressEvent('error'));
      const err = (await reply.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(err.status).toBe(0);
    });

    it('abandons a time-limited call after the limit with a "TimeoutError"', async () => {
      // The clock must be faked before the call, because `postForm` subscribes at once and that
      // starts the timeout's timer.
      vi.useFakeTimers();
      const reply = service.main.postForm('Login', [API_KEY], { timeoutMs: 10000 });
      const req = http.expectOne(service.globalurl + 'Login');
      const outcome = reply.catch((e: unknown) => e);
      // 9999 ms leaves the request open and one more reaches the limit of 10000, which pins the
      // exact boundary. The timeout then unsubscribes, and that cancels the request.
      vi.advanceTimersByTime(9999);
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      const err = (await outcome) as Error;
      expect(err.name).toBe('TimeoutError');
      expect(req.cancelled).toBe(true);
    });

    // The time-limited branch skips `handleError`, yet the body is still parsed, because `send`
    // does that for both branches.
    it('hands a time-limited refusal on unchanged', async () => {
      const reply = service.main.postForm('Login', [API_KEY], { timeoutMs: 10000 });
      http.expectOne(service.globalurl + 'Login').flush('{"response":"invalid credentials."}', { status: 400, statusText: 'Bad' });
      const err = (await reply.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(err.error.response).toBe('invalid credentials.');
    });
  });

  describe('the three clients', () => {
    // Client, base and key are functions because this table is evaluated before `beforeEach`
    // assigns `service`.
    it.each([
      ['main', () => service.main, () => service.globalurl, () => service.globalkey],
      ['design', () => service.design, () => service.globalUrlDesigner, () => service.globalkeyDesigner],
      ['event', () => service.event, () => service.globalUrlEvent, () => service.globalkey],
    ])('%s posts to its own base with its own key, where the marker stands', async (_name, client, base, key) => {
      const reply = client().postForm('MyRequestListLazy/', [['member_id', 101], ['filter_code', 'od'], API_KEY, ['start', 0]]);
      const req = http.expectOne(base() + 'MyRequestListLazy/');
      expect(parts(req.request.body)).toEqual([
        ['member_id', '101'],
        ['filter_code', 'od'],
        ['apikey', key()],
        ['start', '0'],
      ]);
      req.flush('{}');
      await reply;
    });

    // With equal keys, the design row above would pass even if that client sent the main key.
    it('the design key differs from the main key, so a pairing shows', () => {
      expect(service.globalkeyDesigner).not.toBe(service.globalkey);
    });

    it.each([
      ['no marker', [['member_id', 1]]],
      ['two markers', [API_KEY, ['member_id', 1], API_KEY]],
      ['a key written by hand', [['member_id', 1], ['apikey', 'wrong'], API_KEY]],
    ] as const)('refuses a form with %s before sending anything', (_case, fields) => {
      // The call is wrapped in a function because `buildForm` throws synchronously: `postForm`
      // throws instead of returning a rejected promise.
      expect(() => service.main.postForm('GetProfile/', fields)).toThrow('GetProfile/: a form carries apikey once, as API_KEY');
      http.expectNone(service.globalurl + 'GetProfile/');
    });
  });

  describe('postFormWithProgress', () => {
    it('reports whole percentages rounded half up, then the reply\'s `response`', async () => {
      // `toArray` emits only on completion, so the promise yields the whole sequence;
      // `firstValueFrom` subscribes immediately, which sends the request.
      const events = firstValueFrom(service.main.postFormWithProgress('OrderDesign/', [API_KEY]).pipe(toArray()));
      const req = http.expectOne(service.globalurl + 'OrderDesign/');
      expect(req.request.reportProgress).toBe(true);
      for (const loaded of [0, 1, 5, 2, 399, 400]) {
        req.event({ type: HttpEventType.UploadProgress, loaded, total: 400 });
      }
      req.flush('{"response":"success"}');
      // The leading undefined comes from the "sent" event. Of 400 bytes, 1 gives 0.25 and so 0, 5
      // gives 1.25 and so 1, 2 gives exactly 0.5 and so 1, and 399 gives 99.75, so 100 can appear
      // before the upload is complete.
      const expected: UploadEvent[] = [undefined, 0, 0, 1, 1, 100, 100, 'success'];
      expect(await events).toEqual(expected);
    });

    it('ends with the refusal unchanged, not "Server error"', async () => {
      const events = firstValueFrom(service.main.postFormWithProgress('OrderDesign/', [API_KEY]).pipe(toArray()));
      http.expectOne(service.globalurl + 'OrderDesign/').flush('{"response":"Quota habis"}', { status: 400, statusText: 'Bad' });
      const err = (await events.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(err.error.response).toBe('Quota habis');
    });
  });

  describe('handleError', () => {
    it.each([
      ['an error value', { status: 500 }, { status: 500 }],
      ['nothing', undefined, SERVER_ERROR],
      ['null', null, SERVER_ERROR],
    ])('fails with %s', async (_case, input, expected) => {
      await expect(handleError(input)).rejects.toEqual(expected);
    });
  });

  describe('calls', () => {
    it.each([
      ['GetOrderQuota', () => service.GetOrderQuota(101), 'GetOrderQuota/', [['member_id', '101'], ['apikey', 'K']]],
      ['GetAllPusatBantuanMenu', () => service.GetAllPusatBantuanMenu(), 'GetListKategoriQnA/', [['apikey', 'K']]],
      ['CheckAccessRequestAcara', () => service.CheckAccessRequestAcara('7'), 'CheckAccessRequestAcara/', [['member_id', '7'], ['apikey', 'K']]],
    ])('%s posts its fields to the main API', async (_name, call, endpoint, fields) => {
      const reply = (call as () => Promise<unknown>)();
      const req = http.expectOne(service.globalurl + endpoint);
      // 'K' in the table marks where the main key belongs; it is swapped in here, once `service`
      // exists. A field whose real value was 'K' would be replaced too.
      const expected = (fields as [string, string][]).map(([n, v]) => [n, v === 'K' ? service.globalkey : v]);
      expect(parts(req.request.body)).toEqual(expected);
      req.flush('{}');
      await reply;
    });

    // `handleError` substitutes its text only for null, undefined or an empty string, so an error
    // object keeps its parsed body.
    it('passes a refusal through handleError unchanged', async () => {
      const reply = service.GetOrderQuota(1);
      http.expectOne(service.globalurl + 'GetOrderQuota/').flush('{"response":"nope"}', { status: 400, statusText: 'Bad' });
      const err = (await reply.catch((e: unknown) => e)) as HttpErrorResponse;
      expect(err.error.response).toBe('nope');
    });
  });
});
