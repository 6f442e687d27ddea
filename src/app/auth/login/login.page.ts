/*
 * Shows the sign-in form and the password-reset prompt, and turns the server's answer into a toast
 * or a move to the dashboard. Both flows hold a loading overlay over the page and keep it for a
 * fixed pause before the outcome appears. A failed sign-in leaves the entries in place, while a
 * successful one registers the push token if the reply names a member, empties the form and hides
 * it during the transition.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController, IonicModule, MenuController, NavController } from '@ionic/angular';
import { AppPlatform } from '../../native/app-platform';
import { SystemUi } from '../../native/system-ui';
import { AuthService } from '../../services/member/auth.service';
import { LoginReply } from '../../services/member/auth.records';
import { accountFailureText } from '../../services/api/errors';
import { PushTokenService } from '../../services/push/push-token.service';
import { SendOnce } from '../../services/ui/send-once';
import { UiService } from '../../services/ui/ui.service';

const OUTCOME_PAUSE_MS = 1000;

@Component({
  selector: 'app-login',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private fb = inject(FormBuilder).nonNullable;
  private authService = inject(AuthService);
  private platform = inject(AppPlatform);
  private systemUi = inject(SystemUi);
  private navCtrl = inject(NavController);
  private menuCtrl = inject(MenuController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);
  private pushTokens = inject(PushTokenService);

  /**
   * Built by a field initializer, so `fb` must stay declared above it.
   */
  readonly onLoginForm = this.prepareForm();
  /** The Enter key reaches the form even under the overlay; one sign-in at a time. */
  private readonly signingIn = new SendOnce();
  /**
   * Signed in: the form hides while the dashboard fades in over it, so the member never sees
   * the dashboard drawn across the login screen.
   */
  leaving = false;

  constructor() {
    void this.platform.ready().then(() => {
      void this.systemUi.statusBarDefault();
      void this.systemUi.hideSplash();
    });
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  prepareForm() {
    return this.fb.group({
      email: ['', Validators.required],
      password: ['', Validators.required],
    });
  }

  async Login(value: { email: string; password: string }): Promise<void> {
    // The guard is held through the pause, the toast and the navigation, not just the request, so
    // a second Enter in that time sends nothing.
    await this.signingIn.run(async () => {
      const overlay = this.ui.loading();
      await this.platform.ready();
      await overlay.show();
      let reply: LoginReply;
      try {
        reply = await this.authService.Login({ email: value.email, password: value.password });
      } catch (err) {
        // The overlay is gone before the toast appears, and the return below skips the reset and
        // the navigation.
        await overlay.closeAfter(OUTCOME_PAUSE_MS);
        await this.presentToast(accountFailureText(err, { 'invalid credentials.': 'Email / Password salah!' }));
        return;
      }
      // Waits without closing, so the overlay still covers the page while the token is registered.
      await overlay.wait(OUTCOME_PAUSE_MS);
      if (reply?.userlogin) {
        this.pushTokens.register(reply.userlogin.id);
      }
      await overlay.close();
      // The non-nullable builder makes reset() restore empty strings rather than null.
      this.onLoginForm.reset();
      // Set before navigating so that the form is already hidden; it then takes the navigation's
      // result, so false brings the form back.
      this.leaving = true;
      // "/pages/dashboard" names no screen: the route table's fallback opens the home tab.
      this.leaving = await this.navCtrl.navigateRoot('/pages/dashboard', { animated: true }).catch((err) => {
        console.error(err);
        return false;
      });
    });
  }

  async forgotPass(): Promise<void> {
    // The Confirm handler returns undefined, so Ionic closes the alert at once and the reset goes
    // on by itself.
    const alert = await this.alertCtrl.create({
      header: 'Lupa Password?',
      message: 'Masukkan alamat email anda untuk di kirimkan url reset password.',
      inputs: [
        { name: 'email', type: 'email', placeholder: 'Email' },
        { name: 'nohp', type: 'number', placeholder: 'Nomor Handphone' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: (data: { email?: string; nohp?: string }) => void this.sendReset(data) },
      ],
    });
    await alert.present();
  }

  goToRegister(): void {
    void this.navCtrl.navigateRoot('/auth/register', { animated: true });
  }

  presentToast(text: string): Promise<void> {
    return this.ui.presentToast(text);
  }

  private async sendReset(data: { email?: string; nohp?: string }): Promise<void> {
    const overlay = await this.ui.showLoading();
    let text = 'Email was sended successfully.';
    try {
      // A missing entry is sent as an empty string, and a numeric phone value becomes text: 812 is
      // sent as "812".
      await this.authService.forgotPass({ email: data.email ?? '', nohp: String(data.nohp ?? '') });
    } catch (err) {
      text = accountFailureText(err, { 'invalid credentials.': 'Email / No Handphone tidak terdaftar!' });
    }
    // Both outcomes meet here; `text` still holds the success wording unless the catch replaced
    // it.
    await overlay.closeAfter(OUTCOME_PAUSE_MS);
    await this.presentToast(text);
  }
}
