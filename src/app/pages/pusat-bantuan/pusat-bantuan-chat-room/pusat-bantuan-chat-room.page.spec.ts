/*
 * Drives the chat room page's class directly, without rendering its template. Each test builds the
 * page over mocks that `beforeEach` renews, calls its methods and compares the posts made with the
 * state left behind. The fake UI writes overlays and toasts into `log`, so the order of what the
 * member sees is checked as one list.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { deferred } from '../../../../testing/async';
import { fakeUi } from '../../../../testing/fake-loading';
import { PhotoPickOptions, PhotoPicker } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { TicketReply } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { PusatBantuanChatRoomPage } from './pusat-bantuan-chat-room.page';

const thread = (status: string, count = 1, extra = {}): TicketReply => ({
  header: { id: '522', kode_tiket: 'PB-2027-0105', status_tiket: status, ...extra },
  comments: Array.from({ length: count }, (_, i) => ({ role: 'CSO', comment: `c${i}` })),
});

describe('PusatBantuanChatRoomPage', () => {
  let log: string[];
  let getActiveChat: ReturnType<typeof vi.fn>;
  let postComment: ReturnType<typeof vi.fn>;
  let postAttachment: ReturnType<typeof vi.fn>;
  let closeTicket: ReturnType<typeof vi.fn>;
  // Stands in for the picker's behaviour and is set only by the picture test; any other test that
  // got as far as the picker would fail on the undefined call.
  let pick: ((options: PhotoPickOptions<unknown>) => Promise<void>) | undefined;

  // The mocks are handed over as they are at this call: later `mockResolvedValue` calls still take
  // effect, but assigning a new mock to the variable would not. `pick` is different, since the
  // picker fake reads it only when called and it may be set after `make`.
  function make(ticketId = '522'): PusatBantuanChatRoomPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { ticket_id: ticketId } } } },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101, nama_lengkap: 'Dewi Lestari', username_viz: 'raridoda01' }) } },
        {
          provide: PusatBantuanService,
          useValue: { GetActiveChat: getActiveChat, PostComment: postComment, PostAttachmentTicket: postAttachment, CloseTicket: closeTicket, NoClose: closeTicket },
        },
        { provide: PhotoPicker, useValue: { selectImage: (_slot: unknown, options: PhotoPickOptions<unknown>) => pick!(options) } },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    // The page calls `inject()` in its field initialisers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new PusatBantuanChatRoomPage());
  }

  beforeEach(() => {
    log = [];
    getActiveChat = vi.fn(async () => thread('ON PROCESS'));
    postComment = vi.fn(async () => ({ response: 'success' }));
    postAttachment = vi.fn(async () => ({ response: 'success' }));
    closeTicket = vi.fn(async () => ({ response: 'success' }));
    pick = undefined;
  });

  // Done after each test so that a failure in the one with fake timers cannot leave the later ones
  // on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('a comment: overlay, post as typed, then a second later "Sent!", the field emptied and the thread alone reloaded', async () => {
    vi.useFakeTimers();
    const page = make();
    await page.ionViewWillEnter();
    // Emptied in place because the fake UI holds this same array; it drops the overlay entries of
    // entering the page.
    log.length = 0;
    page.comment = ' halo ';
    // The next load answers with two comments and another state. `reloadComment` takes over the
    // comments alone, so the ticket is still expected to be "ON PROCESS".
    getActiveChat.mockResolvedValue(thread('CLOSE REQUEST', 2));
    void page.PostComment();
    // A second send while the first is still running: `acting` has to drop it, which leaves one
    // post.
    void page.PostComment();
    // Matches the overlay's stay of 1000 ms after a sent comment; "Sent!", the emptied field and
    // the reload come only after it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['overlay up', 'overlay down', 'toast Sent!']);
    // The spaces around "halo" survive because the page trims only to test for blank text.
    expect(postComment.mock.calls).toEqual([[{ id: '522', comment: ' halo ' }, 101]]);
    expect([page.comment, page.comments.length, page.ticket?.status_tiket]).toEqual(['', 2, 'ON PROCESS']);
  });

  it('a picture: the overlay from before the camera until the upload has started, then its toast and a full reload', async () => {
    const page = make();
    await page.ionViewWillEnter();
    log.length = 0;
    // Left open so that the test can look at the moment when the upload has started but not ended.
    const upload = deferred<unknown>();
    postAttachment.mockReturnValue(upload.promise);
    let stored: unknown = 'not yet';
    // Plays the picker: checks the options it was given, then runs the store step as if a picture
    // had been taken.
    pick = async (options) => {
      expect([options.quality, options.overlay, options.username]).toEqual([100, 'whole', 'raridoda01']);
      stored = options.store(undefined, { dataUrl: 'data:,', picture: new File(['x'], 'raridoda0120270101000000.JPEG') });
    };
    await page.attach();
    // the store step returned at once: the picker closes its overlay while the upload runs
    expect([stored, postAttachment.mock.calls[0]![1]]).toEqual([undefined, 101]);
    upload.resolve({ response: 'success' });
    // `attach` does not wait for the upload, so the test polls until the log is complete. The
    // toast precedes the overlay pair, which belongs to the reload that follows.
    await vi.waitFor(() => expect(log).toEqual(['toast Attachment berhasil di update!', 'overlay up', 'overlay down']));
  });

  // The last column is the number of thread loads. In the first row entering loads once, but the
  // header has no id; in the second `reload` returns before asking, so there are none.
  it.each([
    ['before a header with an id has loaded', '522', 1],
    ['without a ticket id', '', 0],
  ])('%s nothing is posted', async (_case, ticketId, loads) => {
    // With this state the comment line is off and closing is enabled, so `attach` stops at the
    // controls while `close` gets as far as the check for an id.
    getActiveChat.mockResolvedValue({ header: { kode_tiket: 'PB-2027-0105', status_tiket: 'CLOSE REQUEST' }, comments: [] });
    const page = make(ticketId);
    await page.ionViewWillEnter();
    page.comment = 'halo';
    await Promise.all([page.PostComment(), page.closed(), page.noclose(), page.close(), page.attach()]);
    // `closeTicket` backs both `CloseTicket` and `NoClose`, so its count covers either answer.
    expect([postComment.mock.calls.length, closeTicket.mock.calls.length, getActiveChat.mock.calls.length]).toEqual([0, 0, loads]);
  });

  it('a failed thread reload keeps the thread and shows nothing; a reply without a header keeps the ticket', async () => {
    const page = make();
    await page.ionViewWillEnter();
    // Rejects one call only. The single overlay pair expected below comes from `reload`, as
    // `reloadComment` raises none.
    getActiveChat.mockRejectedValueOnce(new Error('offline'));
    log.length = 0;
    await page.reloadComment();
    getActiveChat.mockResolvedValueOnce({ comments: [] });
    await page.reload();
    expect([log, page.ticket?.kode_tiket, page.comments]).toEqual([['overlay up', 'overlay down'], 'PB-2027-0105', []]);
  });
});
