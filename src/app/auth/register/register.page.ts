/*
 * Collects a new member's details, checks them in the form and sends them. The entry table holds
 * labels and messages while the form group holds values and validators, and the two are tied
 * together by control name. After the reply the overlay stays for a pause, then a toast reports
 * the outcome; success leads on to the start address and failure leaves the entries as typed.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule, MenuController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { accountFailureText } from '../../services/api/errors';
import { FormEntry, MatchPassword, checkCheckbox, entryMessage } from '../../services/ui/form-validators';
import { SendOnce } from '../../services/ui/send-once';
import { UiService } from '../../services/ui/ui.service';
import { TermsModalPage } from '../terms/terms-modal.page';
import { PageHeader } from '../../services/ui/page-header.component';

const OUTCOME_PAUSE_MS = 1000;

/** The entries in screen order. */
const ENTRIES: readonly FormEntry[] = [
  { control: 'username_viz', label: 'User name VIZ', icon: 'people', type: 'text', required: 'User Name VIZ Harus Di isi!' },
  { control: 'nama_lengkap', label: 'Nama Lengkap', icon: 'person', type: 'text', required: 'Nama Lengkap Harus Di isi!' },
  { control: 'email', label: 'Alamat Email', icon: 'mail', type: 'text', inputmode: 'email', required: 'Alamat Email Harus Di isi!' },
  { control: 'no_handphone', label: 'No Handphone', icon: 'call', type: 'text', required: 'No Handphone Harus Di isi!' },
  { control: 'tempat_lahir', label: 'Tempat Lahir', icon: 'egg', type: 'text' },
  { control: 'password', label: 'Password', icon: 'lock-closed', type: 'password', required: 'Password Harus Di isi!' },
  { control: 'rePass', label: 'Konfirmasi Password', icon: 'lock-closed', type: 'password' },
];

@Component({
  selector: 'app-register',
  standalone: true,
  imports: [IonicModule, PageHeader, ReactiveFormsModule],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private fb = inject(FormBuilder).nonNullable;
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private menuCtrl = inject(MenuController);
  private modalCtrl = inject(ModalController);
  private ui = inject(UiService);

  /**
   * MatchPassword sits on the whole group because it compares two controls, and its error lands on
   * `rePass`. With one space as password and two as confirmation the form is invalid; with both
   * empty they match, yet the required password still keeps it invalid. An unticked box makes the
   * nested group invalid and so the whole form.
   */
  readonly onRegisterForm = this.fb.group(
    {
      username_viz: ['', Validators.required],
      nama_lengkap: ['', Validators.required],
      email: ['', Validators.required],
      no_handphone: ['', Validators.required],
      tempat_lahir: [''],
      password: ['', Validators.required],
      rePass: [''],
      service: this.fb.group({ tnc: [false] }, { validators: checkCheckbox }),
    },
    { validators: MatchPassword('password') },
  );

  readonly entries = ENTRIES;
  /** A second tap on "Submit" before the overlay covers the page sends nothing. */
  private readonly sending = new SendOnce();

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  messageFor(entry: FormEntry): string | null {
    return entryMessage(this.onRegisterForm, entry);
  }

  async signUp(): Promise<void> {
    // The guard covers all of send(), including the pause and the toast. A failed request is
    // caught inside send(), so the member can submit again afterwards.
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    // Read before the overlay is shown, so the request carries what stood in the form at the tap.
    const value = this.onRegisterForm.getRawValue();
    const overlay = await this.ui.showLoading();
    try {
      // `rePass` and the ticked box serve only the form's own checks and are not sent.
      await this.authService.Register({
        nama_lengkap: value.nama_lengkap,
        no_handphone: value.no_handphone,
        email: value.email,
        tempat_lahir: value.tempat_lahir,
        username_viz: value.username_viz,
        password: value.password,
      });
    } catch (err) {
      await overlay.closeAfter(OUTCOME_PAUSE_MS);
      // No replacement wording is passed, so a refusal shows the server's own text.
      await this.ui.presentToast(accountFailureText(err));
      return;
    }
    await overlay.closeAfter(OUTCOME_PAUSE_MS);
    await this.ui.presentToast('Berhasil daftar, silahkan aktifkan akun anda melalui email.');
    // "/" leaves the choice of screen to the start route instead of naming the login page.
    await this.navCtrl.navigateRoot('/', { animated: true });
  }

  goToLogin(): void {
    void this.navCtrl.navigateRoot('/', { animated: true });
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: TermsModalPage });
    await modal.present();
  }
}
