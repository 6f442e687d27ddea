/*
 * Drives ChatsListsPage without its template and covers paging, restarts, failed pages, the socket
 * listener and the small display helpers. Each list request is logged in calls and takes the next
 * function queued in replies, so a test queues its answers before it triggers the load. The reload
 * Subject plays the socket's event, and its observed flag tells whether the page still listens.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { deferred, scrollEvent } from '../../../../testing/async';
import { AuthService } from '../../../services/member/auth.service';
import { ChatSocket } from '../../../services/shell/chat-socket.service';
import { GlobalChat, GlobalChatListReply } from '../chats.records';
import { ChatsService } from '../chats.service';
import { ChatsListsPage, chatDate } from './chats-lists.page';

const chat = (id: number, extra: Partial<GlobalChat> = {}): GlobalChat => ({
  id,
  chat_category: 'od',
  nama_alias_admin: 'Sinta',
  avatar_admin: 'a.svg',
  avatar_admin_url: '',
  last_comment: '',
  last_comment_at: '',
  not_read_count: 0,
  ...extra,
});
/**
 * Builds chats with consecutive ids: rows(12, 8) gives 12 to 19.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => chat(from + i));

describe('ChatsListsPage', () => {
  let page: ChatsListsPage;
  let calls: [unknown, number, number][];
  // Functions rather than promises, so a rejection is created only when the page asks for it and
  // is not left unhandled before that.
  let replies: ((start: number) => Promise<GlobalChatListReply>)[];
  let reload: Subject<unknown>;
  let listeners: number;
  let opened: unknown[];

  beforeEach(() => {
    calls = [];
    replies = [];
    listeners = 0;
    opened = [];
    reload = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void opened.push(c) } },
        {
          provide: ChatSocket,
          useValue: {
            connect: () => undefined,
            // Counts the calls to on, not the live subscriptions; those show in reload.observed.
            on: () => (listeners++, reload.asObservable()),
          },
        },
        {
          provide: ChatsService,
          useValue: {
            GetGlobalChatList: (member: unknown, start: number, length: number) => {
              calls.push([member, start, length]);
              // The page swallows failed loads, so a request nobody queued for shows up in calls
              // and not as a thrown error.
              return (replies.shift() ?? (() => Promise.reject(new Error('unexpected call'))))(start);
            },
          },
        },
      ],
    });
    // The page's fields call inject(), which needs an injection context; nothing is rendered, so
    // the tests call the Ionic lifecycle methods themselves.
    page = TestBed.runInInjectionContext(() => new ChatsListsPage());
  });

  const reply = (items: GlobalChat[], datacount: number | string) => replies.push(async () => ({ chat_list: items, datacount }));
  // The request goes out only after getInfo resolves, hence the first wait; the timer then lets
  // the reply's promise chain finish before anything is asserted.
  const enter = async () => {
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve));
  };

  // Each case lists its pages as [rows, total], then the rows shown, the starts asked for and
  // whether more remain. The total may be a number or text.
  it.each([
    ['no conversation', [[0, 0]], 0, [0], false],
    ['exactly a page', [[12, 12]], 12, [0], false],
    ['one more than a page', [[12, 13], [1, 13]], 13, [0, 12], false],
    ['a short page that still moves on by 12', [[5, '30'], [12, '30']], 17, [0, 12], true],
  ] as const)('%s', async (_case, pages, shown, starts, more) => {
    let at = 0;
    for (const [count, total] of pages) {
      reply(rows(at, count), total);
      at += count;
    }
    await enter();
    const { event, complete } = scrollEvent();
    if (page.listChats.hasMore) {
      await page.loadMoreChats(event);
      expect(complete).toHaveBeenCalled();
    }
    expect(calls.map(([, start]) => start)).toEqual(starts);
    expect(calls.every(([member, , length]) => member === 101 && length === 12)).toBe(true);
    expect([page.listChats.items.length, page.listChats.hasMore]).toEqual([shown, more]);
    if (more) {
      // The first page held 5 rows, yet the next start was 12, not 5. After the second page the
      // start is 24 with 17 rows shown, and 24 of 30 still leaves more.
      expect(page.listChats.start).toBe(24);
    }
  });

  it('a "reload" empties the list at once and drops a page asked for before it', async () => {
    reply(rows(0, 12), 30);
    await enter();
    // Held open so that the restart can overtake it.
    const late = deferred<GlobalChatListReply>();
    replies.push(() => late.promise);
    const more = page.loadMoreChats(scrollEvent().event);
    const first = deferred<GlobalChatListReply>();
    replies.push(() => first.promise);
    reload.next(undefined);
    expect(page.listChats.items).toEqual([]);
    // The overtaken page answers while the new first page is still pending; its rows 12 to 23 must
    // not reach the emptied list.
    late.resolve({ chat_list: rows(12, 12), datacount: 30 });
    await more;
    expect(page.listChats.items).toEqual([]);
    first.resolve({ chat_list: rows(100, 12), datacount: 30 });
    await vi.waitFor(() => expect(page.listChats.items.map((c) => c.id)).toEqual(rows(100, 12).map((c) => c.id)));
    expect([page.listChats.start, page.listChats.hasMore, calls.map(([, s]) => s)]).toEqual([12, true, [0, 12, 0]]);
  });

  it('a failed page adds nothing and keeps its start; the scroll is completed and asks the same page again', async () => {
    reply(rows(0, 12), 20);
    await enter();
    replies.push(() => Promise.reject({ error: { response: 'offline' } }));
    const { event, complete } = scrollEvent();
    await page.loadMoreChats(event);
    expect([page.listChats.items.length, page.listChats.start, page.listChats.hasMore, complete.mock.calls.length]).toEqual([12, 12, true, 1]);
    // The repeat brings the last 8 of 20 rows, so the list ends, and the starts 0, 12, 12 show
    // that the failure did not move it on.
    reply(rows(12, 8), 20);
    await page.loadMoreChats(event);
    expect([page.listChats.items.length, page.listChats.hasMore, calls.map(([, s]) => s)]).toEqual([20, false, [0, 12, 12]]);
  });

  it('holds one listener over repeated entries and none once left', async () => {
    reply([], 0);
    reply([], 0);
    await enter();
    // Entered again without leaving, as the listener must not be doubled.
    page.ionViewWillEnter();
    expect(listeners).toBe(1);
    expect(reload.observed).toBe(true);
    page.ionViewWillLeave();
    expect(reload.observed).toBe(false);
    reload.next(undefined);
    await new Promise((resolve) => setTimeout(resolve));
    // Both calls come from the two entries; a third would mean that the signal sent after leaving
    // still reached the page.
    expect(calls.length).toBe(2);
  });

  it('opens the room with the four values as text, a missing admin as "null"', () => {
    page.selectChat(chat(7, { chat_category: 'pb', nama_alias_admin: null, avatar_admin: '' }));
    expect(opened).toEqual([['/chats/chats-room', { chat_id: '7', chat_category: 'pb', nama_alias_admin: 'null', avatar_admin: '' }]]);
  });

  // A space and a T are both accepted between date and time, while empty, null and unreadable
  // input gives empty text.
  it.each([
    ['2027-03-07 09:15:00', '07-Mar'],
    ['2026-12-31T23:59:00', '31-Dec'],
    ['', ''],
    [null, ''],
    ['kemarin', ''],
  ])('the date of %j shows %j', (text, shown) => expect(chatDate(text)).toBe(shown));

  // Counts may be numbers or text, and "0" must count as zero although it is a truthy string.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    ['3', true],
    [null, false],
  ])('an unread count of %j shows a badge: %j', (count, badge) => expect(page.unread(chat(1, { not_read_count: count }))).toBe(badge));
});
