import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { LoadingController, MenuController, NavController } from '@ionic/angular';
import { AuthService, UserLogin } from '../../services/auth.service';
import { MatchPassword } from '../../services/form-validators';
import { UiService, pause } from '../../services/ui.service';
import { ChangePasswordService } from './change-password.service';

const OVERLAY_MS = 2000;

@Component({
  selector: 'nb-change-password-page',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage implements OnInit {
  private fb = inject(FormBuilder).nonNullable;
  private authService = inject(AuthService);
  private changepasswordservice = inject(ChangePasswordService);
  private loadingCtrl = inject(LoadingController);
  private menuCtrl = inject(MenuController);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  user: UserLogin | null = null;
  /** "Rubah" stays disabled until the request in flight has its outcome: one change at a time. */
  sending = false;

  onChangeForm = this.buildForm();

  constructor() {
    this.authService
      .getInfo()
      .then((user) => (this.user = user))
      .catch((err) => console.error(err));
  }

  ngOnInit(): void {
    this.onChangeForm = this.buildForm();
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  async resetPass(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const value = this.onChangeForm.getRawValue();
    const loading = await this.loadingCtrl.create({ duration: OVERLAY_MS });
    await loading.present();
    const shown = pause(OVERLAY_MS);
    let ok = true;
    try {
      await this.changepasswordservice.updatePassword(String(this.user?.username ?? ''), value.oldPassword, value.newPassword);
    } catch (err) {
      console.error(err);
      ok = false;
    }
    await shown;
    this.sending = false;
    if (!ok) {
      await this.ui.presentToast('Something went wrong, please try again.');
      return;
    }
    window.alert('sukses');
    await this.navCtrl.navigateRoot('/pages/dashboard', { animated: true });
  }

  private buildForm() {
    return this.fb.group(
      {
        newPassword: ['', Validators.required],
        oldPassword: ['', Validators.required],
        rePass: [''],
      },
      { validators: MatchPassword('newPassword') },
    );
  }
}
