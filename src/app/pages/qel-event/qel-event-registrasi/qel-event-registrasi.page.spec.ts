/*
 * Covers the registration form in two groups: the pure rules about questions and answers, then the
 * page's loading, picking and sending. The second group builds the page without a template and
 * mocks the event service, while fakes for overlay, toast, alert and navigation write to one
 * `log`. Most of its tests load the form with `ionViewWillEnter`, fill in answers and confirm
 * through the alert, then read the outcome from `log` and from the arguments of `SubmitFormData`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { CONNECTION_MESSAGE } from '../../../services/api/errors';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { takeConsoleErrors } from '../../../../testing/console';
import { deferred } from '../../../../testing/async';
import { fakeUi } from '../../../../testing/fake-loading';
import { EventFormField } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';
import { QelEventRegistrasiPage, firstUnfilled, isMarked, numberAnswer, questionKind } from './qel-event-registrasi.page';

/**
 * Leaves `field_content` out altogether when no answer is given, while `null` is kept as an
 * emptied one. The id is the same for all questions, so the tests tell them apart by `nama_field`.
 */
const q = (nama_field: string, tipe_field: string, is_wajib: number | string, field_content?: EventFormField['field_content']): EventFormField => ({
  id: 1,
  nama_field,
  tipe_field,
  is_wajib,
  ...(field_content === undefined ? {} : { field_content }),
});

describe('registration form rules', () => {
  it.each([
    ['text', 1, 'text', true],
    ['text', '0', 'text', false],
    ['number', '1', 'number', true],
    ['file', 1, 'file', true],
    ['select_one', 1, 'select', false],
    ['date_picker', 1, 'date', false],
    ['checkbox', 1, undefined, false],
    ['text', 2, undefined, false],
    ['text', '', undefined, false],
  ])('%s with is_wajib %j: control %s, marked %s', (tipe, wajib, kind, marked) => {
    // A choice or date can be required and still carry no mark. The row with '' guards against
    // loose comparison: in JavaScript '' == 0 is true, which would turn it into an optional
    // question.
    expect([questionKind(q('Nama', tipe, wajib)), isMarked(q('Nama', tipe, wajib))]).toEqual([kind, marked]);
  });

  // The lock needs the name, the text type and `is_wajib` 1 together; with 0 the same name is open
  // for typing.
  it('the required "Roroduza DIR" text is locked and not marked; an optional one is an ordinary input', () => {
    expect(isMarked(q('Roroduza DIR', 'text', 1))).toBe(false);
    expect(questionKind(q('Roroduza DIR', 'text', 0))).toBe('text');
  });

  // The last column is the `nama_field` of the blocking question, undefined if none blocks. A
  // required "checkbox" has no control to fill in, so blocking on it would leave the member unable
  // to send.
  it.each([
    ['the empty text', [q('A', 'text', 1, '')], 'A'],
    ['a missing answer', [q('A', 'file', 1)], 'A'],
    ['an emptied number', [q('A', 'number', '1', null)], 'A'],
    ['only the first of two', [q('Ok', 'text', 1, 'x'), q('A', 'text', 1, ''), q('B', 'text', 1, '')], 'A'],
    ['0 is an answer', [q('A', 'number', 1, 0)], undefined],
    ['blanks are an answer', [q('A', 'text', 1, '  ')], undefined],
    ['a picked file is an answer', [q('A', 'file', 1, new File(['x'], 'a.jpg'))], undefined],
    ['optional rows and rows that show nothing never block', [q('A', 'text', 0, ''), q('B', 'text', 2, ''), q('C', 'checkbox', 1, undefined)], undefined],
  ])('%s', (_case, questions, named) => {
    expect(firstUnfilled(questions)?.nama_field).toBe(named);
  });

  // Blanks must be caught before the conversion, since `Number('')` is 0 and would count as an
  // answer. "12a" is not a number and stays as typed.
  it.each([
    ['', null],
    ['  ', null],
    ['12', 12],
    ['0', 0],
    ['1.5', 1.5],
    ['12a', '12a'],
  ])('a number input holding %j answers %j', (text, answer) => {
    expect(numberAnswer(text)).toBe(answer);
  });
});

