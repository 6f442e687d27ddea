/*
 * Checks the journey's service and the pure rules behind its buttons. The service tests let real
 * form posts run into a test back end and compare endpoint, fields and parsed reply, then follow a
 * video id through the store. The sequence tests need no set-up: they feed ids and done flags, as
 * numbers and as text, to the functions of the records file.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../../native/key-value-store';
import { MemoryStore } from '../../native/testing/memory-store';
import { BACKEND_SETTINGS, GlobalService } from '../../services/api/global.service';
import { takeConsoleErrors } from '../../../testing/console';
import { congratulationButton, nextVideoId, taskButton, wholeNumber } from './journey.records';
import { JourneyService } from './journey.service';

/**
 * Set in place of the environment's key, so the expected fields don't depend on the environment.
 */
const KEY = '<key>';
/**
 * Turns a form body into name and value pairs in the order they were appended, so a comparison
 * also checks the field order.
 */
const parts = (body: unknown) => [...(body as FormData).entries()].map(([n, v]) => [n, String(v)]);

describe('JourneyService', () => {
  let service: JourneyService;
  let http: HttpTestingController;
  let store: MemoryStore;
  let base: string;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        JourneyService,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BACKEND_SETTINGS, useValue: { ...environment, globalkey: KEY } },
        { provide: KeyValueStore, useValue: store },
      ],
    });
    // Taken from the service that builds the addresses, so the expected ones follow the same
    // settings.
    base = TestBed.inject(GlobalService).globalurl;
    service = TestBed.inject(JourneyService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a call posted twice.
  afterEach(() => http.verify());

  it.each<[string, (s: JourneyService) => Promise<unknown>, string, string[][]]>([
    ['the list', (s) => s.GetVideoList(17), 'GetVideoList/', [['member_id', '17'], ['apikey', KEY]]],
    ['video 5 for member 17 carries the member first', (s) => s.GetVideo(5, 17), 'GetVideo/', [['member_id', '17'], ['video_id', '5'], ['apikey', KEY]]],
    ['a done task the same way', (s) => s.DoneTaskVideo('22', 17), 'DoneTaskVideo/', [['member_id', '17'], ['video_id', '22'], ['apikey', KEY]]],
  ])('%s', async (_name, call, endpoint, fields) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang.
    const reply = call(service);
    const req = http.expectOne(base + endpoint);
    expect(parts(req.request.body)).toEqual(fields);
    // The reply is flushed as JSON text while an object is expected, so the parsing is tested too.
    req.flush(JSON.stringify({ response: 'success' }));
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('"vididhistory" keeps a number as a number and a text as a text', async () => {
    expect(await service.videoHistory()).toBeNull();
    await service.storeVideoHistory(22);
    // The raw text 22 has no quotes and reads back as a number; "8" below keeps its quotes and
    // reads back as text.
    expect([store.values.get('vididhistory'), await service.videoHistory()]).toEqual(['22', 22]);
    await service.storeVideoHistory('8');
    expect([store.values.get('vididhistory'), await service.videoHistory()]).toEqual(['"8"', '8']);
  });

  it('a store that cannot be read counts as nothing stored', async () => {
    store.failReads = true;
    expect(await service.videoHistory()).toBeNull();
    // The failure is swallowed for the caller but still logged, exactly once.
    expect(takeConsoleErrors()).toEqual([[new Error('store unavailable')]]);
  });
});

describe('the journey sequence', () => {
  // Surrounding blanks are trimmed. The empty text needs its own case, as Number("") would give 0
  // and pass for an id.
  it.each([
    [21, 21],
    ['21', 21],
    [' 7 ', 7],
    ['', NaN],
    ['7.5', NaN],
    ['x', NaN],
    [null, NaN],
  ])('id %j reads as %s', (id, n) => {
    expect(wholeNumber(id)).toBe(n);
  });

  // Without the conversion, "21" + 1 would join into "211".
  it('the next id is a number also for an id sent as text', () => {
    expect([nextVideoId('21'), nextVideoId(1)]).toEqual([22, 2]);
  });

  // The two limits differ at video 22: its open task can still be confirmed, but once done there
  // is no next video. An is_done that is neither 0 nor 1 offers nothing.
  it.each([
    [5, 0, 'konfirmasi'],
    ['21', '0', 'konfirmasi'],
    [21, 1, 'next'],
    ['21', '1', 'next'],
    [22, 0, 'konfirmasi'],
    ['22', '0', 'konfirmasi'],
    [22, 1, null],
    ['22', '1', null],
    [23, 0, null],
    [23, 1, null],
    [5, 2, null],
    [5, '', null],
    [5, undefined, null],
    ['x', 0, null],
  ])('video %j with is_done %j offers %s', (id, is_done, button) => {
    // An undefined flag is left out of the video altogether, like a reply without the field.
    expect(taskButton(id, is_done === undefined ? {} : { is_done })).toBe(button);
  });

  it('no video offers no button', () => {
    expect(taskButton(5, null)).toBeNull();
  });

  // The finished video is countvid minus 1: "22" means 21, so NEXT!; "23" means 22, the last, so
  // CLOSE!; "24" lies past it. Text without a number becomes NaN, which fails both comparisons and
  // gives null.
  it.each([
    ['8', 'NEXT!'],
    ['22', 'NEXT!'],
    ['23', 'CLOSE!'],
    ['24', null],
    ['', null],
    ['abc', null],
  ])('countvid %j shows %s', (countvid, button) => {
    expect(congratulationButton(countvid)).toBe(button);
  });
});
