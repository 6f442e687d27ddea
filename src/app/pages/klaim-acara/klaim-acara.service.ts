import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { API_KEY, FilePart, FormField, jsonWithFileNames } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import {
  KategoriKlaimReply,
  KlaimDetail,
  KlaimHeader,
  KlaimListReply,
  KlaimReply,
  RECEIPT_SLOTS,
  ReceiptSlot,
} from './klaim-acara.records';

/**
 * The claim calls of the main back end and the wizard channel. One instance serves every claim
 * screen (the claim module provides it), so the channel lasts while the module is loaded.
 */
@Injectable()
export class KlaimAcaraService {
  private main = inject(GlobalService).main;

  /** The claim being filed: keeps its latest value for each new reader; empty at start, never cleared. */
  readonly dataSource2 = new ReplaySubject<KlaimHeader>(1);
  readonly dataSource$: Observable<KlaimHeader> = this.dataSource2.asObservable();

  /** Claims that `SubmitKlaim` has filed: sending one again would file it twice. */
  private sent = new WeakSet<KlaimHeader>();

  GetListKlaimAcara(memberId: Id): Promise<KlaimListReply> {
    return this.main.postForm('GetListKlaimAcara/', [API_KEY, ['member_id', memberId]]);
  }

  GetKlaimAcara(idKlaimAcara: Id): Promise<KlaimReply> {
    return this.main.postForm('GetKlaimAcara/', [API_KEY, ['id_klaim_acara', idKlaimAcara]]);
  }

  GetListKategoriKlaim(): Promise<KategoriKlaimReply> {
    return this.main.postForm('GetListKategoriKlaim/', [API_KEY]);
  }

  /** Any successful reply means the claim was filed. */
  async SubmitKlaim(klaim: KlaimHeader): Promise<unknown> {
    const reply = await this.main.postForm('SubmitKlaim/', [API_KEY, ...submitFields(klaim)]);
    this.sent.add(klaim);
    return reply;
  }

  /** Any successful reply means the revision was stored. */
  UpdateKlaimAcara(klaim: KlaimHeader): Promise<unknown> {
    return this.main.postForm('UpdateKlaimAcara/', [API_KEY, ...updateFields(klaim)]);
  }

  wasSent(klaim: KlaimHeader): boolean {
    return this.sent.has(klaim);
  }
}

/** The filing form after `apikey`. */
export function submitFields(klaim: KlaimHeader): FormField[] {
  return [['member_id', klaim.member_id], ['id_request_acara', klaim.id_request_acara], ...claimFields(klaim, klaim.klaim_detail ?? [])];
}

/** The revision form after `apikey`: the stored total unchanged, the claim's own member. */
export function updateFields(klaim: KlaimHeader): FormField[] {
  return [
    ['total_klaim', klaim.total_klaim],
    ['member_id', klaim.id_member],
    ['id_klaim_acara', klaim.id_klaim_acara],
    ...claimFields(klaim, klaim.detail ?? []),
  ];
}

/** What both forms end with: the bank, the event's figures, the rows and their pictures. */
function claimFields(klaim: KlaimHeader, rows: readonly KlaimDetail[]): FormField[] {
  return [
    ['zona', klaim.zona],
    ['nama_bank', klaim.nama_bank],
    ['nomor_rekening', klaim.nomor_rekening],
    ['jumlah_peserta', klaim.jumlah_peserta],
    ['pendapatan_acara', klaim.pendapatan_acara],
    ['klaim_detail', rowsJson(rows)],
    ...receiptParts(rows),
  ];
}

/** Every row whole, previews included; a picked picture appears as `{ name }`. */
export function rowsJson(rows: readonly KlaimDetail[]): string {
  return jsonWithFileNames(rows);
}

/**
 * One part per picked picture, "upload_bukti_pembayaran{slot}_{row}", rows counted from 0 over
 * every row of the list and slots in the order 1, 2, 3.
 */
export function receiptParts(rows: readonly KlaimDetail[]): FormField[] {
  return rows.flatMap((row, i) =>
    RECEIPT_SLOTS.flatMap((k): FormField[] => {
      const picture = receiptFile(row, k);
      return picture ? [[`upload_bukti_pembayaran${k}_${i}`, receiptPart(picture)]] : [];
    }),
  );
}

export function receiptFile(row: KlaimDetail, slot: ReceiptSlot): File | undefined {
  const value = row[`foto${slot}`];
  return value instanceof File ? value : undefined;
}

/**
 * A receipt under its name without white space; separators and control characters go too, so
 * the name cannot point the back end at a folder.
 */
export function receiptPart(file: File): FilePart {
  // eslint-disable-next-line no-control-regex
  return { content: file, filename: file.name.replace(/[\s/\\\u0000-\u001f\u007f-\u009f]/g, '') };
}
