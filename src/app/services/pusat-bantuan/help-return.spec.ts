/*
 * Checks how the help centre remembers where a question was found and turns that into a way back.
 * Two tables cover the pure functions: routingRecord shapes a writer's fields into a record, then
 * articleReturn and ticketFormReturn turn a stored record into router commands. The last group
 * runs HelpReturn over a store faked by a map, so a write and the way back that follows it are
 * tried together.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../native/key-value-store';
import { AuthService } from '../member/auth.service';
import { takeConsoleErrors } from '../../../testing/console';
import { RoutingRecord, articleReturn, routingRecord, ticketFormReturn } from './help-return';
import { HelpReturn } from './help-return.service';

const HOME = ['/pusat-bantuan/pusat-bantuan-home'];

describe('the help-centre return record', () => {
  // What each writer gives, and the whole record that replaces the stored one.
  it.each([
    ['a search hit (home or member-home search)', { id_qna: 31, search: 'true' }, { id_qna: '31', search: 'true' }],
    [
      'a question of a topic list',
      { id_qna: '3', id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan', search: 'false' },
      { id_qna: '3', id_kategori_qna: '1', nama_kategori_qna: 'Akun & Keanggotaan', search: 'false' },
    ],
    [
      'the question detail found by a search: the topic it was not given stays absent',
      { id_qna: '31', id_kategori_qna: '', nama_kategori_qna: '', search: 'true' },
      { id_qna: '31', search: 'true' },
    ],
    ['the question detail given nothing but its id', { id_qna: '31', id_kategori_qna: undefined, nama_kategori_qna: null, search: '' }, { id_qna: '31' }],
  ])('%s', (_writer, given, stored) => {
    expect(routingRecord(given)).toEqual(stored);
    // toEqual treats a key holding undefined like an absent one, so the key lists are compared as
    // well: a record with nama_kategori_qna set to undefined would pass the line above and fail
    // here. This also fixes the order of the fields.
    expect(Object.keys(routingRecord(given))).toEqual(Object.keys(stored));
  });

  // Each reader's rule, from the stored record to the screen it opens.
  it.each<[string, RoutingRecord | null | unknown, unknown[], unknown[]]>([
    [
      'from a topic list',
      { id_qna: '3', id_kategori_qna: '1', nama_kategori_qna: 'Akun', search: 'false' },
      ['/pusat-bantuan/pusat-bantuan-qna-list', { id_kategori_qna: '1', nama_kategori_qna: 'Akun' }],
      ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_kategori_qna: '1', nama_kategori_qna: 'Akun', id_qna: '3', search: 'false' }],
    ],
    ['from a search', { id_qna: '31', search: 'true' }, HOME, ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_qna: '31', search: 'true' }]],
    [
      '"false" without a topic (the form\'s back arrow after a search)',
      { id_qna: '31', search: 'false' },
      HOME,
      ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_qna: '31', search: 'false' }],
    ],
    [
      'a topic without a name',
      { id_qna: '3', id_kategori_qna: '1', search: 'false' },
      ['/pusat-bantuan/pusat-bantuan-qna-list', { id_kategori_qna: '1' }],
      ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_kategori_qna: '1', id_qna: '3', search: 'false' }],
    ],
    [
      'empty topic fields written by an earlier version',
      { id_qna: '3', id_kategori_qna: '', nama_kategori_qna: '', search: 'false' },
      HOME,
      ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_qna: '3', search: 'false' }],
    ],
    ['no "search" at all', { id_qna: '3', id_kategori_qna: '1' }, HOME, ['/pusat-bantuan/pusat-bantuan-qna-detail', { id_kategori_qna: '1', id_qna: '3' }]],
    ['nothing stored (a question opened by a push message)', null, HOME, HOME],
    ['a damaged value', 'oops', HOME, HOME],
  ])('read %s: the question goes back to %j, the form to %j', (_case, record, article, form) => {
    // Only search "false" together with a topic id leads to the list. The row with topic "1" but
    // no search therefore goes home, and "oops" is read as an empty record, which goes home too.
    expect(articleReturn(record as RoutingRecord)).toEqual(article);
    // The form needs no topic to return to the question, so { id_qna: '31', search: 'false' }
    // opens the detail here while the line above expects the home. Only null and the damaged text
    // go home.
    expect(ticketFormReturn(record as RoutingRecord)).toEqual(form);
  });

  describe('HelpReturn', () => {
    let stored: Map<string, unknown>;
    // Read by the fake store at the moment of each set, so a test can switch it on after
    // HelpReturn has been injected.
    let failing: boolean;

    beforeEach(() => {
      stored = new Map();
      failing = false;
      TestBed.configureTestingModule({
        providers: [
          {
            provide: KeyValueStore,
            useValue: {
              get: async (key: string) => stored.get(key) ?? null,
              set: async (key: string, value: unknown) => {
                // Thrown before the map is touched and inside an async function, so the caller
                // sees a rejected promise and the map stays as it was.
                if (failing) throw new Error('store full');
                stored.set(key, value);
              },
            },
          },
          { provide: AuthService, useFactory: () => ({ getRoute: async () => (stored.get('routing') as RoutingRecord) ?? null }) },
        ],
      });
    });

    it('replaces the whole record: fields of an earlier one do not survive', async () => {
      const help = TestBed.inject(HelpReturn);
      await help.write({ id_qna: 3, id_kategori_qna: '1', nama_kategori_qna: 'Akun', search: 'false' });
      await help.write({ id_qna: 31, search: 'true' });
      // This line is what catches a merge: a merged record would still hold topic "1". The way
      // back alone would not show it, because search "true" leads home with or without a topic.
      expect(stored.get('routing')).toEqual({ id_qna: '31', search: 'true' });
      expect(await help.articleBack()).toEqual(HOME);
    });

    it('a failed write is logged and leaves the way back to the home', async () => {
      const help = TestBed.inject(HelpReturn);
      failing = true;
      await help.write({ id_qna: 3, id_kategori_qna: '1', search: 'false' });
      expect(takeConsoleErrors()).toEqual([[new Error('store full')]]);
      // Had the record been stored, topic "1" with search "false" would have led to the question
      // list. The home shows that nothing was kept.
      expect(await help.articleBack()).toEqual(HOME);
    });
  });
});
