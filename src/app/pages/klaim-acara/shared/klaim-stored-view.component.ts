/*
 * Shows a stored claim and its cost rows without changing either record. `KlaimStoredView` lays
 * out the claim's header fields and leaves a gap in the middle where the page projects its own
 * rows; `KlaimStoredRow` draws one such row and can be used there. The two share style sheets but
 * no state, and each gets its record from the page. Amounts go through the `backendNumber` pipe,
 * while the other fields appear as they are held.
 */
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackendNumberPipe } from '../../../services/ui/backend-number.pipe';
import { KlaimDetail, KlaimHeader, StatusKlaim } from '../klaim-acara.records';
import { storedReceipts } from '../klaim-rows';

/**
 * A filed claim as the back end holds it, read only: its state and amounts, the applicant, then
 * the rows the page puts in (`<ng-content>`), then the event. The detail and the revision show it.
 */
@Component({
  selector: 'klaim-stored-view',
  standalone: true,
  imports: [IonicModule, BackendNumberPipe],
  styleUrls: ['./klaim-wizard.scss', './klaim-stored-view.component.scss'],
  template: `
    <div class="status">
      <div>Status</div>
      <div class="status-value" data-testid="status-klaim">{{ klaim.status_klaim }}</div>
    </div>
    <div class="line"><span> Tanggal pengajuan </span><span class="value" data-testid="created-at">{{ klaim.created_at }}</span></div>
    <div class="line"><span> Nomor pengajuan </span><span class="value" data-testid="kode-request">{{ klaim.kode_request }}</span></div>
    <div class="line">
      <span> Jumlah yang diajukan </span><span class="value" data-testid="total-klaim">{{ klaim.total_klaim | backendNumber }}</span>
    </div>
    <div class="line"><span> Jumlah transfer </span><span class="value" data-testid="total-approved">{{ transfer }}</span></div>

    <h3 class="heading">Data pemohon</h3>
    <ion-list lines="full">
      @for (field of pemohon; track field.label) {
        <ion-item>
          <ion-input [label]="field.label" labelPlacement="floating" [readonly]="true" [value]="klaim[field.key]" [attr.data-testid]="'stored-' + field.key"></ion-input>
        </ion-item>
      }
    </ion-list>

    <h3 class="heading">Kelengkapan data</h3>
    <ng-content></ng-content>

    <h3 class="heading">Data acara</h3>
    <div class="line"><span> Jumlah peserta </span><span class="value" data-testid="jumlah-peserta">{{ klaim.jumlah_peserta }}</span></div>
    <div class="line">
      <span> Pendapatan R2M / KWB </span><span class="value" data-testid="pendapatan-acara">{{ klaim.pendapatan_acara | backendNumber }}</span>
    </div>
  `,
})
export class KlaimStoredView {
  /**
   * The template reads its fields without a null check, so a page that loads the claim later must
   * hold this component back until the claim is there.
   */
  @Input({ required: true }) klaim!: KlaimHeader;
  /** What " Jumlah transfer " shows: the pages differ. */
  @Input() transfer = '';

  /**
   * The template uses each key twice: to read the value from `klaim` and to build the test id, so
   * `nama_bank` gives "stored-nama_bank". The key union stops a mistyped name at compile time.
   * Labels must stay distinct, since the loop tracks entries by them.
   */
  readonly pemohon: ReadonlyArray<{ label: string; key: 'nama_lengkap_member' | 'tanggal_acara' | 'nama_acara' | 'zona' | 'nama_bank' | 'nomor_rekening' }> = [
    { label: 'Nama', key: 'nama_lengkap_member' },
    { label: 'Tanggal acara', key: 'tanggal_acara' },
    { label: 'Nama acara', key: 'nama_acara' },
    { label: 'Zona 1', key: 'zona' },
    { label: 'Nama bank', key: 'nama_bank' },
    { label: 'No. rekening', key: 'nomor_rekening' },
  ];
}

/** One stored row, read only: its amount, note and stored receipts; the reviewer's note only on a row sent back. */
@Component({
  selector: 'klaim-stored-row',
  standalone: true,
  imports: [BackendNumberPipe],
  styleUrls: ['./klaim-wizard.scss', './klaim-stored-view.component.scss'],
  template: `
    <div class="stored-row" data-testid="stored-row">
      <div class="row-title upper" data-testid="stored-row-title">{{ row.nama_kategori_klaim }}</div>
      @if (showNote && row.status === StatusKlaim.REVISION) {
        <div class="admin-note" data-testid="admin-note">{{ row.admin_note }}</div>
      }
      <div class="line"><span> Nominal </span><span class="value" data-testid="stored-nominal">{{ row.nominal | backendNumber }}</span></div>
      <div class="line"><span> Keterangan </span><span class="value" data-testid="stored-keterangan">{{ row.keterangan }}</span></div>
      <div class="line">
        <span> Bukti pembayaran </span>
        <span class="receipts">
          @for (url of receipts; track $index) {
            <img class="receipt" [src]="url" alt="" data-testid="stored-receipt" />
          }
        </span>
      </div>
    </div>
  `,
})
export class KlaimStoredRow {
  /**
   * Runs when the parent binds another row object, so the receipt list is worked out once per row
   * and not on every change detection. Changing a row's photos in place does not run it: the
   * amount and note would follow, but `receipts` would stay as it was.
   */
  @Input({ required: true }) set row(row: KlaimDetail) {
    this.shown = row;
    this.receipts = storedReceipts(row);
  }
  /**
   * Lets the template read `row` as if it were a plain input.
   */
  get row(): KlaimDetail {
    return this.shown;
  }
  /** The detail shows the note of a row sent back; the revision does not. */
  @Input() showNote = false;
  /**
   * Templates reach only members of the component, so the enum is exposed here for the comparison
   * with `row.status`.
   */
  readonly StatusKlaim = StatusKlaim;
  /**
   * Tracked by index in the template, so the same address may appear twice.
   */
  receipts: string[] = [];
  /**
   * Set only by the `row` setter, which Angular calls before the template first renders because
   * the input is required.
   */
  private shown!: KlaimDetail;
}
