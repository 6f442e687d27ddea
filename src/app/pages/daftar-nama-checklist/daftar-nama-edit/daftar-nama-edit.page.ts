/*
 * Loads one prospect by the id in the route, lets its groups be switched to editing, and saves or
 * deletes that row. Loading goes through platform, database, route parameters and read in that
 * order and sets loaded last; update and deleteRow return early until then. Both do their work
 * through one SendOnce, so a second tap has no effect while the first is under way. A successful
 * write ends with a toast and the list, a failed one with the message box and the page still open.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppPlatform } from '../../../native/app-platform';
import { SqlDatabase } from '../../../native/sql-database';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { answerYesNo } from '../../../services/dialogs/confirm';
import {
  DaftarNama,
  LIST_ADDRESS,
  StatusProspek,
} from '../../daftar-nama-checklist-tabs/daftar-nama.records';
import {
  DATABASE_NAME,
  DaftarNamaTable,
  TABLE_NAME,
  alertDatabaseError,
} from '../../daftar-nama-checklist-tabs/daftar-nama.store';
import { EditFlags, EditGroup } from '../prospect-form/prospect-form.component';
import { emptyDaftarNama, validateProspect } from '../prospect-form/prospect-form';

/** The row id of the address, when it is a whole number. */
function rowId(params: Params): number | undefined {
  // "12" gives 12; a missing id or "abc" gives NaN and "1.5" a fraction, and these come back as
  // undefined.
  const id = Number(params['id']);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** "Detail Daftar Nama": one stored prospect, changed group by group, saved ("Ubah") or deleted ("Hapus"). */
@Component({
  selector: 'daftar-nama-edit',
  templateUrl: './daftar-nama-edit.page.html',
  standalone: false,
})
export class DaftarNamaEditPage implements OnInit, OnDestroy {
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private route = inject(ActivatedRoute);
  private platform = inject(AppPlatform);
  private database = inject(SqlDatabase);
  private ui = inject(UiService);

  readonly database_name = DATABASE_NAME;
  readonly table_name = TABLE_NAME;
  daftar: DaftarNama = emptyDaftarNama();
  readonly flags: EditFlags = {
    isEdit: false,
    isEditPoint: false,
    isEditDetail: false,
    isEditCatatan: false,
  };
  params: Params = {};
  databaseObj?: DaftarNamaTable;
  /** The row has arrived: until then "Hapus" and "Ubah" do nothing. */
  loaded = false;
  /** A prompt, save or delete on its way: the buttons act once. */
  get busy(): boolean {
    return this.acting.busy;
  }
  private readonly acting = new SendOnce();

  private following?: Subscription;

  get editing(): boolean {
    return Object.values(this.flags).some(Boolean);
  }

  ngOnInit(): void {
    void this.createDB();
  }

  async createDB(): Promise<void> {
    await this.platform.ready();
    this.databaseObj = await DaftarNamaTable.openOrAlert(this.database);
    if (!this.databaseObj) {
      return;
    }
    // Subscribed to only once the database is open, because each emission reads a row through
    // databaseObj at once.
    this.following = this.route.params.subscribe((params) => {
      this.params = params;
      void this.getRow();
    });
  }

  async getRow(): Promise<void> {
    const id = rowId(this.params);
    if (!this.databaseObj || id === undefined) {
      return;
    }
    try {
      // An id without a row gives undefined, not an error: the empty record stays on screen and
      // loaded isn't set.
      const row = await this.databaseObj.read(id);
      if (row) {
        this.daftar = row;
        this.loaded = true;
      }
    } catch (err) {
      alertDatabaseError(err);
    }
  }

  editGroup(group: EditGroup): void {
    this.flags[group] = true;
  }

  async update(): Promise<void> {
    if (!this.loaded || this.busy) {
      return;
    }
    // Checked before the status is looked at, so a prospect marked as joined must also be complete
    // before the delete prompt appears.
    const message = validateProspect(this.daftar);
    if (message) {
      await this.presentToast(message);
      return;
    }
    if (this.daftar.status_prospek === StatusProspek.SudahJoin) {
      // Called outside act on purpose: deleteRow tests busy itself and, from inside act, would
      // find the page busy and do nothing.
      await this.deleteRow();
    } else {
      await this.act(() => this.updateRow());
    }
  }

  async deleteRow(): Promise<void> {
    if (!this.loaded || this.busy) {
      return;
    }
    // The prompt is part of the guarded work, so no second prompt or save can start while it is
    // open.
    await this.act(async () => {
      const answer = await answerYesNo(
        this.alertCtrl,
        'Hapus?',
        'Selamat, anda sudah berhasil closing, sepertinya, anda sudah tidak memerlukan data ini. Apakah ingin anda hapus datanya?',
      );
      // "tidak" means keep the row, and it also saves the shown values, including the status that
      // led here. Closing the prompt beside its buttons gives neither answer and changes nothing.
      if (answer === 'tidak') {
        await this.updateRow();
      } else if (answer === 'ya') {
        await this.removeRow();
      }
    });
  }

  /** Writes the shown values to the row of the address. */
  async updateRow(): Promise<void> {
    try {
      // The id comes from the address and not from daftar.id, so the record's own id can't steer
      // the write to another row. An update that matches no row throws, which skips the toast and
      // the navigation below.
      await this.table().update(this.routeId(), this.daftar);
    } catch (err) {
      alertDatabaseError(err);
      return;
    }
    await this.presentToast('Data berhasil update!');
    await this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
  }

  async previous(): Promise<void> {
    // Editing means that a group was opened, not that a value differs, so an opened but unchanged
    // group also brings up the prompt.
    if (!this.editing) {
      await this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
      return;
    }
    const answer = await answerYesNo(
      this.alertCtrl,
      'Kembali?',
      'Perubahan data anda akan hilang, apakah anda yakin untuk kembali?',
    );
    if (answer === 'ya') {
      for (const group of Object.keys(this.flags) as EditGroup[]) {
        this.flags[group] = false;
      }
      await this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
    }
  }

  presentToast(message: string): Promise<void> {
    return this.ui.presentToast(message);
  }

  ngOnDestroy(): void {
    this.following?.unsubscribe();
  }

  private async removeRow(): Promise<void> {
    try {
      await this.table().delete(this.routeId());
    } catch (err) {
      alertDatabaseError(err);
      // Leaves the page open, both after a database error and when the row no longer exists.
      return;
    }
    await this.presentToast('Data sudah berhasil dihapus!');
    await this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
  }

  private async act(work: () => Promise<void>): Promise<void> {
    await this.acting.run(work);
  }

  private table(): DaftarNamaTable {
    // Only reached once the row has arrived, so the table is open.
    return this.databaseObj!;
  }

  private routeId(): number {
    // update and deleteRow get here only with loaded set, which getRow does only after rowId gave
    // a number.
    return rowId(this.params)!;
  }
}
