/*
 * Runs each dashboard back-end call against a mocked HTTP layer and checks what would go over the
 * wire: the address, the POST method, the absence of explicit headers and the form fields in their
 * exact order. A single table drives these checks: a row's call starts the request, the testing
 * controller catches it, and a flushed reply settles the promise. Separate tests cover a refused
 * request and the two header flags. The testing module is rebuilt before every test, so neither
 * requests nor flag values carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UserProfile } from './dashboard.records';
import { DashboardService } from './dashboard.service';
import { environment } from '../../../environments/environment';
import { BACKEND_SETTINGS, GlobalService } from '../api/global.service';

const KEY = '<key>';

/**
 * Flattens a form body into name and value pairs, keeping their order and any repeated names, so
 * that toEqual also checks the sequence of fields. A file part becomes its name in angle brackets,
 * for example a part named a.jpg gives "<a.jpg>", because the content cannot usefully be compared
 * as text.
 */
function parts(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([n, v]) => [n, v instanceof File ? `<${v.name}>` : String(v)]);
}

const PROFILE: UserProfile = {
  id: 101,
  nama_lengkap: 'Dewi Lestari',
  email: 'demo@qelvazodad.id',
  no_handphone: '0812',
  tempat_lahir: 'Bandung',
  username_viz: 'raridoda01',
  avatar: 'old.jpg',
  avatar_url: '',
  avatar_default_url: '',
  qrcode_url: '',
};
/**
 * The same profile after a new picture was chosen: avatar is now an object with content and
 * filename instead of a stored name. That change of shape is what makes the service add a file
 * part.
 */
const PICKED = { ...PROFILE, avatar: { content: new Blob(['x'], { type: 'image/jpeg' }), filename: 'raridoda0120270101083000.JPEG' } };

