/*
 * Checks what ChatsService sends, and how its promises settle, against Angular's mock HTTP back
 * end. Each case starts a call, picks up its one pending request, reads the form, answers it and
 * then awaits the result. The order of the form fields is part of what is compared, so moving a
 * field in the service fails here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../services/api/global.service';
import { ChatsService } from './chats.service';

describe('ChatsService', () => {
  let service: ChatsService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ChatsService] });
    service = TestBed.inject(ChatsService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectation picked up.
  afterEach(() => http.verify());

  // A function because `global` is set in beforeEach, while the table below is built earlier, when
  // describe runs. The calls and expected fields are functions for the same reason.
  const KEY = (): [string, string] => ['apikey', global.globalkey];
  const photo = new File(['jpeg'], 'raridoda0120270307091500.JPEG', { type: 'image/jpeg' });

  it.each([
    ['the list, key second', () => service.GetGlobalChatList(101, 12, 12), 'GetGlobalChatListLazy/', () => [['member_id', '101'], KEY(), ['start', '12'], ['length', '12']]],
    ['one conversation', () => service.GetChatData('101', 'pb', 522), 'GetChatData/', () => [['member_id', '101'], ['chat_category', 'pb'], ['chat_id', '522'], KEY()]],
    [
      'a text with its blanks',
      () => service.PushChat(101, 'od', '11', '  halo '),
      'PushChat/',
      () => [['member_id', '101'], ['chat_category', 'od'], ['chat_id', '11'], ['message', '  halo '], KEY()],
    ],
    [
      'a picture under its own name',
      () => service.PushChatAttachment(101, 'ra', 520, { gambar: photo }),
      'PushChatAttachment/',
      () => [['member_id', '101'], ['chat_category', 'ra'], ['chat_id', '520'], ['attachment', '<raridoda0120270307091500.JPEG>'], KEY()],
    ],
    ['no picture, no part', () => service.PushChatAttachment(101, 'ra', 520, {}), 'PushChatAttachment/', () => [['member_id', '101'], ['chat_category', 'ra'], ['chat_id', '520'], KEY()]],
  ] as const)('%s: fields in order', async (_name, call, endpoint, fields) => {
    // Held rather than awaited: the promise can settle only once the flush below has answered the
    // request.
    const reply = call();
    const req = http.expectOne(global.globalurl + endpoint);
    // A File is swapped for its name in angle brackets, so the comparison proves the name the part
    // is sent under.
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]) => [n, v instanceof File ? `<${v.name}>` : v]);
    // The body is flushed as text while the promise must give an object, so the JSON parsing is
    // tested too.
    req.flush('{"response":"success"}');
    expect(parts).toEqual(fields());
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('a refusal reaches the caller with its parsed body', async () => {
    const refused = service.GetChatData(101, 'pb', 1);
    http.expectOne(global.globalurl + 'GetChatData/').flush('{"response":"Chat tidak ditemukan."}', { status: 400, statusText: 'Bad Request' });
    await expect(refused).rejects.toMatchObject({ status: 400, error: { response: 'Chat tidak ditemukan.' } });
  });
});
