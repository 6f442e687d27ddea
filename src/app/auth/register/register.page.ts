import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule, MenuController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/auth.service';
import { accountFailureText } from '../../services/errors';
import { MatchPassword, checkCheckbox } from '../../services/form-validators';
import { UiService, pause } from '../../services/ui.service';
import { TermsModalPage } from '../terms/terms-modal.page';

const OUTCOME_PAUSE_MS = 1000;

const REQUIRED_MESSAGES = {
  username_viz: 'User Name VIZ Harus Di isi!',
  nama_lengkap: 'Nama Lengkap Harus Di isi!',
  email: 'Alamat Email Harus Di isi!',
  no_handphone: 'No Handphone Harus Di isi!',
  password: 'Password Harus Di isi!',
} as const;

type RequiredEntry = keyof typeof REQUIRED_MESSAGES;

@Component({
  selector: 'app-register',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule],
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

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  /** A required entry's message, shown once the entry was left empty. */
  messageFor(name: RequiredEntry): string | null {
    const control = this.onRegisterForm.controls[name];
    return control.touched && control.hasError('required') ? REQUIRED_MESSAGES[name] : null;
  }

  async signUp(): Promise<void> {
    const value = this.onRegisterForm.getRawValue();
    const loading = await this.ui.createLoading();
    await loading.present();
    try {
      await this.authService.Register({
        nama_lengkap: value.nama_lengkap,
        no_handphone: value.no_handphone,
        email: value.email,
        tempat_lahir: value.tempat_lahir,
        username_viz: value.username_viz,
        password: value.password,
      });
    } catch (err) {
      await pause(OUTCOME_PAUSE_MS);
      await loading.dismiss();
      await this.ui.presentToast(accountFailureText(err));
      return;
    }
    await pause(OUTCOME_PAUSE_MS);
    await loading.dismiss();
    await this.ui.presentToast('Berhasil daftar, silahkan aktifkan akun anda melalui email.');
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
