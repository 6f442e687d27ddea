import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { askYesNo } from '../../../services/dialogs/confirm';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { Provinsi, RequestAcaraInput } from '../request-acara.records';
import { RequestAcaraService } from '../request-acara.service';
import { MONTH_NAMES, MonthGrid, WEEKDAYS, dateText, isChoosable, localDay, monthGrid } from './month-calendar';

const LIST_DELAY_MS = 1000;
const SEND_PAUSE_MS = 2000;
const SENT_DELAY_MS = 1000;

export const PAST_DATE_TEXT = 'Tanggal yang di pilih harus lebih besar dari tanggal hari ini!';
export const NO_DATE_TEXT = 'Tanggal acara harus dipilih!';
export const REQUESTED_TEXT = 'Request acara berhasil!';

/** The confirmation of "Pesan": date, regency and province joined without separators. */
export function orderMessage(request: RequestAcaraInput): string {
  return `Apakah anda yakin untuk memesan acara pada tanggal ${request.tanggal}, kabupaten ${request.kabupaten}, provinsi ${request.provinsi?.province ?? ''}?`;
}

/** "Pesan" needs a province and a regency text; a text of blanks counts. */
export function canOrder(request: RequestAcaraInput): boolean {
  return !!request.provinsi && request.kabupaten !== '';
}

/** A new event request: a date after today on the month calendar, a province, a regency and a venue. */
@Component({
  selector: 'request-acara-tambah',
  templateUrl: './request-acara-tambah.page.html',
  styleUrls: ['./request-acara-tambah.page.scss'],
  standalone: false,
})
export class RequestAcaraTambahPage implements OnInit, MonthGrid {
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private authService = inject(AuthService);
  private requestAcaraService = inject(RequestAcaraService);
  private ui = inject(UiService);

  readonly weekdays = WEEKDAYS;
  readonly monthNames = MONTH_NAMES;
  readonly request: RequestAcaraInput = { tanggal: '', kabupaten: '', nama_gedung: '' };
  user: UserLogin | null = null;

  /** The first day of the shown month. */
  shown = new Date();
  currentMonth = '';
  currentYear = 0;
  /** Today's day number while today's month is shown. */
  currentDate?: number;
  daysInLastMonth: number[] = [];
  daysInThisMonth: number[] = [];
  daysInNextMonth: number[] = [];
  /** The confirmed date: at most one entry. */
  selectedEvent: { tanggal: string }[] = [];
  isSelected = false;

  provinsis: Provinsi[] = [];
  kabupatens: unknown[] = [];
  private readonly sending = new SendOnce();

  async ngOnInit(): Promise<void> {
    this.user = await this.authService.getInfo();
  }

  ionViewWillEnter(): Promise<void> {
    const today = new Date();
    this.shown = localDay(today.getFullYear(), today.getMonth(), 1);
    this.getDaysOfMonth();
    return this.loadProvinsi();
  }

  get canOrder(): boolean {
    return canOrder(this.request);
  }

  getDaysOfMonth(): void {
    const now = new Date();
    const year = this.shown.getFullYear();
    const month = this.shown.getMonth();
    this.currentMonth = MONTH_NAMES[month];
    this.currentYear = year;
    this.currentDate = year === now.getFullYear() && month === now.getMonth() ? now.getDate() : undefined;
    Object.assign(this, monthGrid(year, month));
  }

  goToLastMonth(): void {
    this.moveMonth(-1);
  }

  goToNextMonth(): void {
    this.moveMonth(1);
  }

  /** A tap drops the earlier choice; a day after today is confirmed only by "Ya". */
  async selectDate(day: number): Promise<void> {
    this.selectedEvent = [];
    this.isSelected = false;
    this.request.tanggal = '';
    const year = this.shown.getFullYear();
    const month = this.shown.getMonth();
    const tanggal = dateText(year, month, day);
    if (!isChoosable(year, month, day, new Date())) {
      await this.ui.presentToast(PAST_DATE_TEXT);
      return;
    }
    if (await askYesNo(this.alertCtrl, `Tanggal ${tanggal}`, 'Anda yakin pilih tanggal ini?')) {
      this.selectedEvent = [{ tanggal }];
      this.isSelected = true;
      this.request.tanggal = tanggal;
    }
  }

  /** The confirmed day carries a dot while its month is shown. */
  checkEvent(day: number): boolean {
    const text = dateText(this.shown.getFullYear(), this.shown.getMonth(), day);
    return this.selectedEvent.some((event) => event.tanggal === text);
  }

  async loadProvinsi(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.requestAcaraService.GetListProvinsi();
      if (await overlay.closeAfter(LIST_DELAY_MS)) {
        this.provinsis = reply?.provinsi ?? [];
      }
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
    }
  }

  /** The regency stays as typed when another province is chosen. */
  async selectProvinsi(provinsi: Provinsi | null | undefined): Promise<void> {
    if (!provinsi) {
      return;
    }
    this.request.provinsi = provinsi;
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.requestAcaraService.GetListKabupaten(provinsi.province_id);
      if (await overlay.closeAfter(LIST_DELAY_MS)) {
        this.kabupatens = reply?.kabupaten ?? [];
      }
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
    }
  }

  compareProvinsi(a: Provinsi | null, b: Provinsi | null): boolean {
    return a?.province_id === b?.province_id;
  }

  pesan(): Promise<void> {
    return this.sending.run(async () => {
      if (await askYesNo(this.alertCtrl, 'Order?', orderMessage(this.request))) {
        await this.send();
      }
    }).then(() => undefined);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  private moveMonth(step: number): void {
    this.shown = localDay(this.shown.getFullYear(), this.shown.getMonth() + step, 1);
    this.getDaysOfMonth();
  }

  /**
   * The request keeps what was typed when it fails. A success still reports itself and opens the
   * request list after the member left the screen: the request is made.
   */
  private async send(): Promise<void> {
    const overlay = await this.ui.showLoading();
    if (this.request.tanggal === '') {
      if (await overlay.closeAfter(SEND_PAUSE_MS)) {
        void this.ui.presentToast(NO_DATE_TEXT);
      }
      return;
    }
    await overlay.wait(SEND_PAUSE_MS);
    try {
      await this.requestAcaraService.RequestAcara(this.request, this.user?.id ?? '');
    } catch (err) {
      await overlay.close();
      void this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.closeAfter(SENT_DELAY_MS);
    void this.ui.presentToast(REQUESTED_TEXT);
    await this.navCtrl.navigateRoot('/dashboard/my-request');
  }
}
