/*
 * Sends a password change from a three-field form and reports how it ended. The member is fetched
 * in the constructor, and resetPass later posts that username with the form's values through
 * ChangePasswordService. A failure ends in a toast with the page still open, a success in an alert
 * and the dashboard.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { FormEntry, MatchPassword, entryMessage } from '../../services/ui/form-validators';
import { SendOnce } from '../../services/ui/send-once';
import { UiService } from '../../services/ui/ui.service';
import { ChangePasswordService } from './change-password.service';

const OVERLAY_MS = 2000;

/**
 * Each control names one built in buildForm; rePass has no required text, as its control has no
 * required validator there.
 */
const ENTRIES: readonly FormEntry[] = [
  { control: 'newPassword', label: 'Password Baru', icon: 'lock-closed', type: 'password', required: 'Password Baru Harus Di isi!' },
  { control: 'oldPassword', label: 'Password Lama', icon: 'lock-closed', type: 'password', required: 'Password Lama Harus Di isi!' },
  { control: 'rePass', label: 'Konfirmasi Password', icon: 'lock-closed', type: 'password' },
];

@Component({
  selector: 'nb-change-password-page',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage {
  private fb = inject(FormBuilder).nonNullable;
  private authService = inject(AuthService);
  private changepasswordservice = inject(ChangePasswordService);
  private menuCtrl = inject(MenuController);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  user: UserLogin | null = null;
  /** "Rubah" stays disabled until the request in flight has its outcome: one change at a time. */
  get sending(): boolean {
    return this.send.busy;
  }
  private readonly send = new SendOnce();

  readonly onChangeForm = this.buildForm();
  readonly entries = ENTRIES;

  constructor() {
    void this.authService.getInfo().then((user) => (this.user = user));
  }

  messageFor(entry: FormEntry): string | null {
    return entryMessage(this.onChangeForm, entry);
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  async resetPass(): Promise<void> {
    const ok = await this.send.run(async () => {
      const value = this.onChangeForm.getRawValue();
      // The plain overlay shows exactly 2 s, however soon the reply comes.
      const overlay = await this.ui.showLoading({ look: 'default', duration: OVERLAY_MS });
      // Started before the request, so the two waits overlap: a reply after 300 ms is still held
      // until 2000 ms, while one after 3000 ms is not delayed further.
      const shown = overlay.wait(OVERLAY_MS);
      let changed = true;
      try {
        await this.changepasswordservice.updatePassword(String(this.user?.username ?? ''), value.oldPassword, value.newPassword);
      } catch (err) {
        // Caught inside the run, so the overlay is still waited out and closed before the failure
        // is reported.
        console.error(err);
        changed = false;
      }
      await shown;
      await overlay.close();
      return changed;
    });
    // The callback returns only true or false, so undefined means that SendOnce gave no result for
    // this call, which then ends with neither toast nor alert.
    if (ok === undefined) {
      return;
    }
    if (!ok) {
      await this.ui.presentToast('Something went wrong, please try again.');
      return;
    }
    window.alert('sukses');
    await this.navCtrl.navigateRoot('/pages/dashboard', { animated: true });
  }

  /**
   * MatchPassword sits on the group, where a validator can see more than one control.
   */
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
