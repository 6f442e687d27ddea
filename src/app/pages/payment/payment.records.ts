import { MetodePembayaran } from '../../services/payment/metode-pembayaran';
import { EventRegistration } from '../qel-event/qel-event.records';

/** The payment request of the event checkout, its fields in wire order after `apikey`. */
export interface PaymentRequest {
  id_registrasi: string;
  kode_acara: string;
  member_id: string;
  metode_pembayaran: MetodePembayaran;
  submetode_pembayaran: string;
  nomor_handphone_ovo: string;
  nama_lengkap_va: string;
}

export interface SubmitPaymentReply {
  header_registrasi?: EventRegistration;
}
