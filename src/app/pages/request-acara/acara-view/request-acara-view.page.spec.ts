/*
 * Drives the detail page class without rendering its template, against mocked services, a fake
 * overlay and toast service, and fake timers. The setup builds a new page for each test, and
 * enter() opens it and moves the clock past the delay of its loads. From there a test changes the
 * page's fields or calls its methods, then steps the clock to the exact millisecond where
 * something may happen. Answers to the confirmation dialog are queued in advance, and the outcome
 * is read from the page's state, the toasts and the calls the mocks recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { PictureDownloader } from '../../../services/media/picture-downloader.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { PembicaraAcara, RequestAcaraReply } from '../request-acara.records';
import { RequestAcaraService } from '../request-acara.service';
import { RequestAcaraViewPage } from './request-acara-view.page';

/**
 * The text sits under error.response, and the tests expect it unchanged as the toast, so this
 * shape has to match what failureText reads.
 */
const refusal = (text: string) => new HttpErrorResponse({ status: 400, error: { response: text } });

/**
 * Builds new objects on each call, because the page edits the header it receives in place; a
 * shared reply would carry one load's edits into the next.
 */
function reply(speakers: PembicaraAcara[]): RequestAcaraReply {
  return {
    header: {
      id: '523',
      kode_request: 'RA-2027-0014',
      status_request: 'DATA COMPLETION',
      tanggal_acara: '2027-03-05',
      nama_kategori_acara: 'Seminar',
      nama_penanggung_jawab: 'Dewi',
      nama_gedung: 'Hotel',
      alamat_lengkap: 'Jl. Merdeka 1',
      jam_mulai: '08:00',
      jam_selesai: '10:00',
      design_acara_url: '',
    },
    list_pembicara: speakers,
  };
}
/**
 * Only foto_pembicara_url ends up as the picture shown; foto_pembicara is the stored file name,
 * which a chosen file replaces.
 */
const stored = (id: number): PembicaraAcara => ({ id: String(id), nama_pembicara: `P${id}`, role_pembicara: 'MC', foto_pembicara: `p${id}.png`, foto_pembicara_url: `https://x/p${id}.png` });

