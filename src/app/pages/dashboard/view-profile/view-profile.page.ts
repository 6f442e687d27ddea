/*
 * Runs the profile tab: each entry fetches the signed-in member, then the profile, then the
 * levels, and keeps them in fields. `refresh` reloads the levels alone, using the member stored on
 * entry. The password dialog stays open while its input is checked and sent, and closes only on
 * success. Failed loads and refused password changes are reported as toasts.
 */
import { Component, inject } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { MemberLevel, UserProfile, profilePicture } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { accountFailureText, failureText } from '../../../services/api/errors';
import { UiService } from '../../../services/ui/ui.service';
import { sameValue } from '../../../services/records/values';
import { openPicture } from '../../../services/dialogs/image.page';
import { askYesNo } from '../../../services/dialogs/confirm';
import { enterTab } from '../tab-entry';

const OUTCOME_DELAY_MS = 1000;
const SIGN_OUT_OVERLAY_MS = 2000;

/** The refusal of a wrong old password, in the member's words. */
const PASSWORD_REFUSALS = { 'invalid old password.': 'Password lama anda salah!' };

/**
 * The keys must match the input names of the password alert, which hands its values over under
 * those names.
 */
interface PasswordInputs {
  password?: string;
  password_baru?: string;
  konfirmasi_password?: string;
}

/** How many level boxes show: both plans, the basic plan only, or none. */
export function levelBoxes(level: Partial<MemberLevel> | '' | null | undefined): 0 | 1 | 2 {
  // An empty text in place of a level record has no flag, which leads to 0 boxes.
  const notFound = level ? level.not_found : undefined;
  // Compared by `sameValue` because the flag comes as number or text: '0' gives 2 boxes, '1' gives
  // 1, and '2' or an empty text gives none.
  if (sameValue(notFound, 0)) {
    return 2;
  }
  return sameValue(notFound, 1) ? 1 : 0;
}

/** The "My Profile" tab: the member's picture, QR code, levels and profile, all read-only. */
@Component({
  selector: 'app-view-profile',
  standalone: false,
  templateUrl: './view-profile.page.html',
  styleUrl: '../profile.scss',
})
export class ViewProfilePage {
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private modalCtrl = inject(ModalController);
  private ui = inject(UiService);

  user?: UserLogin;
  profil: Partial<UserProfile> = {};
  level: MemberLevel | '' = '';
  imageTemp = '';

  /**
   * Makes the function a member, since a template can call only what its component offers.
   */
  readonly levelBoxes = levelBoxes;

  ionViewWillEnter(): void {
    void enterTab(this.dashboardService, this.authService, false).then((user) => {
      // Without a signed-in member nothing is loaded, and the fields keep what they had.
      if (user) {
        this.user = user;
        void this.reload(user);
      }
    });
  }

  async reload(user: UserLogin): Promise<void> {
    try {
      const reply = await this.ui.withLoading(() => this.dashboardService.getUserprofil(user.id));
      // A reply without a profile leaves an empty object, so the fields can be read without a null
      // check.
      this.profil = reply.profile ?? {};
      this.imageTemp = profilePicture(this.profil as UserProfile) ?? '';
    } catch (err) {
      void this.ui.presentToast(failureText(err));
      // The levels are asked for only after the profile has loaded, so one failure doesn't raise
      // two toasts.
      return;
    }
    // Handled apart from the profile and outside the overlay: if this fails, the profile already
    // set stays on screen.
    try {
      this.level = await this.dashboardService.ReloadMemberLevel(user.id);
    } catch (err) {
      void this.ui.presentToast(failureText(err));
    }
  }

  async refresh(): Promise<void> {
    if (!this.user) {
      return;
    }
    // A local constant keeps its checked type inside the callback below, where `this.user` could
    // be undefined again for the compiler.
    const user = this.user;
    try {
      this.level = await this.ui.withLoading(() => this.dashboardService.ReloadMemberLevel(user.id));
    } catch (err) {
      void this.ui.presentToast(failureText(err));
    }
  }

  openModal(value: string): Promise<void> {
    return openPicture(this.modalCtrl, value);
  }

  async gantiPass(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Rubah Password?',
      message: 'Isi password lama dan password baru anda, untuk merubah password.',
      inputs: [
        { name: 'password', type: 'password', placeholder: 'Password Lama' },
        { name: 'password_baru', type: 'password', placeholder: 'Password Baru' },
        { name: 'konfirmasi_password', type: 'password', placeholder: 'Konfirmasi Password' },
      ],
      buttons: [
        { text: 'Batal', role: 'cancel' },
        {
          text: 'Kirim',
          handler: (inputs: PasswordInputs) => {
            // Not awaited, because the handler has to answer at once whether the alert may close;
            // `alert` is assigned by the time a button can be tapped.
            void this.sendPassword(alert, inputs);
            // The alert closes only after a change went through.
            return false;
          },
        },
      ],
    });
    await alert.present();
  }

  async logout(): Promise<void> {
    if (await askYesNo(this.alertCtrl, 'Logout?', 'Anda yakin ingin logout?')) {
      await this.signOut();
    }
  }

  edit(): void {
    void this.navCtrl.navigateRoot('/dashboard/edit-profile', { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  /**
   * Each early return leaves the alert open with its inputs, so the member can correct them and
   * send again.
   */
  private async sendPassword(alert: HTMLIonAlertElement, inputs: PasswordInputs): Promise<void> {
    const { password, password_baru, konfirmasi_password } = inputs;
    // Checked before the comparison; otherwise two empty new passwords would count as equal.
    if (!password || !password_baru || !konfirmasi_password) {
      void this.ui.presentToast('Semua harus diisi!');
      return;
    }
    if (password_baru !== konfirmasi_password) {
      void this.ui.presentToast('Password baru dan konfirmasi password tidak sama');
      return;
    }
    const user = this.user;
    if (!user) {
      return;
    }
    // Shown only after the local checks, so a rejected input never flashes an overlay.
    const overlay = await this.ui.showLoading();
    try {
      await this.authService.ChangePassword({ password, password_baru }, user.id);
    } catch (err) {
      // The overlay is awaited on both outcomes before the toast is shown, so the message doesn't
      // appear along with it.
      await overlay.closeAfter(OUTCOME_DELAY_MS);
      void this.ui.presentToast(accountFailureText(err, PASSWORD_REFUSALS));
      return;
    }
    await overlay.closeAfter(OUTCOME_DELAY_MS);
    void this.ui.presentToast('Password berhasil dirubah.');
    // The handler returned false, so the alert has to be closed from here.
    await alert.dismiss();
  }

  private async signOut(): Promise<void> {
    // A brief overlay only: it never stays longer than 2 s.
    await this.ui.withLoading(() => this.authService.Logout(), { duration: SIGN_OUT_OVERLAY_MS });
    // Reached only once the sign-out call has resolved.
    void this.navCtrl.navigateRoot('/', { animated: true });
  }
}

