/*
 * Drives `CheckoutForm` without rendering its component: first how a fee limits the virtual
 * accounts, then how the OVO phone follows the chosen method.
 */
import { CheckoutForm } from './checkout-form';

describe('CheckoutForm', () => {
  // From 10000 up, or with an unknown or unreadable fee, banks stay. At 9999 a chosen BRI is
  // cleared, but DANA is kept.
  it.each([
    [9999, 'BRI', false, ''],
    ['9999', 'MANDIRI', false, ''],
    [9999, 'DANA', false, 'DANA'],
    [10000, 'BNI', true, 'BNI'],
    ['150000', 'BRI', true, 'BRI'],
    ['gratis', 'BNI', true, 'BNI'],
    [undefined, 'BNI', true, 'BNI'],
  ])('a fee of %j after %s: virtual accounts %s, choice %j', (fee, chosen, offered, left) => {
    const form = new CheckoutForm(() => undefined);
    form.group.controls.submetode_pembayaran.setValue(chosen);
    form.applyFee(fee);
    // The method is required, so the group is invalid exactly when the choice was emptied.
    expect([form.displayVa, form.group.controls.submetode_pembayaran.value, form.group.invalid]).toEqual([offered, left, left === '']);
  });

  it('OVO fills the phone from the profile read at the choice, another choice empties it, OVO again drops an edit', () => {
    const profile: { no_handphone?: string } = {};
    const form = new CheckoutForm(() => profile.no_handphone);
    const ovo = form.group.controls.nomor_handphone_ovo;
    form.changeValue('OVO');
    expect([form.showHandphone, ovo.value]).toEqual([true, '']);
    // The profile arrives late; choosing OVO again reads it anew.
    profile.no_handphone = '081234567890';
    form.changeValue('OVO');
    ovo.setValue('0899');
    form.changeValue('DANA');
    expect([form.showHandphone, ovo.value]).toEqual([false, '']);
    form.changeValue('OVO');
    expect([form.showHandphone, ovo.value]).toEqual([true, '081234567890']);
    form.reset();
    // The controls are non-nullable, so a reset gives empty text, not null.
    expect([form.showHandphone, form.group.getRawValue()]).toEqual([false, { submetode_pembayaran: '', nomor_handphone_ovo: '' }]);
  });
});
