/*
 * Tests the order form in two parts: the pure rules for quota and prefilled rows, then the course
 * of an order from upload to final screen. In the second part a Subject plays the upload, so each
 * test decides when progress, reply, error or end arrive. Overlay, toast and navigation write to
 * one shared events array, which makes their order checkable.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { CONNECTION_MESSAGE } from '../../../services/api/errors';
import { UploadEvent } from '../../../services/api/backend-client';
import { OrderDesignDetail } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { NewOrderTambahPage, prefillRows, quotaSpent } from './new-order-tambah.page';

describe('order form rules', () => {
  // Only a real zero, as number or text, blocks ordering. A missing or empty quota must not count
  // as zero, although Number('') would give 0.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['3', false],
    [undefined, false],
    ['', false],
  ])('quota %j means no orders left today: %s', (quota, spent) => {
    expect(quotaSpent(quota)).toBe(spent);
  });

  it('fills only the rows named exactly "NAMA" and "NOMOR WHATSAPP", replacing what they held', () => {
    const rows: OrderDesignDetail[] = [
      { nama_field: 'NAMA', tipe_field: 'TEXT', is_wajib: 1, isi_field: 'lama' },
      { nama_field: 'Nama', tipe_field: 'TEXT', is_wajib: 1, isi_field: '' },
      { nama_field: 'NOMOR WHATSAPP', tipe_field: 'TEXT', is_wajib: 1 },
      { nama_field: 'NOMOR WA', tipe_field: 'TEXT', is_wajib: 1 },
    ];
    // Changes the rows in place. Names are compared with case, so "Nama" keeps its empty text, and
    // "NOMOR WA" stays undefined.
    prefillRows(rows, { nama_lengkap: 'Dewi Lestari', no_handphone: '0812' });
    expect(rows.map((r) => r.isi_field)).toEqual(['Dewi Lestari', '', '0812', undefined]);
  });
});

describe('NewOrderTambahPage ordering', () => {
  let page: NewOrderTambahPage;
  let stream: Subject<UploadEvent>;
  let events: string[];
  let ui: ReturnType<typeof fakeUi>;

  beforeEach(() => {
    stream = new Subject<UploadEvent>();
    // Created before the fake UI, which gets this same array and writes to it.
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { template_id: '1' } } } },
        { provide: NavController, useValue: { navigateForward: async (url: string) => (events.push(`forward ${url}`), true) } },
        { provide: AuthService, useValue: { getInfo: async () => null } },
        { provide: OrderDesainService, useValue: { OrderDesign: () => stream } },
        { provide: PhotoPicker, useValue: {} },
        { provide: UiService, useValue: (ui = fakeUi(events)) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new NewOrderTambahPage());
    // ngOnInit does not run here, so the template to be ordered is set by hand.
    page.template = { id: 1, judul_template: 'Flyer', gambar_template_url: '', detail: [] };
  });

  afterEach(() => vi.useRealTimers());

  it('follows the upload, then keeps the overlay 5000 ms after "success" before the toast and the request list', async () => {
    vi.useFakeTimers();
    // order() settles once the upload is under way, not when it ends; otherwise this await would
    // hang on the open stream.
    await page.order();
    expect([page.progress.progressActive, page.progress.percentage, page.progress.progresspercent]).toEqual([true, '0%', 0]);
    // A number is the percentage sent: 47 becomes the label "47%" and the bar's fraction 0.47.
    stream.next(47);
    expect([page.progress.percentage, page.progress.progresspercent]).toEqual(['47%', 0.47]);
    // An event without a value puts the label back to "0%" instead of keeping the last figure.
    stream.next(undefined);
    expect(page.progress.percentage).toBe('0%');
    stream.next('success');
    stream.complete();
    expect(page.progress.percentage).toBe('100%');
    await vi.advanceTimersByTimeAsync(4999);
    // One millisecond before the pause ends, neither toast nor navigation has happened; the next
    // one releases all three steps in order.
    expect(events).toEqual(['overlay up']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['overlay up', 'overlay down', 'toast Order berhasil dibuat!', 'forward /dashboard/my-request']);
  });

  // The overlay itself closes with the screen through the loading helper (ui.service.spec.ts).
  it('leaving the screen during the pause after "success" shows nothing and goes nowhere', async () => {
    vi.useFakeTimers();
    await page.order();
    stream.next('success');
    ui.overlays[0].leave();
    // Running out the full pause shows that the toast and the navigation are dropped, not just
    // delayed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['overlay up']);
  });

  // Each row ends the upload in its own way: a text other than "success", an error carrying the
  // back end's text in error.response, or an end without any text, which falls back to the
  // connection message.
  it.each([
    ['another reply text', (s: Subject<UploadEvent>) => s.next('Template tidak aktif.'), 'Template tidak aktif.'],
    ['a refusal', (s: Subject<UploadEvent>) => s.error({ error: { response: 'Maaf, limit habis.' } }), 'Maaf, limit habis.'],
    ['a reply without text', (s: Subject<UploadEvent>) => s.complete(), CONNECTION_MESSAGE],
  ])('on %s closes the overlay at once and shows the text, keeping the bar', async (_case, end, text) => {
    await page.order();
    stream.next(60);
    end(stream);
    // waitFor gives up after about one second by default, so closing only after the 5000 ms pause
    // of a success would fail here. The exact list also rules out a navigation.
    await vi.waitFor(() => expect(events).toEqual(['overlay up', 'overlay down', `toast ${text}`]));
    // The bar stays at the last reported 60; a failure neither resets nor completes it.
    expect(page.progress.percentage).toBe('60%');
  });
});
