/*
 * Checks the live-stream service by its HTTP traffic: which endpoint a call reaches, which form
 * fields it sends in which order, and what comes back. The real client runs on HttpClient's
 * testing backend, so requests are captured and answered by hand instead of going out. One table
 * drives the endpoint calls; two smaller tests cover failures and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { BACKEND_SETTINGS } from '../../services/api/global.service';
import { QelLiveService } from './qel-live.service';

const KEY = '<key>';
/**
 * FormData yields its entries in the order they were appended, so comparing this list also checks
 * the order of the fields, which a lookup by name would miss.
 */
const parts = (body: unknown) => [...(body as FormData).entries()].map(([n, v]) => [n, String(v)]);

describe('QelLiveService', () => {
  let service: QelLiveService;
  let http: HttpTestingController;
  const navigateRoot = vi.fn(async () => true);

  beforeEach(() => {
    // The service is provided here because its decorator names no root scope. Of the settings,
    // globalkey alone is replaced, so globalurl still matches the addresses the tests build from
    // the environment.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        QelLiveService,
        { provide: NavController, useValue: { navigateRoot } },
        { provide: BACKEND_SETTINGS, useValue: { ...environment, globalkey: KEY } },
      ],
    });
    service = TestBed.inject(QelLiveService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so a stray second post to another endpoint is
  // noticed.
  afterEach(() => http.verify());

  const live = ['id_qellive', '701'];
  const member = ['member_id', '101'];
  // A row holds the test name, the call, the endpoint and the expected fields. The checkOut row
  // passes its object in exactly the reverse of the form's order, which shows that the order comes
  // from the service and not from the caller's object.
  it.each([
    ['GetQELLiveList', (s: QelLiveService) => s.GetQELLiveList(), 'GetQELLiveList/', [['apikey', KEY]]],
    ['GetQELLiveDetail', (s: QelLiveService) => s.GetQELLiveDetail(701, 101), 'GetQELLive/', [['apikey', KEY], live, member]],
    ['RegisQELLive get-data', (s: QelLiveService) => s.RegisQELLive('701', '101', 'get-data'), 'GetRegisQELLive/', [['apikey', KEY], live, member]],
    ['RegisQELLive regis', (s: QelLiveService) => s.RegisQELLive(701, 101, 'regis'), 'RegisQELLive/', [['apikey', KEY], live, member]],
    ['checkQELLive takes the member first, sends the stream first', (s: QelLiveService) => s.checkQELLive(101, 701), 'checkAccessQELLive/', [['apikey', KEY], live, member]],
    ['getCommentList', (s: QelLiveService) => s.getCommentList(701), 'GetListCommentQELLive/', [['apikey', KEY], live]],
    ['PushChat ends with the key', (s: QelLiveService) => s.PushChat(701, 101, ' hai '), 'PushChatQELLive/', [live, member, ['message', ' hai '], ['apikey', KEY]]],
    ['likeQelLive ends with the key', (s: QelLiveService) => s.likeQelLive(701, 101, 3), 'LikeQELLive/', [live, member, ['emoticon_type', '3'], ['apikey', KEY]]],
    ['GetLastLikeEmoticon', (s: QelLiveService) => s.GetLastLikeEmoticon(701), 'GetLastLikeEmoticon/', [['apikey', KEY], live]],
    ['GetPinnedChat', (s: QelLiveService) => s.GetPinnedChat(701), 'GetPinnedChat/', [['apikey', KEY], live]],
    ['AddViewQELLive', (s: QelLiveService) => s.AddViewQELLive(701, 101), 'AddViewQELLive/', [['apikey', KEY], live, member]],
    ['DeductViewQELLive', (s: QelLiveService) => s.DeductViewQELLive(701, 101), 'DeductViewQELLive/', [['apikey', KEY], live, member]],
    ['ViewCountQELLive', (s: QelLiveService) => s.ViewCountQELLive(701), 'ViewCountQELLive/', [['apikey', KEY], live]],
    [
      'checkOut',
      (s: QelLiveService) =>
        s.checkOut({
          nama_lengkap_va: 'Dewi',
          nomor_handphone_ovo: '',
          submetode_pembayaran: 'BNI',
          metode_pembayaran: 'VA',
          member_id: '101',
          id_qellive: '702',
          id_registrasi: '7021',
        }),
      'SubmitPaymentQELLive/',
      [['apikey', KEY], ['id_registrasi', '7021'], ['id_qellive', '702'], member, ['metode_pembayaran', 'VA'], ['submetode_pembayaran', 'BNI'], ['nomor_handphone_ovo', ''], ['nama_lengkap_va', 'Dewi']],
    ],
  ] as const)('%s posts its fields in order and hands the reply on unchanged', async (_name, call, endpoint, fields) => {
    const reply = call(service);
    // There is no wait before this, so the request has to be sent synchronously within the call.
    // It throws unless exactly one request matches.
    const req = http.expectOne(environment.globalurl + endpoint);
    expect(parts(req.request.body)).toEqual(fields);
    // The reply goes out as JSON text and is expected back as an object, so it must be parsed
    // before the promise resolves.
    req.flush(JSON.stringify({ response: 'success', data_regis: [] }));
    await expect(reply).resolves.toEqual({ response: 'success', data_regis: [] });
  });

  it('a failure without an error value fails with "Server error"; a refusal keeps its body', async () => {
    await expect(service.handleError(undefined)).rejects.toBe('Server error');
    const reply = service.GetPinnedChat(701);
    http.expectOne(environment.globalurl + 'GetPinnedChat/').flush(JSON.stringify({ response: 'qel live not found.' }), { status: 400, statusText: 'Bad Request' });
    // The body of a 400 reply is parsed as well and sits under error, where a screen can read the
    // back end's own wording.
    await expect(reply).rejects.toMatchObject({ error: { response: 'qel live not found.' } });
  });

  it('goTo opens the address as the new root', async () => {
    await service.goTo('/dashboard');
    expect(navigateRoot).toHaveBeenCalledWith('/dashboard', { animated: true });
  });
});
