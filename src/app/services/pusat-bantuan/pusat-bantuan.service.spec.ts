/*
 * Checks what PusatBantuanService puts on the wire, with Angular's HTTP testing back end in place
 * of a server. One table runs the service's methods and compares the endpoint, the form fields in
 * their order and the closing apikey, then the parsed reply and the console output. The sent
 * helper both inspects the request and answers it, so it must run after the call and before the
 * reply is awaited. A last test covers a reply with an error status.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../api/global.service';
import { PusatBantuanService } from './pusat-bantuan.service';

/**
 * The content is a filler: the expectations look at a file's name, not at its bytes.
 */
const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

describe('PusatBantuanService', () => {
  let service: PusatBantuanService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order matters: provideHttpClientTesting replaces the back end that provideHttpClient
    // sets up, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PusatBantuanService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test whose method sent a request beyond the one that was answered.
  afterEach(() => http.verify());

  /** The parts sent, files as "<file name>", after answering the call. */
  function sent(endpoint: string): [string, string][] {
    // expectOne throws unless exactly one request to this address is already waiting. Nothing is
    // awaited between the call and this line, so the service has to send its request
    // synchronously.
    const req = http.expectOne(global.globalurl + endpoint);
    // A list of pairs keeps the order of the fields and would show a repeated name, which an
    // object would hide. FormData holds numbers as text, hence '101' for member id 101. The angle
    // brackets tell a file from a text field.
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]): [string, string] => [n, v instanceof File ? `<${v.name}>` : v]);
    req.flush('{"response":"success"}');
    return parts;
  }

  // Each row holds a function, not a promise, because the table is built before beforeEach has set
  // the service. In the slot 2 row the empty slots 1 and 3 add no field at all, so the photo stays
  // attachment_2 and is not moved up to attachment_1. The complaint differs: left undefined, it is
  // still expected as an empty comment.
  it.each([
    ['SearchQna keeps the blanks', () => service.SearchQna('  promo '), 'SearchQna/', [['search', '  promo ']]],
    ['GetListQnA', () => service.GetListQnA('2', 10, 10), 'GetQnaListLazy/', [['id_kategori_qna', '2'], ['start', '10'], ['length', '10']]],
    ['GetHotIssueQnAtList', () => service.GetHotIssueQnAtList(0, 10), 'GetHotIssueQnAtListLazy/', [['start', '0'], ['length', '10']]],
    ['GetQnA', () => service.GetQnA(31), 'GetQnA/', [['id_qna', '31']]],
    ['SubmitTicket without photos', () => service.SubmitTicket('31', { pengaduan: 'x' }, 101), 'SubmitTicket/', [['qna_id', '31'], ['comment', 'x'], ['member_id', '101']]],
    [
      'SubmitTicket with a photo in slot 2 only, under its own name',
      () => service.SubmitTicket('31', { pengaduan: ' a ', gambar2: photo('raridoda0120270101101010.JPEG') }, 101),
      'SubmitTicket/',
      [['qna_id', '31'], ['comment', ' a '], ['member_id', '101'], ['attachment_2', '<raridoda0120270101101010.JPEG>']],
    ],
    [
      'SubmitTicket with every slot and an untouched complaint',
      () => service.SubmitTicket(1, { gambar1: photo('a.JPEG'), gambar2: photo('b.JPEG'), gambar3: photo('c.JPEG') }, 101),
      'SubmitTicket/',
      [['qna_id', '1'], ['comment', ''], ['member_id', '101'], ['attachment_1', '<a.JPEG>'], ['attachment_2', '<b.JPEG>'], ['attachment_3', '<c.JPEG>']],
    ],
    ['PostAttachmentTicket without a picture', () => service.PostAttachmentTicket({ id: 5 }, 101), 'PostAttachmentTicket/', [['ticket_id', '5'], ['member_id', '101']]],
    [
      'PostAttachmentTicket with one',
      () => service.PostAttachmentTicket({ id: 5, gambar4: photo('d.JPEG') }, 101),
      'PostAttachmentTicket/',
      [['ticket_id', '5'], ['member_id', '101'], ['attachment', '<d.JPEG>']],
    ],
    ['GetTicketList for every state', () => service.GetTicketList(101, ''), 'GetTicketList/', [['member_id', '101'], ['status_tiket', '']]],
    ['GetActiveChatList', () => service.GetActiveChatList(101), 'GetActiveChatList/', [['member_id', '101']]],
    ['GetActiveChat', () => service.GetActiveChat('7'), 'GetActiveChat/', [['ticket_id', '7']]],
    ['GetTicket', () => service.GetTicket('7'), 'GetTicket/', [['ticket_id', '7']]],
    [
      'PostComment as typed',
      () => service.PostComment({ id: 7, comment: ' hi ' }, 101),
      'PostCommentTicket/',
      [['ticket_id', '7'], ['comment', ' hi '], ['member_id', '101']],
    ],
    ['CloseTicket with the empty help_score', () => service.CloseTicket(7, 101), 'CloseTicket/', [['ticket_id', '7'], ['member_id', '101'], ['help_score', '']]],
    ['NoClose without it', () => service.NoClose(7, 101), 'NoClose/', [['ticket_id', '7'], ['member_id', '101']]],
    [
      'GiveTicketScore',
      () => service.GiveTicketScore('7', 101, 0, ''),
      'GiveTicketScore/',
      [['ticket_id', '7'], ['member_id', '101'], ['score', '0'], ['review', '']],
    ],
  ] as const)('%s: its fields in order, then apikey', async (_name, call, endpoint, fields) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not awaited yet: the promise can settle only once sent has answered the request.
    const reply = call();
    expect(sent(endpoint)).toEqual([...fields, ['apikey', global.globalkey]]);
    // The answer was flushed as JSON text, so getting an object here shows that the reply is
    // parsed on the way.
    await expect(reply).resolves.toEqual({ response: 'success' });
    // Only the rating writes its inputs, and only in development builds such as this one.
    expect(log.mock.calls).toEqual(endpoint === 'GiveTicketScore/' ? [['7'], [101], [0], ['']] : []);
  });

  it('a refusal reaches the caller with its parsed body', async () => {
    const refused = service.GetTicket(1);
    http.expectOne(global.globalurl + 'GetTicket/').flush('{"response":"Tiket tidak ditemukan."}', { status: 400, statusText: 'Bad Request' });
    // toMatchObject compares just the status and the body and ignores the other fields of the
    // error. The body must be an object here although it was flushed as text.
    await expect(refused).rejects.toMatchObject({ status: 400, error: { response: 'Tiket tidak ditemukan.' } });
  });
});
