/*
 * Takes one prospect from the form, validates it and inserts it into a table on the device.
 * Opening starts once the platform is ready and is kept as a promise, so an insert joins an
 * opening already under way instead of starting a second one. The signed-in user is loaded
 * separately on entry, and the insert asks for it again if it is not there yet. Success leads back
 * to the list, while a failure leaves the form filled for another try.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppPlatform } from '../../../native/app-platform';
import { SqlDatabase } from '../../../native/sql-database';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { LIST_ADDRESS, StatusProspek } from '../../daftar-nama-checklist-tabs/daftar-nama.records';
import {
  DATABASE_NAME,
  DaftarNamaTable,
  TABLE_NAME,
  databaseErrorText,
} from '../../daftar-nama-checklist-tabs/daftar-nama.store';
import { emptyDaftarNama, validateProspect } from '../prospect-form/prospect-form';

/** A new prospect, written to the phone's table; then the name list. */
@Component({
  selector: 'daftar-nama-simpan',
  templateUrl: './daftar-nama-simpan.page.html',
  standalone: false,
})
export class DaftarNamaSimpanPage implements OnInit {
  private navCtrl = inject(NavController);
  private platform = inject(AppPlatform);
  private database = inject(SqlDatabase);
  private authService = inject(AuthService);
  private ui = inject(UiService);

  readonly database_name = DATABASE_NAME;
  readonly table_name = TABLE_NAME;
  daftar = emptyDaftarNama();
  score = 0;
  user: UserLogin | null = null;
  /** The open database; "Simpan" waits for it. */
  databaseObj?: Promise<DaftarNamaTable>;
  /** An insert on its way: "Simpan" sends once. */
  saving = false;

  ngOnInit(): void {
    void this.createDB();
  }

  ionViewWillEnter(): void {
    void this.authService.getInfo().then((user) => (this.user = user));
  }

  async createDB(): Promise<void> {
    await this.platform.ready();
    this.databaseObj = DaftarNamaTable.open(this.database);
    // The handler hangs on a branch of the promise; databaseObj itself stays rejected, so a later
    // insert meets the same error and shows it again.
    this.databaseObj.catch((err: unknown) => this.presentToast(databaseErrorText(err)));
  }

  async insertRow(): Promise<void> {
    if (this.saving) {
      return;
    }
    const message = validateProspect(this.daftar);
    if (message) {
      await this.presentToast(message);
      return;
    }
    // Set before the first await of the save, so a second tap returns at the top. Only a failure
    // resets it; after a success it stays set while the page is left.
    this.saving = true;
    this.daftar.status_prospek = StatusProspek.BelumDiprospek;
    try {
      // Before platform.ready() has resolved there is no promise to wait for; the made-up
      // rejection sends that case through the same catch as a real database error.
      const table = await (this.databaseObj ??
        Promise.reject({ code: 'NOT_OPEN', message: 'database not open yet' }));
      const user = this.user ?? (await this.authService.getInfo());
      await table.insert(this.daftar, user?.id);
    } catch (err) {
      console.error(err);
      this.saving = false;
      await this.presentToast(databaseErrorText(err));
      return;
    }
    await this.presentToast('Berhasil simpan data!');
    await this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(LIST_ADDRESS, { animated: true });
  }

  presentToast(message: string): Promise<void> {
    return this.ui.presentToast(message);
  }
}
