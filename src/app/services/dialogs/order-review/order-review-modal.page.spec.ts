/*
 * Tests the order review dialog through its component instance, with scoring, toasts and the modal
 * controller replaced by recorders. It covers choosing a face, limiting the review text, and both
 * outcomes of saving. The arrays dismissed and toasts collect what the dialog did and are renewed
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { OrderDesainService } from '../../order-desain/order-desain.service';
import { UiService } from '../../ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { MODAL_RESULT, OrderReviewModalPage } from './order-review-modal.page';

describe('OrderReviewModalPage', () => {
  let page: OrderReviewModalPage;
  let giveScore: ReturnType<typeof vi.fn>;
  let dismissed: unknown[];
  let toasts: string[];

  beforeEach(async () => {
    giveScore = vi.fn().mockResolvedValue({ response: 'success' });
    dismissed = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), OrderReviewModalPage],
      providers: [
        { provide: OrderDesainService, useValue: { GiveScore: giveScore } },
        {
          provide: UiService,
          useValue: { ...fakeUi(), presentToast: async (t: string) => void toasts.push(t) },
        },
      ],
    });
    // IonicModule provides its own controller to standalone components: override it everywhere.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: async (r: unknown) => (dismissed.push(r), true) } });
    // The component is created only after the provider overrides, as TestBed refuses them once it
    // has been instantiated.
    const fixture = TestBed.createComponent(OrderReviewModalPage);
    fixture.componentRef.setInput('param_order_design_id', '3');
    fixture.componentRef.setInput('param_member_id', 101);
    page = fixture.componentInstance;
    // Called by hand after both inputs are set, so the hook finds the order and member ids in
    // place.
    page.ngOnInit();
  });

  // Restores the real clock even when a test fails halfway, so fake timers cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('marks only the last face tapped', () => {
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([false, false, undefined]);
    page.pilih(0);
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([true, false, 0]);
    page.pilih(2);
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([false, true, 2]);
    // goCheck takes the face as text but must store the number 0, just as pilih(0) does. Zero is a
    // real choice, so the unchosen state is undefined and the two must not be confused.
    page.goCheck('0');
    expect([page.checked0, page.checked2, page.isChecked]).toEqual([true, false, 0]);
  });

  // Each row gives the typed text, the part kept and the characters left, which is 240 minus the
  // kept length: 239 typed leaves 1, while 300 typed is cut to 240 and leaves 0.
  it.each([
    ['', '', 240],
    ['a'.repeat(239), 'a'.repeat(239), 1],
    ['b'.repeat(240), 'b'.repeat(240), 0],
    ['c'.repeat(300), 'c'.repeat(240), 0],
  ])('cuts a review of %#-th length to 240 and never counts below 0', (typed, kept, left) => {
    page.onReviewChange(typed);
    expect(page.review).toBe(kept);
    expect(page.charactersLeft).toBe(left);
  });

  it('sends nothing without a face', async () => {
    await page.saveScore();
    expect(giveScore).not.toHaveBeenCalled();
  });

  // Stopping at 999 ms and then adding one more pins the delay at a full second. The order id
  // stays the text '3' as it was passed in, and an untouched review goes out as an empty string.
  it('sends the face and an empty review, then closes with "Wrapped Up!" a second later', async () => {
    vi.useFakeTimers();
    page.pilih(2);
    const saving = page.saveScore();
    await vi.advanceTimersByTimeAsync(999);
    expect(dismissed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    expect(giveScore).toHaveBeenCalledWith('3', 101, 2, '');
    expect(toasts).toEqual(['Review sudah terkirim!']);
    expect(dismissed).toEqual([MODAL_RESULT]);
  });

  // The chosen face here is 0, so this also shows that a falsy score is still sent. After the
  // refusal nothing is dismissed, and both face and text remain for another try.
  it('a refusal shows its text and keeps the dialog open with the choice', async () => {
    giveScore.mockRejectedValue({ error: { response: 'Order sudah dinilai.' } });
    page.pilih(0);
    page.onReviewChange('kurang');
    await page.saveScore();
    expect(toasts).toEqual(['Order sudah dinilai.']);
    expect(dismissed).toEqual([]);
    expect([page.isChecked, page.review]).toEqual([0, 'kurang']);
  });
});
