/*
 * Renders the payment panel inside small host components and checks what combinations of method
 * and state word put on screen. `payment` builds the registration fields for a method, a host
 * passes them on with a status, and `shown` boils the rendered elements down to a list of short
 * phrases that is compared in order. One host uses the event defaults and records the panel's
 * events; the other passes the live-stream words and its own labels and turns the pay buttons off.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PaymentFields } from './metode-pembayaran';
import { LIVE_PAYMENT_STATES, PayRequest, PaymentStatusPanel, paymentRole } from './payment-status-panel.component';

@Component({
  standalone: true,
  imports: [PaymentStatusPanel],
  template: `<payment-status-panel [payment]="payment" [status]="status" (copyAccount)="copies = copies + 1" (pay)="pays.push($event)"></payment-status-panel>`,
})
class Host {
  payment: PaymentFields = {};
  status = '';
  copies = 0;
  pays: PayRequest[] = [];
}

/**
 * Year first, as the back end's dates come; the panel is expected to turn it round to 05-03-2027
 * 14:07:09.
 */
const PAID_AT = '2027-03-05 14:07:09';

/**
 * A method outside the three banks counts as an e-wallet here, so GOPAY gets `EWALLETS` with empty
 * account fields. Only DANA and SHOPEEPAY carry a gateway address, matching the two sub-methods
 * for which the panel has a pay target.
 */
function payment(method: string): PaymentFields {
  const va = ['BNI', 'BRI', 'MANDIRI'].includes(method);
  return {
    biaya_regis: '1500000',
    paid_at: PAID_AT,
    xendit_metode: va ? 'VA' : 'EWALLETS',
    xendit_submetode: method,
    xendit_va_name: va ? 'Dewi Lestari' : '',
    xendit_nomor_va: va ? '8808000000000601' : '',
    xendit_va_expired_at: va ? '2027-03-05 14:07:09' : '',
    xendit_url_pembayaran: method === 'DANA' || method === 'SHOPEEPAY' ? 'https://gateway.test/pay' : '',
  };
}

/** What the panel shows, in a few words per element. */
function shown(el: HTMLElement): string[] {
  const has = (id: string) => el.querySelector(`[data-testid="${id}"]`) !== null;
  // Whitespace runs are collapsed because the template breaks lines and pads its texts; without
  // this the expected phrases would depend on its layout.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  const logo = el.querySelector('[data-testid="ewallet-logo"] img, [data-testid="bank-logo"]')?.getAttribute('src');
  const word = el.querySelector('[data-testid="status-word"]');
  // The phrases keep a fixed order and absent elements drop out as empty strings, so an equal list
  // also proves that none of the other elements looked for here was shown.
  return [
    logo ? `logo ${logo.replace('../assets/img/', '')}` : 'no logo',
    has('va-box') ? (el.querySelector('.va-box.copyable') ? 'box to copy' : 'box') : '',
    has('va-expiry') ? `pay before ${text('va-expiry')?.replace(' Harap melakukan pembayaran sebelum ', '').replace('Harap melakukan pembayaran sebelum ', '')}` : '',
    word ? `${(word as HTMLIonTextElement).color} ${word.textContent?.trim()}` : 'no state',
    has('paid-line') ? text('paid-line')! : '',
    has('ovo-hint') ? 'ovo hint' : '',
    has('panel-pay') ? 'pay button' : '',
  ].filter((s) => s !== '');
}

