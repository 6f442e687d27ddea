/*
 * Drives the questionnaire dialog's class without its template, with the service, the UI helpers
 * and the modal controller replaced by fakes. The tests follow the cycle of loading a question,
 * answering, sending and loading the next, and watch the waiting flag that blocks a second send.
 * They also cover a refused answer and a question that fails to load.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DashboardService } from '../../dashboard/dashboard.service';
import { KuesionerReply } from '../../dashboard/dashboard.records';
import { UiService } from '../../ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { KuesionerModalPage } from './kuesioner-modal.page';
import { takeConsoleErrors } from '../../../../testing/console';
import { deferred } from '../../../../testing/async';

/**
 * Builds a reply with a fixed total of 3, so a current value of 3 marks the last question. The
 * current value may be text or a number, as both forms are accepted.
 */
const question = (id: number, jenis_form: string, current: number | string): KuesionerReply => ({
  kuesioner: { id, id_header: 7, jenis_form, pertanyaan: `Q${id}`, array_option: ['a', 'b', 'c'] },
  current_question: current,
  total_question: 3,
});

describe('KuesionerModalPage', () => {
  let service: { getKuesionerList: ReturnType<typeof vi.fn>; sendKuesioner: ReturnType<typeof vi.fn> };
  let ui: ReturnType<typeof fakeUi>;
  let page: KuesionerModalPage;

  beforeEach(() => {
    service = { getKuesionerList: vi.fn(), sendKuesioner: vi.fn() };
    ui = fakeUi();
    TestBed.configureTestingModule({
      providers: [
        { provide: DashboardService, useValue: service },
        { provide: UiService, useValue: ui },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    // The class is created with new, so its inject() calls need this context, and lifecycle hooks
    // do not run by themselves. The member id must be set before ngOnInit, which copies it.
    page = TestBed.runInInjectionContext(() => new KuesionerModalPage());
    page.param_member_id = 101;
  });

  // The reply is queued before ngOnInit because loading starts inside it. Once kuesion is set the
  // page is ready to send, since waiting is cleared in the same synchronous stretch.
  async function open(reply: KuesionerReply): Promise<void> {
    service.getKuesionerList.mockResolvedValueOnce(reply);
    page.ngOnInit();
    await vi.waitFor(() => expect(page.kuesion).toBeDefined());
  }

  it('sends one answer once: the button is unusable until the next question has arrived', async () => {
    await open(question(71, 'MULTIPLE CHOICE', '1'));
    // A promise left open on purpose, which holds the page between a sent answer and the arrival
    // of the next question.
    const next = deferred<KuesionerReply>();
    service.sendKuesioner.mockResolvedValue({ response: 'success' });
    service.getKuesionerList.mockReturnValueOnce(next.promise);
    page.pilihJawabanOption('b');

    const first = page.sendKuesioner();
    // The first call sets waiting before it first yields, so this second call finds the flag up
    // and returns without sending.
    const second = page.sendKuesioner();
    await Promise.all([first, second]);
    expect(service.sendKuesioner).toHaveBeenCalledTimes(1);
    expect(service.sendKuesioner).toHaveBeenCalledWith(101, 7, 71, 'b');
    // the previous question stays with its answer emptied while the next one is on its way
    expect(page.waiting).toBe(true);
    expect(page.jawaban).toBe('');
    await page.sendKuesioner();
    expect(service.sendKuesioner).toHaveBeenCalledTimes(1);

    // Question 2 of 3 arrives: its tiles are new and unticked, waiting drops, and the page is not
    // at its last question.
    next.resolve(question(72, 'CHECKLIST BOX', 2));
    await vi.waitFor(() => expect(page.waiting).toBe(false));
    expect(page.checklistBox.every((t) => !t.checked)).toBe(true);
    expect(page.isLast).toBe(false);
  });

  it('a refused answer keeps the question and the answer, and may be sent again', async () => {
    await open(question(73, 'LONG TEXT', 3));
    expect(page.isLast).toBe(true);
    // The rejection has the shape of a failed request with a reason in error.response, and that
    // text is what the toast must show.
    service.sendKuesioner.mockRejectedValueOnce({ error: { response: 'Kuesioner sudah ditutup.' } });
    page.jawaban = 'Saran saya';
    await page.finishKuesioner();
    expect(ui.presentToast).toHaveBeenCalledWith('Kuesioner sudah ditutup.');
    expect(page.jawaban).toBe('Saran saya');
    expect(page.waiting).toBe(false);

    service.sendKuesioner.mockResolvedValueOnce({ response: 'success' });
    // Finishing keeps the overlay for a second before the thanks, so the clock is faked and moved
    // 1000 ms instead of really waiting.
    vi.useFakeTimers();
    const done = page.finishKuesioner();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    vi.useRealTimers();
    expect(service.sendKuesioner).toHaveBeenCalledTimes(2);
    expect(ui.presentToast).toHaveBeenLastCalledWith('Terima kasih sudah mengisi kuesioner ini!');
  });

  it('a failed question load leaves the button usable: Finish then asks for an answer', async () => {
    service.getKuesionerList.mockRejectedValueOnce(new Error('offline'));
    page.ngOnInit();
    await vi.waitFor(() => expect(page.waiting).toBe(false));
    // With nothing loaded both counters are still empty strings, which counts as the last
    // question.
    expect(page.isLast).toBe(true);
    await page.finishKuesioner();
    expect(ui.presentToast).toHaveBeenCalledWith('Jawaban wajib di isi!');
    expect(service.sendKuesioner).not.toHaveBeenCalled();
    // The load failure is logged by the page; the logged errors are collected here and must be
    // exactly this one.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
  });
});