describe('DashboardService', () => {
  let service: DashboardService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    // The key is overridden on top of the environment settings, so the rows can compare the apikey
    // field with a known value while the other settings stay as they are.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BACKEND_SETTINGS, useValue: { ...environment, globalkey: KEY } }],
    });
    // The address prefix is read from the injected GlobalService, so the expected addresses follow
    // the configured settings rather than a copy kept here.
    base = TestBed.inject(GlobalService).globalurl;
    service = TestBed.inject(DashboardService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected or unanswered, so a call that sent a second
  // request would be noticed.
  afterEach(() => http.verify());

  // One row per case: the test title, the call to make, the endpoint below the base address, and
  // the form fields in sending order. The key's position differs between endpoints, so a new row
  // must list the fields in the order the service builds them. Numbers appear as text because form
  // values are strings: start 5 is expected as '5'.
  const calls: [name: string, call: (s: DashboardService) => Promise<unknown>, endpoint: string, fields: [string, string][]][] = [
    ['GetGlobalChatCount', (s) => s.GetGlobalChatCount(101), 'GetGlobalChatCount/', [['member_id', '101'], ['apikey', KEY]]],
    ['CountActiveNotificationPerUser', (s) => s.CountActiveNotificationPerUser(101), 'CountActiveNotificationPerUser/', [['member_id', '101'], ['apikey', KEY]]],
    ['SearchAll sends only the key, whatever was typed', (s) => s.SearchAll('banner promo'), 'DashboardSearch/', [['apikey', KEY]]],
    ['checkKuesioner', (s) => s.checkKuesioner(101), 'CekKuesioner/', [['member_id', '101'], ['apikey', KEY]]],
    ['GetBannerList', (s) => s.GetBannerList(), 'GetBannerList/', [['apikey', KEY]]],
    ['GetMenuList sends the key first', (s) => s.GetMenuList(101), 'GetUserMenuList/', [['apikey', KEY], ['member_id', '101']]],
    ['GetListTataCara', (s) => s.GetListTataCara(), 'GetListTataCara/', [['apikey', KEY]]],
    ['GetNewsList', (s) => s.GetNewsList(5, 5), 'GetNewsListLazy/', [['apikey', KEY], ['start', '5'], ['length', '5']]],
    ['CountBelumDiulas', (s) => s.CountBelumDiulas(101), 'CountBelumDiulas/', [['member_id', '101'], ['apikey', KEY]]],
    [
      'MyRequestList sends the key between filter_code and start',
      (s) => s.MyRequestList(101, 'od', 15, 15),
      'MyRequestListLazy/',
      [['member_id', '101'], ['filter_code', 'od'], ['apikey', KEY], ['start', '15'], ['length', '15']],
    ],
    ['getUserprofil', (s) => s.getUserprofil('101'), 'GetProfile/', [['member_id', '101'], ['apikey', KEY]]],
    ['ReloadMemberLevel', (s) => s.ReloadMemberLevel(101), 'ReloadMemberLevel/', [['member_id', '101'], ['apikey', KEY]]],
    [
      'UpdateProfile with a stored file name sends no picture',
      (s) => s.UpdateProfile(PROFILE),
      'UpdateProfile/',
      [['member_id', '101'], ['nama_lengkap', 'Dewi Lestari'], ['no_handphone', '0812'], ['tempat_lahir', 'Bandung'], ['apikey', KEY]],
    ],
    [
      'UpdateProfile with an empty picture sends no picture',
      (s) => s.UpdateProfile({ ...PROFILE, avatar: '' }),
      'UpdateProfile/',
      [['member_id', '101'], ['nama_lengkap', 'Dewi Lestari'], ['no_handphone', '0812'], ['tempat_lahir', 'Bandung'], ['apikey', KEY]],
    ],
    [
      'UpdateProfile with a picked picture sends it first',
      (s) => s.UpdateProfile(PICKED),
      'UpdateProfile/',
      [['avatar', '<raridoda0120270101083000.JPEG>'], ['member_id', '101'], ['nama_lengkap', 'Dewi Lestari'], ['no_handphone', '0812'], ['tempat_lahir', 'Bandung'], ['apikey', KEY]],
    ],
    ['ChangeProfilePicture without a picked picture', (s) => s.ChangeProfilePicture(PROFILE), 'ChangeProfilePicture/', [['member_id', '101'], ['apikey', KEY]]],
    [
      'ChangeProfilePicture with a picked picture',
      (s) => s.ChangeProfilePicture(PICKED),
      'ChangeProfilePicture/',
      [['avatar', '<raridoda0120270101083000.JPEG>'], ['member_id', '101'], ['apikey', KEY]],
    ],
    ['getKuesionerList', (s) => s.getKuesionerList(101), 'KuesionerPertanyaan/', [['member_id', '101'], ['apikey', KEY]]],
    [
      'sendKuesioner',
      (s) => s.sendKuesioner(101, 7, 3, 'Setuju'),
      'SendResponKuesioner/',
      [['member_id', '101'], ['id_header', '7'], ['id_detail', '3'], ['jawaban', 'Setuju'], ['apikey', KEY]],
    ],
  ];

  it.each(calls)('%s', async (_name, call, endpoint, fields) => {
    // The promise is kept rather than awaited, since it cannot settle before the flush below.
    // expectOne runs straight afterwards, so the request has to be issued synchronously within the
    // call.
    const reply = call(service);
    const req = http.expectOne(base + endpoint);
    expect(req.request.method).toBe('POST');
    // No header is set by hand; a multipart Content-Type written manually would lack the boundary
    // that the browser generates for a FormData body.
    expect(req.request.headers.keys()).toEqual([]);
    expect(parts(req.request.body)).toEqual(fields);
    // The reply goes in as JSON text and must come out as an object, so this also covers the
    // parsing step.
    req.flush('{"response":"success","n":1}');
    await expect(reply).resolves.toEqual({ response: 'success', n: 1 });
  });

  // A failed status must reject the promise with the status kept and the error body readable as an
  // object, since callers take their message from error.response.
  it('a refusal reaches the caller unchanged', async () => {
    const reply = service.GetBannerList();
    http.expectOne(base + 'GetBannerList/').flush('{"response":"nope"}', { status: 400, statusText: 'Bad Request' });
    await expect(reply).rejects.toMatchObject({ status: 400, error: { response: 'nope' } });
  });

  // firstValueFrom subscribes anew each time and takes the first value, so it passes only if the
  // streams replay their current value on subscription. The second pair of reads subscribes after
  // the changes and still sees true and false.
  it('the header flags start as false and true and hand their last value to a late watcher', async () => {
    expect(await firstValueFrom(service.currentMessage)).toBe(false);
    expect(await firstValueFrom(service.currentMessage2)).toBe(true);
    service.changeMessage(true);
    service.changeMessage2(false);
    expect(await firstValueFrom(service.currentMessage)).toBe(true);
    expect(await firstValueFrom(service.currentMessage2)).toBe(false);
  });
});