describe('PaymentStatusPanel', () => {
  // Payment and status are set before the first change detection, so the panel never renders the
  // host's empty defaults.
  async function render(method: string, status: string) {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.payment = payment(method);
    fixture.componentInstance.status = status;
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const PAID = `Tanggal Pembayaran: 05-03-2027 14:07:09`;
  // The account box belongs to pending and completed only: completed loses the copy style and the
  // expiry, while failed and expired keep just the logo. State words are tested exactly, so
  // lower-case `pending` has no role and with it neither a status word nor a pay button. GOPAY has
  // a role but no logo and no pay target.
  it.each([
    ['BRI', 'PENDING', ['logo bri.png', 'box to copy', 'pay before 05-03-2027 14:07:09', 'warning PENDING']],
    ['BRI', 'COMPLETED', ['logo bri.png', 'box', 'success COMPLETED', PAID]],
    ['BNI', 'FAILED', ['logo bni.png', 'danger FAILED']],
    ['MANDIRI', 'EXPIRED', ['logo mandiri.png', 'danger EXPIRED']],
    ['OVO', 'PENDING', ['logo ovo.png', 'warning PENDING', 'ovo hint']],
    ['OVO', 'COMPLETED', ['logo ovo.png', 'success COMPLETED', PAID]],
    ['OVO', 'EXPIRED', ['logo ovo.png', 'danger EXPIRED']],
    ['DANA', 'PENDING', ['logo dana.png', 'warning PENDING', 'pay button']],
    ['DANA', 'COMPLETED', ['logo dana.png', 'success COMPLETED', PAID]],
    ['SHOPEEPAY', 'PENDING', ['logo shopeepay.png', 'warning PENDING', 'pay button']],
    ['SHOPEEPAY', 'FAILED', ['logo shopeepay.png', 'danger FAILED']],
    ['DANA', 'pending', ['logo dana.png', 'no state']],
    ['GOPAY', 'PENDING', ['no logo', 'warning PENDING']],
  ])('%s %s shows %j', async (method, status, expected) => {
    const fixture = await render(method, status);
    const el: HTMLElement = fixture.nativeElement;
    expect(shown(el)).toEqual(expected);
    expect(el.querySelector('[data-testid="fee-line"]')?.textContent?.trim()).toBe('Biaya Registrasi: IDR 1,500,000');
  });

  it('copies from a pending account only, and the pay buttons open DANA in the app and SHOPEEPAY outside', async () => {
    const fixture = await render('BNI', 'PENDING');
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLElement>('[data-testid="va-box"]')!.click();
    fixture.componentInstance.status = 'COMPLETED';
    fixture.detectChanges();
    // The completed state draws its box without `copyable`, so this tap emits nothing and the
    // count stays at 1.
    el.querySelector<HTMLElement>('[data-testid="va-box"]')!.click();
    expect(fixture.componentInstance.copies).toBe(1);

    for (const method of ['DANA', 'SHOPEEPAY']) {
      fixture.componentInstance.payment = payment(method);
      fixture.componentInstance.status = 'PENDING';
      fixture.detectChanges();
      el.querySelector<HTMLElement>('[data-testid="panel-pay"]')!.click();
    }
    expect(fixture.componentInstance.pays).toEqual([
      { address: 'https://gateway.test/pay', target: '_blank' },
      { address: 'https://gateway.test/pay', target: '_system' },
    ]);
  });

  // `PENDING` is an event word but not a live-stream word, so it has no role here, whereas
  // `FAILED` is spelled the same in both sets.
  it.each([
    ['PENDING PAYMENT', 'pending'],
    ['PAYMENT COMPLETED', 'completed'],
    ['PAYMENT EXPIRED', 'expired'],
    ['FAILED', 'failed'],
    ['PENDING', undefined],
    ['', undefined],
  ])('the live-stream word %j plays the role %s', (word, role) => {
    expect(paymentRole(word, LIVE_PAYMENT_STATES)).toBe(role);
  });
});

@Component({
  standalone: true,
  imports: [PaymentStatusPanel],
  template: `<payment-status-panel [payment]="payment" [status]="status" [states]="states" statusLabel="Status: " paidLabel="Tanggal: " [payButtons]="false"></payment-status-panel>`,
})
class LiveHost {
  payment: PaymentFields = {};
  status = '';
  get states() {
    return LIVE_PAYMENT_STATES;
  }
}

describe('PaymentStatusPanel in the live-stream form', () => {
  // A pending DANA payment does have a pay target, so it is the host's false `payButtons` that
  // keeps the button away. The OVO hint does not depend on that input.
  it.each([
    ['BRI', 'PAYMENT COMPLETED', ['logo bri.png', 'box', 'success PAYMENT COMPLETED', 'Tanggal: 05-03-2027 14:07:09']],
    ['DANA', 'PENDING PAYMENT', ['logo dana.png', 'warning PENDING PAYMENT']],
    ['OVO', 'PENDING PAYMENT', ['logo ovo.png', 'warning PENDING PAYMENT', 'ovo hint']],
    ['SHOPEEPAY', 'PAYMENT EXPIRED', ['logo shopeepay.png', 'danger PAYMENT EXPIRED']],
  ])('%s %s: its own labels and no pay button', async (method, status, expected) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), LiveHost] });
    const fixture = TestBed.createComponent(LiveHost);
    fixture.componentInstance.payment = payment(method);
    fixture.componentInstance.status = status;
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(shown(el)).toEqual(expected);
    expect(el.querySelector('[data-testid="status-line"]')?.textContent?.trim()).toMatch(/^Status: /);
  });
});
