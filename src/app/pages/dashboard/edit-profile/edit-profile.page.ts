/*
 * Loads a member's profile for editing and saves it along two separate paths. A newly picked
 * picture goes out immediately, whereas the other fields wait for sendData(). Both paths share one
 * profile object, and its avatar changes from the loaded value to a file part once a picture is
 * picked. That change tells sendData() whether to return to the dashboard or to log the user out.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { UserProfile, profilePicture } from '../../../services/dashboard/dashboard.records';
import { FilePart, filePart } from '../../../services/api/form-fields';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { failureText } from '../../../services/api/errors';
import { PhotoPicker, PickedPhoto } from '../../../services/media/photo-picker.service';
import { UiService } from '../../../services/ui/ui.service';
import { pause } from '../../../services/ui/pause';
import { openPicture } from '../../../services/dialogs/image.page';
import { enterTab } from '../tab-entry';

export const LEAVE_QUESTION = 'Anda yakin ingin keluar tanpa melakukan perubahan ?';
const OUTCOME_DELAY_MS = 1000;
/** The profile picture is taken at full quality (the shared default is 50). */
const PROFILE_PHOTO_QUALITY = 100;

/**
 * The null test is needed because typeof null is also 'object'. A stored avatar given as text, or
 * a missing one, counts as not picked.
 */
function isPicked(avatar: UserProfile['avatar'] | null | undefined): avatar is FilePart {
  return typeof avatar === 'object' && avatar !== null;
}

/** The profile edit page: a picked picture is uploaded at once; "Simpan" sends the fields. */
@Component({
  selector: 'app-edit-profile',
  standalone: false,
  templateUrl: './edit-profile.page.html',
  styleUrl: '../profile.scss',
})
export class EditProfilePage {
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private picker = inject(PhotoPicker);
  private ui = inject(UiService);

  user?: UserLogin;
  profil: Partial<UserProfile> = {};
  profilpictTemp: UserProfile['avatar'] | null | undefined = '';
  imageTemp = '';

  ionViewWillEnter(): void {
    void enterTab(this.dashboardService, this.authService, false).then((user) => {
      if (user) {
        this.user = user;
        void this.reload(user);
      }
    });
  }

  async reload(user: UserLogin): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.dashboardService.getUserprofil(user.id);
      await overlay.closeAfter(OUTCOME_DELAY_MS);
      this.profil = reply.profile ?? {};
      // Kept as the loaded value; picking a picture replaces profil.avatar but not this, so
      // sendData() can compare the two.
      this.profilpictTemp = this.profil.avatar;
      this.imageTemp = profilePicture(this.profil as UserProfile) ?? '';
    } catch (err) {
      await overlay.close();
      void this.ui.presentToast(failureText(err));
    }
  }

  /** Picks a picture and uploads it at once; the overlay covers the upload. */
  async selectImage(): Promise<void> {
    // The store callback catches its own error and leaves it here, so the picker finishes normally
    // and the message can wait until selectImage() has returned.
    let uploadFailure: unknown;
    let failed = false;
    await this.picker.selectImage(null, {
      quality: PROFILE_PHOTO_QUALITY,
      username: this.user?.username_viz ?? '',
      store: async (_slot, photo) => {
        try {
          await this.upload(photo);
        } catch (err) {
          failed = true;
          uploadFailure = err;
        }
      },
    });
    if (failed) {
      // The picker has closed its overlay by now; the blocking box comes first, then the toast.
      const text = failureText(uploadFailure);
      window.alert(text);
      void this.ui.presentToast(text);
    }
  }

  toast(text: string): void {
    void this.ui.presentToast(text);
  }

  openModal(value: string): Promise<void> {
    return openPicture(this.modalCtrl, value);
  }

  async sendData(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      // The success steps stand after the try block, so only a failed update is reported as one,
      // and the early return keeps the user on the page with the edits intact.
      await this.dashboardService.UpdateProfile(this.profil as UserProfile);
    } catch (err) {
      await overlay.close();
      void this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.closeAfter(OUTCOME_DELAY_MS);
    const avatar = this.profil.avatar;
    // With no new picture the avatar is not a file part, and the user stays logged in. If 'a.jpg'
    // was loaded and the picked part is named 'b.jpg', the test fails and the login starts over.
    if (!isPicked(avatar) || avatar.filename === this.profilpictTemp) {
      void this.ui.presentToast('Data Berhasil di Rubah!');
      void this.navCtrl.navigateForward('/dashboard');
      return;
    }
    void this.ui.presentToast('Data Berhasil di Rubah! silahkan login kembali!');
    // Not awaited: the move to the start page begins without waiting for the logout, and a failed
    // logout is only logged.
    this.authService.Logout().catch((err) => console.error(err));
    void this.navCtrl.navigateRoot('/', { animated: true });
  }

  previous(): void {
    if (window.confirm(LEAVE_QUESTION)) {
      void this.navCtrl.navigateRoot('/dashboard/view-profile');
    }
  }

  private async upload(photo: PickedPhoto): Promise<void> {
    this.imageTemp = photo.dataUrl;
    // The part has to be in the profile before the call, because the request is handed the whole
    // profile and not the picture alone.
    this.profil.avatar = filePart(photo.picture);
    await this.dashboardService.ChangeProfilePicture(this.profil as UserProfile);
    // This runs inside the picker's store callback, so the promise given to the picker settles
    // only after these two seconds.
    await pause(2000);
    void this.ui.presentToast('Berhasil update gambar!');
  }
}
