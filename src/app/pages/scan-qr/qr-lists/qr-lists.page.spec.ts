/*
 * Checks which status texts count as inactive, then loads the list twice on one page object: the
 * first load succeeds and the second fails.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { takeConsoleErrors } from '../../../../testing/console';
import { ScanQRService } from '../scan-qr.service';
import { QrListsPage, isInactive } from './qr-lists.page';

describe('scanner list', () => {
  // The comparison is exact: 'inactive' in small letters, an empty text and a missing status do
  // not count.
  it.each([
    ['InActive', true],
    ['Active', false],
    ['', false],
    [undefined, false],
    ['inactive', false],
  ])('the status %j shows in red: %s', (scanner_status, red) => {
    expect(isInactive({ scanner_status })).toBe(red);
  });

  it('lists the whole reply under an overlay; a failure keeps the list, closes the overlay and says nothing', async () => {
    // The first answer serves `ionViewWillEnter`, the second the explicit `reload`.
    const list = vi.fn().mockResolvedValueOnce({ list_scanner: [{ id: 506 }, { id: 61 }] }).mockRejectedValueOnce(new Error('offline'));
    const ui = fakeUi();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: ScanQRService, useValue: { GetListScanner: list } },
        { provide: UiService, useValue: ui },
      ],
    });
    // The page's fields call `inject`, which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new QrListsPage());
    await page.ionViewWillEnter();
    await page.reload();
    expect(list).toHaveBeenCalledWith(101);
    expect(page.listQRs.items.map((s) => s.id)).toEqual([506, 61]);
    expect([ui.toasts, ui.overlays.every((o) => vi.mocked(o.close).mock.calls.length > 0)]).toEqual([[], true]);
    // The failure is reported on the console alone; collecting it here also proves that it was the
    // only error logged.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
  });
});
