/*
 * Runs the same cases against the order and the ticket dialog, then checks the function that opens
 * them. The component class is driven directly, without its template: the inputs are set, ngOnInit
 * copies them, and the cases call the methods a tap or a change would call. One save mock stands
 * behind both services, while the log and the dismissed list record the order of overlay, toast
 * and closing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { OrderDesainService } from '../../order-desain/order-desain.service';
import { PusatBantuanService } from '../../pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { deferred } from '../../../../testing/async';
import { takeConsoleErrors } from '../../../../testing/console';
import { OrderReviewModalPage } from '../order-review/order-review-modal.page';
import { TicketReviewModalPage } from '../ticket-review/ticket-review-modal.page';
import { MODAL_RESULT, RatingDialog, openRatingDialog } from './rating-dialog';

// The two dialogs differ only in the id they take and the call that saves: each case names both.
const DIALOGS: [name: string, component: Type<RatingDialog>, idInput: string, call: 'GiveScore' | 'GiveTicketScore'][] = [
  ['order', OrderReviewModalPage, 'param_order_design_id', 'GiveScore'],
  ['ticket', TicketReviewModalPage, 'param_ticket_id', 'GiveTicketScore'],
];

describe.each(DIALOGS)('the %s rating dialog', (_name, component, idInput, call) => {
  let page: RatingDialog;
  let save: ReturnType<typeof vi.fn>;
  let dismissed: unknown[];
  let ui: ReturnType<typeof fakeUi>;
  let log: string[];

  beforeEach(async () => {
    // Each fake service offers just its own method name, so a dialog calling the other service's
    // method would fail instead of reaching this mock.
    save = vi.fn().mockResolvedValue({ response: 'success' });
    dismissed = [];
    log = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), component],
      providers: [
        { provide: OrderDesainService, useValue: { GiveScore: save } },
        { provide: PusatBantuanService, useValue: { GiveTicketScore: save } },
        { provide: UiService, useValue: (ui = fakeUi(log)) },
      ],
    });
    // IonicModule provides its own controller to standalone components: override it everywhere.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: async (r: unknown) => (dismissed.push(r), true) } });
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput(idInput, '3');
    fixture.componentRef.setInput('param_member_id', 101);
    page = fixture.componentInstance;
    // No change detection runs here, so the hook is called by hand, and only after the inputs it
    // copies are set.
    page.ngOnInit();
  });

  afterEach(() => vi.useRealTimers());

  it('marks only the last face tapped', () => {
    // The unset choice is undefined rather than 0, since 0 is a real score that saveScore must let
    // through.
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([false, false, undefined]);
    page.pilih(2);
    page.pilih(0);
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([true, false, 0]);
    // The text value becomes a number before it is stored, so isChecked is 2 and not '2'.
    page.goCheck('2');
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([false, true, 2]);
  });

  it.each([
    ['', '', 240],
    ['a'.repeat(239), 'a'.repeat(239), 1],
    ['b'.repeat(240), 'b'.repeat(240), 0],
    ['c'.repeat(300), 'c'.repeat(240), 0],
  ])('cuts a review of %#-th length to 240 and never counts below 0', (typed, kept, left) => {
    // The review is cut before the count is read: 239 characters leave 240 - 239 = 1, while 300
    // are cut to 240 and leave 0.
    page.onReviewChange(typed);
    expect(page.review).toBe(kept);
    expect(page.charactersLeft).toBe(left);
  });

  it('sends nothing without a face', async () => {
    await page.saveScore();
    expect(save).not.toHaveBeenCalled();
  });

  it(`sends the face and an empty review through ${call} once, then closes with "Wrapped Up!" a second later`, async () => {
    vi.useFakeTimers();
    page.pilih(2);
    const saving = page.saveScore();
    // Returns at the guard, because the first call sets saving before its first await.
    void page.saveScore();
    // One millisecond short of the 1000 ms the overlay stays up after a successful save; the toast
    // and the dismissal both wait for it.
    await vi.advanceTimersByTimeAsync(999);
    expect(dismissed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    // A single entry proves the second tap sent nothing; the id stays the text '3' it was given
    // as, and the untouched review goes out as an empty string.
    expect(save.mock.calls).toEqual([['3', 101, 2, '']]);
    expect(log).toEqual(['overlay up', 'overlay down', 'toast Review sudah terkirim!']);
    expect(dismissed).toEqual([MODAL_RESULT]);
  });

  it.each([
    ['a refusal shows its text', { error: { response: 'Sudah dinilai.' } }, 'Sudah dinilai.'],
    ['a failure without one shows the connection message', new Error('offline'), 'Koneksi gagal, silahkan coba lagi!'],
  ])('%s and keeps the dialog open with the choice, ready to send again', async (_case, failure, text) => {
    // Rejects on every call, so the second attempt below fails in the same way.
    save.mockRejectedValue(failure);
    page.pilih(0);
    page.onReviewChange('kurang');
    await page.saveScore();
    expect(ui.toasts).toEqual([text]);
    expect(dismissed).toEqual([]);
    expect([page.isChecked, page.review, page.saving]).toEqual([0, 'kurang', false]);
    // Gets through only because the failure path set saving back to false; on success the flag
    // stays set and the dialog closes.
    await page.saveScore();
    expect(save.mock.calls).toEqual([['3', 101, 0, 'kurang'], ['3', 101, 0, 'kurang']]);
    // Taking the logged errors also proves that each of the two attempts passed its failure to
    // console.error.
    expect(takeConsoleErrors()).toEqual([[failure], [failure]]);
  });
});

describe('openRatingDialog', () => {
  it('resolves only once the dialog has closed', async () => {
    const closed = deferred<unknown>();
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present, onDidDismiss: () => closed.promise }));
    let done = false;
    const opening = openRatingDialog({ create } as unknown as ModalController, TicketReviewModalPage, { param_ticket_id: 4, param_member_id: 101 }).then(
      () => (done = true),
    );
    // These turns let the opener go on past create and present, so that done is false because of
    // the pending dismissal and not because nothing has run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(create).toHaveBeenCalledWith({ component: TicketReviewModalPage, componentProps: { param_ticket_id: 4, param_member_id: 101 } });
    expect(done).toBe(false);
    closed.resolve({});
    await opening;
    expect(done).toBe(true);
  });
});
