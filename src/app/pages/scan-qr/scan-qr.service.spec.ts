/*
 * Checks what the scanner service puts on the wire and what it gives back, using Angular's HTTP
 * test backend in place of a network. A table row holds a call, its endpoint and the expected form
 * fields, and one shared body runs it: start the call, catch the request, answer it, compare.
 * Service and controller come from the same TestBed injector, which is why the controller sees the
 * service's requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../services/api/global.service';
import { ScanQRService } from './scan-qr.service';

describe('ScanQRService', () => {
  let service: ScanQRService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ScanQRService, provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ScanQRService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, such as an extra post to another endpoint.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `service`. Ids given as numbers are expected as text, 101 as '101'.
  it.each([
    ['GetListScanner', () => service.GetListScanner(101), 'GetListScanner/', [['member_id', '101']]],
    ['GetScanner', () => service.GetScanner('523'), 'GetScanner/', [['request_acara_id', '523']]],
    ['GetActiveScannerPerAcara', () => service.GetActiveScannerPerAcara(523), 'GetActiveScannerPerAcara/', [['request_acara_id', '523']]],
    ['ScanQRCode', () => service.ScanQRCode('523', ' QV-0001 ', 102), 'ScanQRCode/', [['request_acara_id', '523'], ['scan_text', ' QV-0001 '], ['scanner_id', '102']]],
    [
      'ShareScanner',
      () => service.ShareScanner('523', 'raridoda02', 'budi@qelvazodad.id'),
      'ShareScanner/',
      [['request_acara_id', '523'], ['shareto_username', 'raridoda02'], ['shareto_email', 'budi@qelvazodad.id']],
    ],
    ['DeleteScanner', () => service.DeleteScanner('523', 'raridoda02'), 'DeleteScanner/', [['request_acara_id', '523'], ['shareto_username', 'raridoda02']]],
  ] as const)('%s posts its fields in order, then apikey', async (_name, call, endpoint, fields) => {
    // Not awaited yet: the promise settles after the flush below, so awaiting it here would hang.
    const reply = call();
    const req = http.expectOne(global.globalurl + endpoint);
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]) => [n, String(v)]);
    req.flush('{"response":"success"}');
    expect(parts).toEqual([...fields, ['apikey', global.globalkey]]);
    await expect(reply).resolves.toEqual({ response: 'success' });
  });
});
