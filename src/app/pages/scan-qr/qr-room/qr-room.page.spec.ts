/*
 * Drives the scanner page without its template, with a fake service, camera, overlay and route, on
 * a fake clock. Each test normally calls `enter` first, which loads the user, the scanner and the
 * members, and then acts on the page. Calls that pause are started without `await`, the clock is
 * moved, and only then are they awaited.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { BarcodeScanner } from '../../../native/barcode-scanner';
import { FakeBarcodeScanner } from '../../../native/testing/fake-barcode-scanner';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { takeConsoleErrors } from '../../../../testing/console';
import { Scanner } from '../scan-qr.records';
import { ScanQRService } from '../scan-qr.service';
import { QrRoomPage } from './qr-room.page';

/**
 * An HTTP error whose body carries the reason that the page shows as a toast.
 */
const refusal = (text: string) => new HttpErrorResponse({ status: 400, error: { response: text } });
/**
 * The owner's id is the text '101' while the signed-in member's id is the number 101, so ownership
 * must hold across both types.
 */
const scanner = (extra: Partial<Scanner> = {}): { scanner: Scanner } => ({
  scanner: { id: 506, kode_request: 'RA-2027-0009', scanner_status: 'Active', counter: '37', id_member: '101', ...extra },
});
/**
 * One id is a number and one a text, for the same reason.
 */
const active = { list_scanner_aktif: [{ username: 'raridoda01', id_member: 101 }, { username: 'raridoda02', id_member: '102' }] };

