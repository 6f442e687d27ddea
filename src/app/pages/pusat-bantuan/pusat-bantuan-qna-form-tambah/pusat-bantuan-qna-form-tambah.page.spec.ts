/*
 * Exercises the form for a new ticket: prefilling it from the member, keeping photos in their
 * slots, sending it and going back. The fake photo picker opens no camera; it hands the page's
 * options to the test, which then plays the picker and calls store() itself. The submit mock is
 * given its reply per test, and overlay, toast and navigation share one log.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PhotoPicker, PhotoPickOptions } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { deferred } from '../../../../testing/async';
import { fakeUi } from '../../../../testing/fake-loading';
import { PusatBantuanQnaFormTambahPage, Slot } from './pusat-bantuan-qna-form-tambah.page';

const MEMBER = { id: 101, username_viz: 'raridoda01', nama_lengkap: 'Dewi Lestari', email: 'demo@qelvazodad.id' };

describe('PusatBantuanQnaFormTambahPage', () => {
  let form: PusatBantuanQnaFormTambahPage;
  let submit: ReturnType<typeof vi.fn>;
  let log: string[];
  let pickOptions: PhotoPickOptions<Slot>[];

  // Runs both lifecycle steps in Angular and Ionic order, so each test starts with a form already
  // filled from the member.
  beforeEach(async () => {
    submit = vi.fn();
    log = [];
    pickOptions = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { id_qna: '31' } } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: AuthService, useValue: { getInfo: async () => ({ ...MEMBER }) } },
        { provide: PusatBantuanService, useValue: { SubmitTicket: submit } },
        {
          provide: PhotoPicker,
          useValue: { selectImage: async (slot: Slot, o: PhotoPickOptions<Slot>) => void pickOptions.push(o) },
        },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    form = TestBed.runInInjectionContext(() => new PusatBantuanQnaFormTambahPage());
    await form.ngOnInit();
    await form.ionViewWillEnter();
  });

  it('shows the member from a copy of the stored record and keeps each photo in its own slot', async () => {
    // The member's id is not part of the form record; it travels separately, as the third argument
    // of the submit.
    expect(form.pusatbantuan).toEqual({ nama_lengkap: 'Dewi Lestari', username_viz: 'raridoda01', email: 'demo@qelvazodad.id' });
    await form.selectImage(2);
    const [options] = pickOptions;
    expect([options!.quality, options!.username]).toEqual([50, 'raridoda01']);
    // The name is made up for the test; the page only has to keep this very File object.
    const picture = new File(['x'], 'raridoda0120270101101010.JPEG');
    await options!.store(2, { dataUrl: 'data:image/jpeg;base64,AA', picture });
    // Slots count from 1. Storing into slot 2 leaves 1 and 3 with an empty preview and no file.
    expect([form.preview(1), form.preview(2), form.preview(3)]).toEqual(['', 'data:image/jpeg;base64,AA', '']);
    expect([form.pusatbantuan.gambar1, form.pusatbantuan.gambar2, form.pusatbantuan.gambar3]).toEqual([undefined, picture, undefined]);
  });

  it('"Submit" sends once; success shows the toast and opens the request list', async () => {
    // Held open so that the second tap below falls while the first submit is still running.
    const reply = deferred<unknown>();
    submit.mockReturnValue(reply.promise);
    form.pusatbantuan.pengaduan = 'Kode promo ditolak';
    const saving = form.save();
    // Not awaited, as it should add nothing: one submit call and one overlay are expected
    // afterwards.
    void form.save();
    reply.resolve({ response: 'success' });
    await saving;
    // Question id, form record and member id, in that order.
    expect(submit.mock.calls).toEqual([['31', expect.objectContaining({ pengaduan: 'Kode promo ditolak' }), 101]]);
    // The target is logged in quotes without brackets because the page passes a plain string here,
    // not an array with parameters.
    expect(log).toEqual(['overlay up', 'overlay down', 'toast Tiket berhasil dibuat!', 'open "/dashboard/my-request"']);
  });

  it.each([
    ['the refusal\'s text', { error: { response: 'Pengaduan tidak boleh kosong.' } }, 'Pengaduan tidak boleh kosong.'],
    ['the connection message without one', new Error('offline'), 'Koneksi gagal, silahkan coba lagi!'],
  ])('a failure shows %s and keeps everything for another try', async (_case, failure, text) => {
    // The first submit fails and the second succeeds, which the retry below relies on.
    submit.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    form.pusatbantuan.pengaduan = 'x';
    await form.save();
    // No navigation follows the toast, so the member stays on the form.
    expect(log).toEqual(['overlay up', 'overlay down', `toast ${text}`]);
    expect(form.pusatbantuan.pengaduan).toBe('x');
    await form.save();
    // A second call proves that the block against double sending is lifted after a failure.
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('the back arrow opens the question with search "false"; an absent topic is left out', () => {
    form.previous();
    // The route gave just id_qna, so no topic keys appear; `search` is added by the page.
    expect(log).toEqual(['open ["/pusat-bantuan/pusat-bantuan-qna-detail",{"id_qna":"31","search":"false"}]']);
  });
});