describe('QelEventRegistrasiPage sending', () => {
  let page: QelEventRegistrasiPage;
  let log: string[];
  let alerts: ReturnType<typeof fakeAlerts>;
  let service: { GetFormData: ReturnType<typeof vi.fn>; SubmitFormData: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    log = [];
    alerts = fakeAlerts(log);
    // Each load makes a new question object, which matters because `answer` writes into it. By
    // default one required question is empty and the fee is above zero, so sending takes the paid
    // way once "Nama" is filled.
    service = {
      GetFormData: vi.fn(async () => ({ event: { id: 7, id_form_header: 3, biaya_regis: '150000' }, detail: [q('Nama', 'text', 1, '')], header: { form_title: 'Form A' } })),
      SubmitFormData: vi.fn(async () => ({ id_registrasi: 44 })),
    };
    const nav = {
      navigateRoot: async (commands: unknown, extras?: unknown) => (log.push(`root ${JSON.stringify(commands)} ${JSON.stringify(extras ?? {})}`), true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params: { id_event: '7' } } } },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: QelEventService, useValue: service },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new QelEventRegistrasiPage());
  });

  async function send(times = 1): Promise<void> {
    await page.presentAlertKirim();
    alerts.tap('Okay', times);
    // The button's handler does not return the sending's promise, so the end is read from `log`.
    // The first "overlay down" belongs to the load and the second to the sending; a test must
    // therefore have entered the page before it calls this.
    await vi.waitFor(() => expect(log.filter((l) => l === 'overlay down').length).toBeGreaterThan(1));
  }

  it('names the first required question left empty and sends nothing', async () => {
    await page.ionViewWillEnter();
    await send();
    // Skips the load's two overlay lines. The check for empty answers runs under the overlay,
    // which closes before the toast.
    expect(log.slice(2)).toEqual(['alert Kirim!', 'overlay up', 'overlay down', 'toast Nama wajib di isi!']);
    expect(service.SubmitFormData).not.toHaveBeenCalled();
  });

  it('a paid event goes on to the checkout with the new registration, once however often "Okay" is tapped', async () => {
    await page.ionViewWillEnter();
    page.answer(page.eventDetailInput[0], 'Dewi');
    // The second tap arrives while the first sending is still running, and `SendOnce` drops it.
    await send(2);
    expect(service.SubmitFormData).toHaveBeenCalledTimes(1);
    expect(service.SubmitFormData.mock.calls[0]).toEqual([{ id: 7, id_form_header: 3, biaya_regis: '150000' }, [q('Nama', 'text', 1, 'Dewi')], 101]);
    expect(log).toContain('toast Kirim data berhasil! Mohon selesaikan pembayaran anda.');
    // The ids 7 and 44 travel as text, because they become route parameters.
    expect(log).toContain('root ["/payment/payment-checkout",{"event_id":"7","regis_id":"44","form_title":"Form A"}] {"animated":true}');
  });

  // The fee may come as number or text, and neither zero counts as positive. With no questions in
  // `detail` nothing blocks the sending.
  it.each([0, '0'])('a fee of %j leads to the thank-you page with only the form title and an empty method', async (fee) => {
    service.GetFormData.mockResolvedValueOnce({ event: { id: 7, id_form_header: 3, biaya_regis: fee }, detail: [], header: { form_title: 'Gratis' } });
    await page.ionViewWillEnter();
    await send();
    expect(log).toContain('toast Kirim data berhasil!');
    expect(log).toContain(
      'root ["/qel-event/qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou"] {"queryParams":{"header_regis":"{\\"form_title\\":\\"Gratis\\",\\"xendit_metode\\":\\"\\"}"}}',
    );
  });

  it.each([
    ['the back end\'s text', { error: { response: 'Kuota acara sudah penuh.' } }, 'Kuota acara sudah penuh.'],
    ['the connection message without one', new Error('offline'), CONNECTION_MESSAGE],
  ])('a refused sending shows %s and keeps the answers', async (_case, error, text) => {
    service.SubmitFormData.mockRejectedValueOnce(error);
    await page.ionViewWillEnter();
    page.answer(page.eventDetailInput[0], 'Dewi');
    await send();
    expect(log.slice(-2)).toEqual(['overlay down', `toast ${text}`]);
    // The answer lives in the question object, which a refusal does not touch, so the member can
    // send again without retyping.
    expect(page.eventDetailInput[0].field_content).toBe('Dewi');
  });

  it('after a failed load "KIRIM" sends nothing and closes its overlay', async () => {
    service.GetFormData.mockRejectedValueOnce(new Error('offline'));
    await page.ionViewWillEnter();
    expect(log).toEqual(['overlay up', 'overlay down', 'toast Terjadi kesalahan.']);
    await send();
    // An empty question list blocks nothing, so it is the check for a loaded `event` that stops
    // this sending.
    expect(log.slice(3)).toEqual(['alert Kirim!', 'overlay up', 'overlay down', 'toast Terjadi kesalahan.']);
    expect(service.SubmitFormData).not.toHaveBeenCalled();
    expect(takeConsoleErrors()).toHaveLength(1);
  });

  it('a picked picture is the answer and its data URL follows; a later pick wins, an empty one clears both', async () => {
    await page.ionViewWillEnter();
    page.eventDetailInput = [q('KTP', 'file', 1)];
    const pick = (files: File[]) => ({ target: { files } }) as unknown as Event;
    const first = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
    const second = new File(['b'], 'b.jpg', { type: 'image/jpeg' });
    page.onChange(pick([first]), 0);
    // Both reads are now under way. When the first one finishes, its file is no longer the answer
    // and its data URL is dropped.
    page.onChange(pick([second]), 0);
    await vi.waitFor(() => expect(page.eventDetailInput[0].file_upload).toBe('data:image/jpeg;base64,Yg=='));
    expect(page.eventDetailInput[0].field_content).toBe(second);
    page.onChange(pick([]), 0);
    expect(page.eventDetailInput[0]).toEqual(q('KTP', 'file', 1));
  });

  it('a reply still on its way when the page is sent again does not start a second sending', async () => {
    // Holds back the reply so that the first sending is still open at the second "Okay".
    const reply = deferred<{ id_registrasi: number }>();
    service.SubmitFormData.mockReturnValueOnce(reply.promise);
    await page.ionViewWillEnter();
    page.answer(page.eventDetailInput[0], 'Dewi');
    await page.presentAlertKirim();
    alerts.tap('Okay');
    // The alert itself may open again; the guard sits in `kirim`.
    await page.presentAlertKirim();
    alerts.tap('Okay');
    reply.resolve({ id_registrasi: 1 });
    await vi.waitFor(() => expect(log.filter((l) => l.startsWith('root')).length).toBe(1));
    // A second sending would have received the default reply and gone through, so the number of
    // calls is what proves the guard.
    expect(service.SubmitFormData).toHaveBeenCalledTimes(1);
  });
});