describe('QrRoomPage', () => {
  let page: QrRoomPage;
  let ui: ReturnType<typeof fakeUi>;
  let scans: FakeBarcodeScanner;
  let params: BehaviorSubject<Record<string, string>>;
  let service: Record<'GetScanner' | 'GetActiveScannerPerAcara' | 'ScanQRCode' | 'ShareScanner' | 'DeleteScanner', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // The page waits 100 ms or 1000 ms in places; with a fake clock the tests can check the moment
    // just before and the moment itself.
    vi.useFakeTimers();
    ui = fakeUi();
    scans = new FakeBarcodeScanner();
    // A `BehaviorSubject` gives its current value on subscribing, so the page knows request 506 as
    // soon as it is constructed.
    params = new BehaviorSubject<Record<string, string>>({ request_acara_id: '506' });
    service = {
      GetScanner: vi.fn(async () => scanner()),
      GetActiveScannerPerAcara: vi.fn(async () => active),
      ScanQRCode: vi.fn(async () => ({ response: 'success' })),
      ShareScanner: vi.fn(async () => ({ response: 'success' })),
      DeleteScanner: vi.fn(async () => ({ response: 'success' })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ActivatedRoute, useValue: { params } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: ScanQRService, useValue: service },
        { provide: BarcodeScanner, useValue: scans },
        { provide: UiService, useValue: ui },
      ],
    });
    // The constructor and the fields use `inject`, so the page has to be created in an injection
    // context.
    page = TestBed.runInInjectionContext(() => new QrRoomPage());
  });

  afterEach(() => vi.useRealTimers());

  // Awaiting the entry directly would hang: its pause ends only when the clock is moved.
  async function enter(): Promise<void> {
    const entering = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    await entering;
  }

  // At 99 ms the overlay is still open although both members are already listed; at 100 ms it
  // closes. The new route value then reaches the same page object, and the next `reload` asks for
  // '61'.
  it('closes its overlay 100 ms after the scanner, asks for the members without waiting, and follows the route', async () => {
    const entering = page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(99);
    expect(ui.overlays[0]!.close).not.toHaveBeenCalled();
    expect(page.scannerActive).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await entering;
    expect(ui.overlays[0]!.close).toHaveBeenCalled();
    params.next({ request_acara_id: '61' });
    const again = page.reload();
    await vi.advanceTimersByTimeAsync(100);
    await again;
    expect(service.GetScanner).toHaveBeenLastCalledWith('61');
  });

  it.each([
    ['the owner, normal mode', 101, false, [false, false]],
    ['the owner, delete mode', 101, true, [false, true]],
    ['a member it was shared with, delete mode', 102, true, [false, false]],
  ])('%s: trash buttons %j', async (_name, memberId, deleteMode, trash) => {
    // Replaced before `enter`, because the page reads the user there.
    (TestBed.inject(AuthService) as unknown as { getInfo: () => Promise<unknown> }).getInfo = async () => ({ id: memberId });
    await enter();
    page.isDelete = deleteMode;
    // The rows are members 101 and 102. For owner 101 in delete mode only the second gets a
    // button; member 102 is not the owner and gets none.
    expect(page.scannerActive!.map((entry) => page.deletable(entry))).toEqual(trash);
    expect(page.isOwner).toBe(memberId === 101);
  });

  it('posts a read code unchanged with the scanning member, then reloads the count', async () => {
    await enter();
    scans.nextCode(' QV-0001 ');
    // Queued after `enter`, so it answers the reload that follows the scan and not the first load.
    service.GetScanner.mockResolvedValueOnce(scanner({ counter: '38' }));
    const scanning = page.doScan();
    await vi.advanceTimersByTimeAsync(100);
    await scanning;
    // The spaces around the code must be kept.
    expect(service.ScanQRCode).toHaveBeenCalledWith('506', ' QV-0001 ', 101);
    expect(ui.toasts).toEqual(['Berhasil Scan!']);
    // `doScan` does not wait for its reload, so the clock is moved once more before the count is
    // read.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.scannerData.counter).toBe('38');
  });

  it('a cancelled or empty scan posts nothing and says nothing; a failed scanner says "Gagal Scan"', async () => {
    await enter();
    // The three results are used up in this order, one for each `doScan` below.
    scans.nextCancel();
    scans.nextCode('');
    scans.nextFailure('camera busy');
    await page.doScan();
    await page.doScan();
    await page.doScan();
    expect(service.ScanQRCode).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual(['Gagal Scan']);
    expect(takeConsoleErrors()).toEqual([[new Error('camera busy')]]);
    // The first overlay belongs to `enter`; the ones after it belong to the scans, and each must
    // be closed even when nothing was posted.
    expect(ui.overlays.slice(1).every((o) => vi.mocked(o.close).mock.calls.length > 0)).toBe(true);
  });

  it('a refused code shows the reason and keeps the count', async () => {
    await enter();
    scans.nextCode('QV-1');
    service.ScanQRCode.mockRejectedValueOnce(refusal('Kode QR sudah pernah di scan.'));
    await page.doScan();
    // A single `GetScanner` call, the one from `enter`, shows that a refusal triggers no reload.
    expect([ui.toasts, page.scannerData.counter, service.GetScanner.mock.calls.length]).toEqual([['Kode QR sudah pernah di scan.'], '37', 1]);
  });

  it('sharing needs both inputs; a failure waits 1000 ms, says why and keeps the dialog; a success closes it', async () => {
    await enter();
    // One empty input is enough to stop the post.
    expect(await page.share({ email: 'budi@qelvazodad.id', username_viz: '' })).toBe(false);
    expect(service.ShareScanner).not.toHaveBeenCalled();
    service.ShareScanner.mockRejectedValueOnce(refusal('Member sudah memiliki akses scanner ini.'));
    const failing = page.share({ email: ' budi@qelvazodad.id', username_viz: 'raridoda02 ' });
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the only toast is still the one about the empty input; the reason follows at 1000
    // ms.
    expect(ui.toasts).toEqual(['Semua harus diisi!']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failing).toBe(false);
    // The username comes before the email, and the spaces typed in either are kept.
    expect(service.ShareScanner).toHaveBeenCalledWith('506', 'raridoda02 ', ' budi@qelvazodad.id');
    // No clock is moved here: a successful share does not wait for the reload it starts.
    expect(await page.share({ email: 'budi@qelvazodad.id', username_viz: 'raridoda02' })).toBe(true);
    expect(ui.toasts).toEqual(['Semua harus diisi!', 'Member sudah memiliki akses scanner ini.', 'QR berhasil di share.']);
  });

  it('withdrawing ends delete mode on success and keeps it on a refusal', async () => {
    await enter();
    page.isDelete = true;
    service.DeleteScanner.mockRejectedValueOnce(refusal('Akses scanner tidak ditemukan.'));
    // Can be awaited directly, as a refusal closes the overlay without a delay; the success below
    // needs 100 ms.
    await page.doDelete(page.scannerActive![1]!);
    expect(page.isDelete).toBe(true);
    const withdrawing = page.doDelete(page.scannerActive![1]!);
    await vi.advanceTimersByTimeAsync(100);
    await withdrawing;
    // Access is withdrawn by username, not by member id.
    expect(service.DeleteScanner).toHaveBeenLastCalledWith('506', 'raridoda02');
    expect([page.isDelete, ui.toasts]).toEqual([false, ['Akses scanner tidak ditemukan.', 'Berhasil menghapus.']]);
  });
});
