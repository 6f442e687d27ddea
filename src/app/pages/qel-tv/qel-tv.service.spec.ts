/*
 * Pins down the form each channel call posts: its endpoint, its fields and their order. A table
 * drives one test body, which makes the call, catches the request in the testing back end,
 * compares it and then answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { BACKEND_SETTINGS, GlobalService } from '../../services/api/global.service';
import { QelTvService } from './qel-tv.service';

const KEY = '<key>';
/**
 * Flattens a form body into name and text pairs in the order they were appended, so a number such
 * as 101 is compared as '101'.
 */
const parts = (body: unknown) => [...(body as FormData).entries()].map(([n, v]) => [n, String(v)]);

describe('QelTvService', () => {
  let service: QelTvService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [QelTvService, provideHttpClient(), provideHttpClientTesting(), { provide: BACKEND_SETTINGS, useValue: { ...environment, globalkey: KEY } }],
    });
    base = TestBed.inject(GlobalService).globalurl;
    service = TestBed.inject(QelTvService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, such as a call sent twice.
  afterEach(() => http.verify());

  // Each row holds the test's name, the call, its endpoint and the expected fields.
  it.each<[string, (s: QelTvService) => Promise<unknown>, string, string[][]]>([
    ['the search keeps the blanks typed', (s) => s.SearchQELTVDashboard(' cara  '), 'SearchQELTVDashboard/', [['apikey', KEY], ['keywords', ' cara  ']]],
    ['the watched mark', (s) => s.UpdateWatchedQELTV(101, 12), 'UpdateWatchedQELTV/', [['apikey', KEY], ['member_id', '101'], ['video_id', '12']]],
    ['one video', (s) => s.GetQELTV('12'), 'GetQELTV/', [['apikey', KEY], ['video_id', '12']]],
    ['the dashboard rows', (s) => s.GetListQELTVDashboard(), 'GetListQELTVDashboard/', [['apikey', KEY]]],
    ['the hot list', (s) => s.GetTVHotList(), 'GetTVHotList/', [['apikey', KEY]]],
    ['the latest watched put the member first', (s) => s.GetLatestWatchedQELTV(101), 'GetLatestWatchedQELTV/', [['member_id', '101'], ['apikey', KEY]]],
    ['the categories', (s) => s.GetListKategoriQELTV(), 'GetListKategoriQELTV/', [['apikey', KEY]]],
    ['a category list puts the category first', (s) => s.GetTVList(3), 'GetTVList/', [['category_id', '3'], ['apikey', KEY]]],
  ])('%s', async (_name, call, endpoint, fields) => {
    const reply = call(service);
    // No `await` comes before this, so the service has to send its request synchronously.
    const req = http.expectOne(base + endpoint);
    expect(req.request.method).toBe('POST');
    // Array equality includes order, so a key placed before `member_id` would fail the
    // latest-watched row.
    expect(parts(req.request.body)).toEqual(fields);
    // Flushed as JSON text while the result is expected as an object, so parsing is covered as
    // well.
    req.flush(JSON.stringify({ response: 'success' }));
    await expect(reply).resolves.toEqual({ response: 'success' });
  });
});
