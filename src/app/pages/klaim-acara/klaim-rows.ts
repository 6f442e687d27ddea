import { numericValue, sameValue } from '../../services/records/values';
import { KategoriKlaim, KlaimDetail, RECEIPT_SLOTS } from './klaim-acara.records';

/** The cost rows of step 2: rows from the back end's categories, and numbered rows the member adds. */

export const NUMBERED_ROW_NAME = 'Lain - Lain ';
/** The rows " Tambah Lain-Lain" allows in all; the back end may rely on it. */
export const ROW_LIMIT = 14;
export const ROW_LIMIT_TEXT = 'Maksimal 6 klaim!';

/**
 * A row made from a category carries the category's flags; a numbered row has none. Rows are
 * told apart by that, so any number of categories is checked by their own rules.
 */
export function isCategoryRow(row: KlaimDetail): boolean {
  return 'is_wajib_isi_notes' in row || 'is_wajib_upload_nota' in row;
}

/**
 * The categories themselves become the rows, in the back end's order, then numbered row 1, or
 * the numbered rows the member added while the categories could not be loaded.
 */
export function categoryRows(categories: readonly KategoriKlaim[], added: readonly KlaimDetail[] = []): KlaimDetail[] {
  const rows: KlaimDetail[] = categories.map((category) =>
    Object.assign(category, { keterangan: '', nominal: 0, foto1: '' as const, foto2: '' as const, foto3: '' as const }),
  );
  rows.push(...(added.length ? added : [numberedRow(rows, 0)]));
  return rows;
}

/** The next numbered row: "Lain - Lain " and its number among the numbered rows, from 1. */
export function numberedRow(rows: readonly KlaimDetail[], nominal: 0 | ''): KlaimDetail {
  const number = rows.filter((row) => !isCategoryRow(row)).length + 1;
  return { nama_kategori_klaim: `${NUMBERED_ROW_NAME}${number}`, nominal, keterangan: '', foto1: '', foto2: '', foto3: '' };
}

export const amountText = (name: string) => `Nominal ${name}  harus lebih besar dari 0!`;
export const noteText = (name: string) => `Keterangan ${name} harus diisi!`;
/** The note message of a category that asks for a note but no receipt. */
export const noteTextNoReceipt = (name: string) => `Keterangan ${name}  harus diisi!`;
export const receiptText = (name: string) => `Bukti ${name}  harus di lampirkan minimal 1!`;

/** An amount of 0 by value; the empty text of an untouched added row counts as 0. */
const noAmount = (row: KlaimDetail) => numericValue(row.nominal) <= 0;
const noNote = (row: KlaimDetail) => !row.keterangan;
const noReceipt = (row: KlaimDetail) => !row.foto1 && !row.foto2 && !row.foto3;

/**
 * Checks the rows in order and gives the first failure's message, or null when all passed.
 * Rows that pass may have their note rewritten (a category without a note rule); those
 * changes stay when a later row fails.
 */
export function checkRows(rows: readonly KlaimDetail[]): string | null {
  for (const row of rows) {
    const failure = isCategoryRow(row) ? checkCategoryRow(row) : checkNumberedRow(row);
    if (failure) {
      return failure;
    }
  }
  return null;
}

function checkCategoryRow(row: KlaimDetail): string | null {
  const name = row.nama_kategori_klaim;
  const notes = flag(row.is_wajib_isi_notes);
  const receipt = flag(row.is_wajib_upload_nota);
  if (notes === 1 && receipt === 1) {
    return firstFailure(row, name, noteText, true);
  }
  if (notes === 1 && receipt === 0) {
    return firstFailure(row, name, noteTextNoReceipt, false);
  }
  if (notes === 0 && receipt === 1) {
    if (noAmount(row)) {
      return amountText(name);
    }
    if (noReceipt(row)) {
      return receiptText(name);
    }
    row.keterangan = '-';
    return null;
  }
  if (notes === 0 && receipt === 0) {
    if (noNote(row) || noReceipt(row)) {
      if (noAmount(row)) {
        return amountText(name);
      }
      if (!noNote(row)) {
        row.keterangan = '';
      }
    }
    return null;
  }
  return null;
}

/** An added row left untouched is passed over (and still sent); any other is checked in full. */
function checkNumberedRow(row: KlaimDetail): string | null {
  if (noNote(row) && noAmount(row) && noReceipt(row)) {
    return null;
  }
  return firstFailure(row, row.nama_kategori_klaim, noteText, true);
}

/** Amount, note, then (when asked) a receipt. */
function firstFailure(row: KlaimDetail, name: string, note: (name: string) => string, withReceipt: boolean): string | null {
  if (noAmount(row)) {
    return amountText(name);
  }
  if (noNote(row)) {
    return note(name);
  }
  if (withReceipt && noReceipt(row)) {
    return receiptText(name);
  }
  return null;
}

/** 1 or 0 by value; anything else means no rule. */
function flag(value: unknown): 1 | 0 | null {
  return sameValue(value, 1) ? 1 : sameValue(value, 0) ? 0 : null;
}

/** A stored slot named so holds no receipt. */
export const NO_RECEIPT = 'noimage.png';

/** The stored receipts of a row that are shown, in slot order: every slot not named "noimage.png" that has an address. */
export function storedReceipts(row: KlaimDetail): string[] {
  return RECEIPT_SLOTS.flatMap((k) => {
    const url = row[`upload_bukti_pembayaran${k}_url`];
    return row[`upload_bukti_pembayaran${k}`] !== NO_RECEIPT && url ? [url] : [];
  });
}
