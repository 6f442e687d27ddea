/*
 * Runs ChatsRoomPage on fake timers over stubbed services, covering loading, posting, the two
 * answers to a close request, the popover and the title and picture fallbacks. Toasts, overlays,
 * popovers, socket signals and navigation share one log array, so their order can be checked as
 * well as their presence, while service calls are kept in mocks of their own. make builds the page
 * from route parameters, entered plays its first load and empties the log, and the tests then move
 * the clock to the moments they check.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { fakeUi } from '../../../../testing/fake-loading';
import { deferred } from '../../../../testing/async';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { ChatSocket } from '../../../services/shell/chat-socket.service';
import { UiService } from '../../../services/ui/ui.service';
import { ChatDataReply } from '../chats.records';
import { ChatsService } from '../chats.service';
import { ChatsRoomPage } from './chats-room.page';

const PB = { chat_id: '513', chat_category: 'pb', nama_alias_admin: 'Agus Pratama', avatar_admin: '' };
/**
 * extra is spread last, so it can add header fields or replace the ones given here.
 */
const dataOf = (status: string, messages: string[] = ['a'], extra = {}): ChatDataReply => ({
  header: { id: 513, kode_tiket: 'PB-2027-0102', status_tiket: status, ...extra },
  chat_history_list: messages.map((comment) => ({ role: 'CSO', comment })),
});