describe('RequestAcaraViewPage', () => {
  let page: RequestAcaraViewPage;
  let ui: ReturnType<typeof fakeUi>;
  let log: string[];
  // Roles the dialog will report, taken from the front, one per dialog. A test must push its
  // answer before it calls hapusPembicara.
  let answers: string[];
  let service: Record<'GetRequestAcara' | 'GetListKategoriAcara' | 'GetListRolePembicaraAcara' | 'UpdateDataRequestAcara' | 'DeletePembicaraAcara', ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Installed before the page exists, so that its waits of 1000 and 2000 ms pass only when a
    // test advances the clock.
    vi.useFakeTimers();
    log = [];
    answers = [];
    ui = fakeUi(log);
    nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
    service = {
      GetRequestAcara: vi.fn(async () => reply([stored(1), stored(2)])),
      GetListKategoriAcara: vi.fn(async () => ({ list_kategori_acara: [{ nama_kategori_acara: 'Seminar' }] })),
      GetListRolePembicaraAcara: vi.fn(async () => ({ list_role_pembicara_acara: [{ name: 'MC', role_name: 'Master of Ceremony' }] })),
      UpdateDataRequestAcara: vi.fn(async () => ({ response: 'success' })),
      DeletePembicaraAcara: vi.fn(async () => ({ response: 'success' })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: answers.shift() }) }) },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { params: { request_acara_id: '523' } } } },
        { provide: RequestAcaraService, useValue: service },
        { provide: PictureDownloader, useValue: { Download: vi.fn() } },
        { provide: UiService, useValue: ui },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context; a plain constructor call would throw.
    page = TestBed.runInInjectionContext(() => new RequestAcaraViewPage());
  });

  afterEach(() => vi.useRealTimers());

  // The promise is not awaited at once, since it cannot settle until the fake clock moves. One
  // step of 1000 ms is enough for all three loads because they wait side by side.
  async function enter(): Promise<void> {
    const entering = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    await entering;
  }

  it('applies each of the three loads 1000 ms after its reply, under its own overlay', async () => {
    const entering = page.ionViewWillEnter();
    // One millisecond short of the delay the replies have already come, yet nothing may be
    // applied.
    await vi.advanceTimersByTimeAsync(999);
    expect([page.loaded, page.kategoris.length, page.roles.length]).toEqual([false, 0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    await entering;
    expect(service.GetRequestAcara).toHaveBeenCalledWith('523');
    expect([page.loaded, page.kategoris.length, page.roles.length, ui.overlays.length]).toEqual([true, 1, 1, 3]);
    // "2027-03-05" gives month number 3, so the third name, and the day loses its leading zero.
    expect(page.badge).toEqual({ year: '2027', monthName: 'March', day: '5' });
    expect(page.selectedPembicaras.map((s) => s.photo)).toEqual(['https://x/p1.png', 'https://x/p2.png']);
  });

  it('a failed load shows the reason at once and keeps what the screen held', async () => {
    await enter();
    // Set after enter(), so that it hits the reload and not the first load; later calls would get
    // the normal reply again.
    service.GetRequestAcara.mockRejectedValueOnce(refusal('Request acara tidak ditemukan.'));
    page.acara.nama_gedung = 'diketik';
    // Awaited without moving the clock: the failure path has no delay, and one added there would
    // leave this test hanging.
    await page.reload();
    expect([ui.toasts, page.acara.nama_gedung, page.selectedPembicaras.length]).toEqual([['Request acara tidak ditemukan.'], 'diketik', 2]);
  });

  it('an unsent speaker leaves the list without a call; a stored one is deleted after the pauses and the request read again', async () => {
    await enter();
    // The new speaker goes to the end, index 2, behind the two stored ones, and has no id.
    page.tambahPembicara();
    // An edit to a stored speaker that is never sent, there to show at the end that the reload
    // discards it.
    page.selectedPembicaras[0]!.nama_pembicara = 'belum dikirim';
    answers.push('confirm');
    await page.hapusPembicara(page.selectedPembicaras[2]!);
    expect([page.selectedPembicaras.length, service.DeletePembicaraAcara.mock.calls.length]).toEqual([2, 0]);

    answers.push('confirm');
    const deleting = page.hapusPembicara(page.selectedPembicaras[1]!);
    // The clock starts over here: nothing at 1999 ms, the call at 2000, the success toast at 3000
    // and the reloaded list at 4000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(service.DeletePembicaraAcara).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service.DeletePembicaraAcara).toHaveBeenCalledWith('2');
    // Queued before the clock reaches the reload, which starts as soon as the deletion reports
    // success.
    service.GetRequestAcara.mockResolvedValueOnce(reply([stored(1)]));
    await vi.advanceTimersByTimeAsync(1000);
    // Settles before the reload has finished, because the page does not await it; the next 1000 ms
    // are the reload's own delay.
    await deleting;
    expect(ui.toasts).toEqual(['Hapus pembicara berhasil!']);
    await vi.advanceTimersByTimeAsync(1000);
    // the reload drops the unsent edit with the deleted speaker
    expect(page.selectedPembicaras.map((s) => s.nama_pembicara)).toEqual(['P1']);
  });

  it('a refused deletion keeps the speaker and says why; "Tidak" does nothing', async () => {
    await enter();
    // Needs no clock step: a refusal in the dialog returns before any overlay or pause.
    answers.push('cancel');
    await page.hapusPembicara(page.selectedPembicaras[0]!);
    service.DeletePembicaraAcara.mockRejectedValueOnce(refusal('Pembicara tidak ditemukan.'));
    answers.push('confirm');
    const deleting = page.hapusPembicara(page.selectedPembicaras[0]!);
    // Only the pause before the call has to pass; a refused deletion is reported without the
    // further 1000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    await deleting;
    expect([service.DeletePembicaraAcara.mock.calls.length, page.selectedPembicaras.length, ui.toasts]).toEqual([1, 2, ['Pembicara tidak ditemukan.']]);
  });

  it('adds speakers up to six, then says so', async () => {
    await enter();
    // Two speakers are there already, so four additions reach six and the fifth brings the toast.
    for (let i = 0; i < 5; i++) page.tambahPembicara();
    expect([page.selectedPembicaras.length, ui.toasts]).toEqual([6, ['Maksimal 6 pembicara!']]);
  });

  it('a chosen picture becomes the speaker\'s file and, read as a data URL, the picture shown; no file changes nothing', async () => {
    await enter();
    // the file is read on the real timers
    vi.useRealTimers();
    const file = new File(['png'], 'baru.png', { type: 'image/png' });
    // A plain object can stand for the event because onChange reads nothing but target.files.
    await page.onChange(0, { target: { files: [file] } } as unknown as Event);
    expect(page.selectedPembicaras[0]!.foto_pembicara).toBe(file);
    expect(page.selectedPembicaras[0]!.photo).toMatch(/^data:image\/png;base64,/);
    // An empty choice, as after a cancelled file dialog, has to leave the stored file name alone.
    await page.onChange(1, { target: { files: [] } } as unknown as Event);
    expect(page.selectedPembicaras[1]!.foto_pembicara).toBe('p2.png');
  });

  it('" Update" sends nothing while a check fails; a success reports 1000 ms after the reply and opens the history', async () => {
    await enter();
    // The reply has no second pair of times, so switching the category alone makes the first R2M
    // check fail.
    page.acara.nama_kategori_acara = 'VIP & R2M';
    await page.pesan();
    expect([ui.toasts, service.UpdateDataRequestAcara.mock.calls.length]).toEqual([['Jam mulai R2M harus diisi!'], 0]);
    // The category goes back to one that does not need the second pair, but the pair stays in the
    // header and is still sent, as the check on jam_mulai_2 below shows.
    Object.assign(page.acara, { jam_mulai_2: '15:00', jam_selesai_2: '17:00', nama_kategori_acara: 'Seminar' });
    const sending = page.pesan();
    // Advancing by zero lets the pending promises run, so the first sending is under way before
    // the second tap.
    await vi.advanceTimersByTimeAsync(0);
    // a second tap while the first runs sends nothing more
    await page.pesan();
    await vi.advanceTimersByTimeAsync(1000);
    await sending;
    expect(service.UpdateDataRequestAcara).toHaveBeenCalledTimes(1);
    const sent = service.UpdateDataRequestAcara.mock.calls[0]![0];
    expect([sent.jam_mulai_2, sent.pembicara]).toEqual(['15:00', page.selectedPembicaras]);
    // The last toast is read because the list still holds the refusal from the first attempt.
    expect(ui.toasts.at(-1)).toBe('Update acara berhasil!');
    expect(nav.navigateForward).toHaveBeenCalledWith('/request-acara/acara-history');
  });

  it('a refused update says why at once and keeps what was entered', async () => {
    await enter();
    service.UpdateDataRequestAcara.mockRejectedValueOnce(refusal('Data acara tidak bisa diubah pada status ini.'));
    page.acara.nama_gedung = 'Gedung baru';
    // No clock step here either: a refusal skips the delay that a success waits for.
    await page.pesan();
    expect([ui.toasts, page.acara.nama_gedung, nav.navigateForward.mock.calls.length]).toEqual([['Data acara tidak bisa diubah pada status ini.'], 'Gedung baru', 0]);
  });
});
