/*
 * Sends the member's local name table to the back end, or puts the back end's copy in its place.
 * ngOnInit opens the table and loads its rows; Backup sends those rows, while Restore writes
 * through the same table object. Both start with confirmed, which hands them a visible overlay
 * that they then have to close, or nothing, in which case they stop.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, PopoverController } from '@ionic/angular';
import { AppPlatform } from '../../../native/app-platform';
import { SqlDatabase } from '../../../native/sql-database';
import { CONNECTION_MESSAGE, responseText } from '../../../services/api/errors';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { ScreenOverlay } from '../../../services/ui/loading-overlay';
import { UiService } from '../../../services/ui/ui.service';
import { askYesNo } from '../../../services/dialogs/confirm';
import { DaftarNama, RestoreEntry } from '../daftar-nama.records';
import { DaftarNamaService } from '../daftar-nama.service';
import { DaftarNamaTable, alertDatabaseError } from '../daftar-nama.store';

const CONFIRM_HEADER = 'Order?';
const BEFORE_CALL_MS = 2000;
/**
 * Backup waits this long before the overlay closes, Restore before it looks at the entries it
 * received.
 */
const AFTER_REPLY_MS = 1000;

/** The list's "more" popover: the whole table to the main back end, or the back end's copy in its place. */
@Component({
  selector: 'daftar-nama-backup',
  template: `
    <ion-list class="ion-no-padding">
      <ion-item button lines="full" (click)="Backup()" data-testid="backup-item"
        >Back Up Daftar Nama</ion-item
      >
      <ion-item button lines="none" (click)="Restore()" data-testid="restore-item"
        >Restore Daftar Nama</ion-item
      >
    </ion-list>
  `,
  standalone: false,
})
export class DaftarNamaBackupPopover implements OnInit {
  private popoverCtrl = inject(PopoverController);
  private alertCtrl = inject(AlertController);
  private platform = inject(AppPlatform);
  private database = inject(SqlDatabase);
  private authService = inject(AuthService);
  private daftarnamaservice = inject(DaftarNamaService);
  private ui = inject(UiService);

  /**
   * Read once when the popover opens; Backup sends this snapshot and does not read the table
   * again.
   */
  row_data: DaftarNama[] = [];
  user: UserLogin | null = null;
  databaseObj?: DaftarNamaTable;
  /** The popover acts once: its first tapped item closes it. */
  private chosen = false;

  async ngOnInit(): Promise<void> {
    // Not awaited, so the table opens without waiting for the user. Until the user arrives, both
    // calls send an empty text as the member's id.
    void this.authService.getInfo().then((user) => (this.user = user));
    await this.platform.ready();
    this.row_data = [];
    this.databaseObj = await DaftarNamaTable.openOrAlert(this.database);
    // With no open table, or after a failed read, the list ends up empty, and Backup then stops at
    // its check for rows.
    this.row_data = (await this.databaseObj?.all().catch((err: unknown) => alertDatabaseError(err))) ?? [];
  }

  async Backup(): Promise<void> {
    const overlay = await this.confirmed('Apakah anda yakin untuk memproses backup data?');
    if (!overlay) {
      return;
    }
    if (this.row_data.length === 0) {
      await overlay.close();
      await this.ui.presentToast('Tidak ada data untuk di backup!');
      return;
    }
    try {
      await this.daftarnamaservice.BackupDaftarNama(this.row_data, this.user?.id ?? '');
    } catch (err) {
      await overlay.close();
      // The connection message stands in when responseText finds nothing in the error.
      await this.ui.presentToast(responseText(err) ?? CONNECTION_MESSAGE);
      return;
    }
    // The rows have been sent by now; a false result only leaves out the success toast.
    if (await overlay.closeAfter(AFTER_REPLY_MS)) {
      await this.ui.presentToast('Data telah sukses di backup!');
    }
  }

  async Restore(): Promise<void> {
    const overlay = await this.confirmed('Apakah anda yakin untuk memproses restore data?');
    if (!overlay) {
      return;
    }
    let entries: RestoreEntry[] | null | undefined;
    try {
      entries = (await this.daftarnamaservice.RestoreDaftarNama(this.user?.id ?? ''))?.data_restore;
    } catch {
      await overlay.close();
      await this.ui.presentToast('Gagal Restore data, silahkan ulangi kembali!');
      return;
    }
    // Stopping here comes before any write, so the local rows stay as they were.
    if (!(await overlay.wait(AFTER_REPLY_MS))) {
      return;
    }
    // An absent, null or empty copy ends here, so an empty reply cannot take the place of the
    // local rows.
    if (!Array.isArray(entries) || entries.length === 0) {
      await overlay.close();
      await this.ui.presentToast('Tidak ada data untuk di restore!');
      return;
    }
    try {
      // The throw lands in the catch below, so a database that never opened gives the same toast
      // as a failed write.
      if (!this.databaseObj) {
        throw new Error('database not open');
      }
      await this.databaseObj.replaceAll(entries);
    } catch {
      await overlay.close();
      await this.ui.presentToast('Gagal restore data, silahkan ulangi kembali!');
      return;
    }
    await overlay.close();
    // Sent only after the write has finished, so a listener that reads the table on this signal
    // finds the restored rows.
    this.daftarnamaservice.changeMessage3('restore');
    await this.ui.presentToast('Data telah sukses di restore!');
  }

  /**
   * The steps both items begin with: the popover closes (the first tapped item only), the member
   * confirms, and the overlay shows for the wait before the call. Nothing when the member said no
   * or left the screen meanwhile.
   */
  private async confirmed(message: string): Promise<ScreenOverlay | undefined> {
    if (this.chosen) {
      return undefined;
    }
    // Set before the first await, so a second tap during the dismissal is turned away. It is not
    // reset, so answering no also uses up this popover.
    this.chosen = true;
    // The remaining steps run on after the popover is gone and still use this instance's fields,
    // such as row_data and databaseObj.
    await this.popoverCtrl.dismiss();
    const overlay = this.ui.loading();
    if (!(await askYesNo(this.alertCtrl, CONFIRM_HEADER, message))) {
      return undefined;
    }
    await overlay.show();
    return (await overlay.wait(BEFORE_CALL_MS)) ? overlay : undefined;
  }
}
