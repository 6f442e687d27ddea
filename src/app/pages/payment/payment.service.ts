/*
 * Posts the checkout's fields as a form to the event back end and hands the reply's promise
 * straight to the caller, rejection included.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { PaymentRequest, SubmitPaymentReply } from './payment.records';

/** The event back end's payment submission, which opens the payment with the gateway. */
@Injectable()
export class PaymentService {
  private event = inject(GlobalService).event;

  checkOut(request: PaymentRequest): Promise<SubmitPaymentReply> {
    // The pairs are written out, not looped over, which fixes their order; a field added to
    // `PaymentRequest` is not sent until it gets a pair here.
    return this.event.postForm('SubmitPayment/', [
      API_KEY,
      ['id_registrasi', request.id_registrasi],
      ['kode_acara', request.kode_acara],
      ['member_id', request.member_id],
      ['metode_pembayaran', request.metode_pembayaran],
      ['submetode_pembayaran', request.submetode_pembayaran],
      ['nomor_handphone_ovo', request.nomor_handphone_ovo],
      ['nama_lengkap_va', request.nama_lengkap_va],
    ]);
  }
}
