/*
 * Describes the scanner requests as endpoint names with ordered field lists, which the shared
 * `main` client posts as forms. The order of a list is the order sent, with the key entry last. No
 * reply is kept here, so the pages hold what they show and call again for fresh data.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { ActiveScannerReply, ScannerListReply, ScannerReply } from './scan-qr.records';

/** The attendance-scanner calls of the main back end; `ScanQRModule` provides one for its pages. */
@Injectable()
export class ScanQRService {
  private main = inject(GlobalService).main;

  GetListScanner(memberId: Id): Promise<ScannerListReply> {
    return this.main.postForm('GetListScanner/', [['member_id', memberId], API_KEY]);
  }

  GetScanner(requestId: Id): Promise<ScannerReply> {
    return this.main.postForm('GetScanner/', [['request_acara_id', requestId], API_KEY]);
  }

  GetActiveScannerPerAcara(requestId: Id): Promise<ActiveScannerReply> {
    return this.main.postForm('GetActiveScannerPerAcara/', [['request_acara_id', requestId], API_KEY]);
  }

  /** `scannerId` is the member who scans, owner or not. */
  ScanQRCode(requestId: Id, scanText: string, scannerId: Id): Promise<unknown> {
    // The scanned text goes out exactly as given, blanks included: ' QV-0001 ' is not trimmed.
    return this.main.postForm('ScanQRCode/', [['request_acara_id', requestId], ['scan_text', scanText], ['scanner_id', scannerId], API_KEY]);
  }

  ShareScanner(requestId: Id, username: string, email: string): Promise<unknown> {
    return this.main.postForm('ShareScanner/', [
      ['request_acara_id', requestId],
      ['shareto_username', username],
      ['shareto_email', email],
      API_KEY,
    ]);
  }

  /**
   * A share is named by event and username; the email that `ShareScanner` also sends is not
   * needed.
   */
  DeleteScanner(requestId: Id, username: string): Promise<unknown> {
    return this.main.postForm('DeleteScanner/', [['request_acara_id', requestId], ['shareto_username', username], API_KEY]);
  }
}
