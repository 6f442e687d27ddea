/*
 * Renders the real row template and reads back what a member would see. One fixture is given
 * several entries in turn, because a row that keeps a line of its former entry is the main risk
 * here. `show` sets the entry and redraws, `lines` collects the visible state, and a tap is
 * checked through the `chosen` output.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MyRequest } from '../../../services/dashboard/dashboard.records';
import { RequestRow } from './request-row.component';

/**
 * The base entry: the others copy it and change only what their case needs.
 */
const WAITING: MyRequest = {
  id: 1,
  tipe: 'od',
  kode: 'OD-1',
  icon_url: 'https://img.example/od.png',
  current_status: 'WAITING',
  jumlah_waiting: '2 antrian',
  score: 1,
  created_at: '2026-03-05 10:00:00',
};
/**
 * The empty icon address and date cover the lines that must disappear, and the score is text on
 * purpose.
 */
const DONE_NOT_RATED: MyRequest = { ...WAITING, id: 2, kode: 'OD-2', icon_url: '', current_status: 'DONE', jumlah_waiting: 0, score: '1', created_at: '' };
/**
 * Keeps the waiting text of the base entry, which must not show for a declined one.
 */
const DECLINED: MyRequest = { ...WAITING, id: 3, kode: 'RA-3', current_status: 'DECLINED', created_at: '2026-12-24 08:00:00' };

describe('request row', () => {
  let fixture: ComponentFixture<RequestRow>;

  function lines(): Record<string, string | boolean> {
    const el = fixture.nativeElement as HTMLElement;
    // A line that isn't drawn reads as an empty text, so absent and blank look the same to the
    // tests.
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '';
    return {
      kode: text('request-kode'),
      status: text('request-status'),
      declined: !!el.querySelector('[data-testid="request-status"].declined'),
      waiting: text('request-waiting'),
      notRated: text('request-not-rated'),
      date: text('request-date'),
      icon: !!el.querySelector('ion-thumbnail img'),
    };
  }

  function show(entry: MyRequest): void {
    // `setInput` runs `ngOnChanges` and marks the OnPush row for checking; assigning `entry`
    // directly would do neither.
    fixture.componentRef.setInput('entry', entry);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [RequestRow], imports: [IonicModule.forRoot({ animated: false })] });
    // Nothing is drawn yet, as `shown` is filled only once an entry is set.
    fixture = TestBed.createComponent(RequestRow);
  });

  // The list hands a drawn row to another entry as it scrolls: every line must follow the new entry.
  it('shows the lines of the entry it is given, and of the next one it is given', () => {
    // The comma expression draws the entry and then yields its lines. Ending on the first entry
    // again proves that cleared lines come back.
    const drawn = [WAITING, DONE_NOT_RATED, DECLINED, WAITING].map((entry) => (show(entry), lines()));
    expect(drawn).toEqual([
      { kode: 'OD-1', status: 'WAITING', declined: false, waiting: '2 antrian', notRated: '', date: '05-Mar', icon: true },
      { kode: 'OD-2', status: 'DONE', declined: false, waiting: '', notRated: 'Belum ada penilaian', date: '', icon: false },
      { kode: 'RA-3', status: 'DECLINED', declined: true, waiting: '', notRated: '', date: '24-Dec', icon: true },
      { kode: 'OD-1', status: 'WAITING', declined: false, waiting: '2 antrian', notRated: '', date: '05-Mar', icon: true },
    ]);
  });

  it('reports the entry it shows when tapped', () => {
    const chosen: MyRequest[] = [];
    fixture.componentInstance.chosen.subscribe((entry) => chosen.push(entry));
    show(WAITING);
    // The second entry replaces the first before the tap, so an outdated entry would be reported
    // if the row held on to it.
    show(DECLINED);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="request-entry"]')!.click();
    expect(chosen).toEqual([DECLINED]);
  });
});
