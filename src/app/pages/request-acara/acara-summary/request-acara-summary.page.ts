/*
 * Lists the logged-in member's own data as label and value rows, then leads on to the request form
 * or back to the dashboard. The user is read once on init, and the rows come from a fixed table.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';

/**
 * Ties the table to real keys of UserLogin, so renaming one of these fields there fails at compile
 * time instead of leaving an empty row.
 */
type ShownField = keyof Pick<UserLogin, 'username_viz' | 'level_viz' | 'nama_lengkap' | 'email' | 'no_handphone'>;

export const SUMMARY_FIELDS: ReadonlyArray<{ label: string; field: ShownField }> = [
  { label: 'Roroduza DIR:', field: 'username_viz' },
  { label: 'Zovuv IVA:', field: 'level_viz' },
  { label: 'Nama Lengkap:', field: 'nama_lengkap' },
  { label: 'Email:', field: 'email' },
  { label: 'No Handphone:', field: 'no_handphone' },
];

/** The applicant's data, read-only, before a new request; it calls no back end. */
@Component({
  selector: 'request-acara-summary',
  templateUrl: './request-acara-summary.page.html',
  standalone: false,
})
export class RequestAcaraSummaryPage implements OnInit {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);

  readonly fields = SUMMARY_FIELDS;
  /**
   * Stays null until getInfo() resolves, so the template must cope with a missing user on first
   * render.
   */
  user: UserLogin | null = null;

  async ngOnInit(): Promise<void> {
    this.user = await this.authService.getInfo();
  }

  next(): void {
    void this.navCtrl.navigateRoot('/request-acara/acara-tambah');
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }
}