describe('ChatsRoomPage', () => {
  let log: string[];
  let getChatData: ReturnType<typeof vi.fn>;
  let pushChat: ReturnType<typeof vi.fn>;
  let closeTicket: ReturnType<typeof vi.fn>;
  let noClose: ReturnType<typeof vi.fn>;
  let reload: Subject<unknown>;
  let popoverClosed: ReturnType<typeof deferred<unknown>>;

  // Needs the mocks from beforeEach, as it puts their current values into the providers. The route
  // parameters are given here because the page reads them while its fields are set.
  function make(params: Record<string, string> = PB): ChatsRoomPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101, username_viz: 'raridoda01' }) } },
        { provide: ChatsService, useValue: { GetChatData: getChatData, PushChat: pushChat } },
        { provide: PusatBantuanService, useValue: { CloseTicket: closeTicket, NoClose: noClose } },
        { provide: PhotoPicker, useValue: {} },
        { provide: ChatSocket, useValue: { connect: () => undefined, on: () => reload.asObservable(), emit: (e: string) => log.push(`emit ${e}`) } },
        {
          provide: PopoverController,
          useValue: {
            create: async (o: { componentProps: unknown }) => {
              log.push(`popover ${JSON.stringify(o.componentProps)}`);
              // The dismissal stays pending until a test resolves popoverClosed, which holds
              // presentPopover at that await.
              return { present: async () => undefined, onDidDismiss: () => popoverClosed.promise };
            },
          },
        },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    return TestBed.runInInjectionContext(() => new ChatsRoomPage());
  }

  beforeEach(() => {
    log = [];
    getChatData = vi.fn(async () => dataOf('ON PROCESS'));
    pushChat = vi.fn(async () => ({ response: 'success' }));
    closeTicket = vi.fn(async () => ({ response: 'success' }));
    noClose = vi.fn(async () => ({ response: 'success' }));
    reload = new Subject();
    popoverClosed = deferred();
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  async function entered(page: ChatsRoomPage): Promise<void> {
    page.ionViewWillEnter();
    // Covers the 100 ms scroll pause of a full load; the async form also lets the awaited promises
    // settle between timers.
    await vi.advanceTimersByTimeAsync(200);
    // Drops the entries of the first load, so a test sees only what it caused itself.
    log.length = 0;
  }

  it('loads in full on entry; a "reload" refetches the messages alone, whatever its data, until the room is left', async () => {
    const page = make();
    await entered(page);
    expect([page.chatroom.status_tiket, page.chathistorylist.length]).toEqual(['ON PROCESS', 1]);
    // The reply changes the status as well, so a status that stays ON PROCESS while the messages
    // grow from 1 to 2 shows that the header was left alone.
    getChatData.mockResolvedValue(dataOf('CLOSE REQUEST', ['a', 'b']));
    reload.next({ any: 'thing' });
    await vi.advanceTimersByTimeAsync(200);
    expect([page.chatroom.status_tiket, page.chathistorylist.length, page.controls.closeCard]).toEqual(['ON PROCESS', 2, false]);
    page.ionViewWillLeave();
    expect(reload.observed).toBe(false);
    expect(getChatData.mock.calls.every((c) => c.join() === '101,pb,513')).toBe(true);
  });

  it('a text goes out as typed, once; after 1000 ms the field empties, "reload-table" goes and the messages are refetched', async () => {
    const page = make();
    await entered(page);
    page.chatroom.comment = ' halo ';
    void page.PostComment();
    // Comes while the first post is in flight and is dropped, not queued, as the single PushChat
    // call shows.
    void page.PostComment();
    await vi.advanceTimersByTimeAsync(999);
    expect([pushChat.mock.calls, page.chatroom.comment, log]).toEqual([[[101, 'pb', '513', ' halo ']], ' halo ', []]);
    // The pause after the post belongs to the guarded run, so at 999 ms another press is still
    // dropped.
    void page.PostComment();
    await vi.advanceTimersByTimeAsync(1);
    expect([page.chatroom.comment, log, pushChat.mock.calls.length]).toEqual(['', ['emit reload-table'], 1]);
    // One load on entry and one after the post.
    expect(getChatData).toHaveBeenCalledTimes(2);
  });

  // Each case gives the text typed, the failure of PushChat, the text left in the field and the
  // expected log. A failed post keeps its text for another try, while a blank one is cleared.
  it.each([
    ['blank', '   ', undefined, '', ['toast Comment tidak boleh kosong!']],
    ['refused', 'halo', { error: { response: 'Tiket sudah ditutup.' } }, 'halo', ['toast Tiket sudah ditutup.']],
    ['unreachable', 'halo', new Error('offline'), 'halo', ['toast Koneksi gagal, silahkan coba lagi!']],
  ])('a %s text: its toast, no signal', async (_case, text, failure, left, shown) => {
    const page = make();
    await entered(page);
    if (failure) {
      pushChat.mockRejectedValueOnce(failure);
    }
    page.chatroom.comment = text;
    await page.PostComment();
    // Goes past the 1000 ms pause after a post, so a late "reload-table" would be in the log.
    await vi.advanceTimersByTimeAsync(1500);
    expect([page.chatroom.comment, log]).toEqual([left, shown]);
  });

  it('a room without its id asks and posts nothing', async () => {
    // With an empty chat_id even the load on entry is skipped. No header arrives, so closed and
    // presentPopover find no ticket id and stop as well.
    const page = make({ ...PB, chat_id: '' });
    await entered(page);
    page.chatroom.comment = 'halo';
    await page.PostComment();
    await page.closed();
    await page.presentPopover(new Event('click'));
    expect([getChatData.mock.calls.length, pushChat.mock.calls.length, closeTicket.mock.calls.length, log]).toEqual([0, 0, 0, []]);
  });

  it('close and keep-open act only once a header with an id has loaded', async () => {
    // The status alone would call for an answer, but the header has no id, so all three actions
    // return before any overlay or popover opens.
    getChatData.mockResolvedValue({ header: { status_tiket: 'CLOSE REQUEST' }, chat_history_list: [] });
    const page = make();
    await entered(page);
    await page.closed();
    await page.noclose();
    await page.presentPopover(new Event('click'));
    expect([closeTicket.mock.calls.length, noClose.mock.calls.length, log]).toEqual([0, 0, []]);
  });

  it.each([
    ['closed', 'CloseTicket', 'toast Tiket sudah di tutup.', 'toast Gagal close tiket!'],
    ['noclose', 'NoClose', 'toast Penutupan tiket di batalkan', 'toast Gagal'],
  ] as const)('%s: a second after success its toast and a full load; a failure its own text', async (name, _call, done, failed) => {
    getChatData.mockResolvedValue(dataOf('CLOSE REQUEST'));
    const page = make();
    await entered(page);
    // The typed text lives in the header object, so the full load that replaces the header drops
    // it; that is why comment is undefined below.
    page.chatroom.comment = 'belum terkirim';
    void page[name]();
    // A second press during the first answer; the single service call below shows that it was
    // dropped.
    void page[name]();
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['overlay up']);
    getChatData.mockResolvedValue(dataOf('DONE'));
    // Makes 1299 ms in all: past the 1000 ms before the toast and the 100 ms scroll pause of the
    // load that follows.
    await vi.advanceTimersByTimeAsync(300);
    // Only the first three entries are compared, as the full load then adds overlay entries of its
    // own.
    expect(log.slice(0, 3)).toEqual(['overlay up', 'overlay down', done]);
    expect([page.chatroom.status_tiket, page.chatroom.comment, (name === 'closed' ? closeTicket : noClose).mock.calls]).toEqual(['DONE', undefined, [['513', '101']]]);
    log.length = 0;
    (name === 'closed' ? closeTicket : noClose).mockRejectedValueOnce(new Error('offline'));
    getChatData.mockResolvedValue(dataOf('CLOSE REQUEST'));
    // Can be awaited without moving the clock, because a failed call closes the overlay with no
    // one-second wait.
    await page[name]();
    expect(log).toEqual(['overlay up', 'overlay down', failed]);
  });

  it('the popover gets the ticket and the member, and however it closes the room loads in full', async () => {
    const page = make();
    await entered(page);
    // Not awaited yet, as the promise ends only after the popover has closed and the room has
    // loaded again.
    const opened = page.presentPopover(new Event('click'));
    // Moving by 0 ms lets pending promises run, up to the wait for the popover to close.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['popover {"chatroomid":"513","datachatid":"101"}']);
    popoverClosed.resolve({ role: 'backdrop' });
    await vi.advanceTimersByTimeAsync(200);
    await opened;
    expect(getChatData).toHaveBeenCalledTimes(2);
  });

  // The text "null" is what a missing admin name becomes on its way through the route, so it must
  // give the same waiting title as an empty name.
  it.each([
    ['null', undefined, 'WAITING CSO ...', 'assets/img/default.png'],
    ['', null, 'WAITING CSO ...', 'assets/img/default.png'],
    ['Rina', 'https://x/rina.svg', 'Rina', 'https://x/rina.svg'],
  ])('the name %j and picture %j show %j with %j', async (name, url, title, picture) => {
    getChatData.mockResolvedValue(dataOf('WAITING', [], { avatar_admin_url: url }));
    const page = make({ ...PB, nama_alias_admin: name });
    // No header has loaded yet, so the default picture stands in until entered has run.
    expect(page.picture).toBe('assets/img/default.png');
    await entered(page);
    expect([page.title, page.picture]).toEqual([title, picture]);
  });
});
