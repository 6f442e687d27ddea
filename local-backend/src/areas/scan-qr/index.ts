/*
 * Serves the QR scanners of events: listing them, scanning codes, and sharing or withdrawing
 * access. A scanner has the same id as its event request, so a reply joins the scanner record with
 * the request found under that id. Access means being the owner or being listed in `shared_with`,
 * and one test of this decides what is listed, who may scan and whether sharing is still possible.
 * The reported count follows from the stored codes, unless a test has set one, which then holds
 * until the next accepted scan.
 */
import { control, defineArea, Refusal, type ApiRequest, type Endpoints } from '../../area.ts';
import { controlInt, controlNumberOrText, requireField, requireInt } from '../../fields.ts';
import { account, findMember, requireMember } from '../account/members.ts';
import { designUrl, findRequest } from '../request-acara/index.ts';
import { scanQr, type ScannerRecord } from './seed.ts';

/** What `area/scanner` sets: a scanner's status and/or the count it reports (a number or a text). */
export interface ScannerControl {
  request_acara_id: number;
  scanner_status?: 'Active' | 'InActive';
  /**
   * Reported exactly as given, number or text.
   */
  counter?: number | string;
}

function findScanner(req: Pick<ApiRequest, 'state'>, id: number): ScannerRecord {
  const scanner = req.state(scanQr).scanners.find((s) => s.id === id);
  if (!scanner) throw new Refusal(400, 'Scanner tidak ditemukan.');
  return scanner;
}

/**
 * The app names a scanner by the id of its event request.
 */
function scannerOf(req: ApiRequest): ScannerRecord {
  return findScanner(req, requireInt(req, 'request_acara_id'));
}

function hasAccess(scanner: ScannerRecord, memberId: number): boolean {
  return scanner.owner_id === memberId || scanner.shared_with.includes(memberId);
}

/** The count as a text, as the real back end sends it from its database. */
function counter(scanner: ScannerRecord): number | string {
  // `??` lets a set count of 0 or an empty text stand. Otherwise, with `counted_before` 10 and two
  // codes, the reply is "12".
  return scanner.counter_override ?? String(scanner.counted_before + scanner.codes.length);
}

function scannerReply(req: ApiRequest, scanner: ScannerRecord) {
  // Refuses when no request has the scanner's id, and one such scanner would fail the whole list.
  // Every scanner therefore needs its request.
  const request = findRequest(req, scanner.id);
  return {
    id: scanner.id,
    kode_request: request.kode_request,
    nama_kategori_acara: request.nama_kategori_acara,
    nama_kabupaten: request.nama_kabupaten,
    tanggal_acara: request.tanggal_acara,
    design_acara_url: designUrl(req, request),
    scanner_status: scanner.scanner_status,
    counter: counter(scanner),
    id_member: String(scanner.owner_id),
  };
}

/** The member a user name names; user names compare without regard to case. */
function memberByUsername(req: ApiRequest, username: string) {
  const wanted = username.toLowerCase();
  return req.state(account).members.find((m) => m.username_viz.toLowerCase() === wanted);
}

const main: Endpoints = {
  'GetListScanner/': (req) => {
    const member = requireMember(req);
    // A new array, so the sort below does not reorder the state.
    const mine = req.state(scanQr).scanners.filter((s) => hasAccess(s, member.id));
    // The member's own scanners first, then those shared with the member.
    mine.sort((a, b) => Number(b.owner_id === member.id) - Number(a.owner_id === member.id));
    return { response: 'success', list_scanner: mine.map((s) => scannerReply(req, s)) };
  },

  'GetScanner/': (req) => ({ response: 'success', scanner: scannerReply(req, scannerOf(req)) }),

  'GetActiveScannerPerAcara/': (req) => {
    // The owner comes first, then the others in the order they were given access. A member that
    // cannot be found is shown by id instead of user name.
    const scanner = scannerOf(req);
    return {
      response: 'success',
      list_scanner_aktif: [scanner.owner_id, ...scanner.shared_with].map((id) => ({
        username: findMember(req, id)?.username_viz ?? String(id),
        id_member: id,
      })),
    };
  },

  'ScanQRCode/': (req) => {
    const scanner = scannerOf(req);
    const scanText = requireField(req, 'scan_text');
    // Despite its name this is the id of the member who scans: it is checked as a member id and
    // stored with the code.
    const scannerId = requireInt(req, 'scanner_id');
    if (!hasAccess(scanner, scannerId)) throw new Refusal(403, 'Anda tidak memiliki akses ke scanner ini.');
    if (scanner.scanner_status !== 'Active') throw new Refusal(400, 'Scanner tidak aktif.');
    if (scanText.trim() === '') throw new Refusal(400, 'Kode QR tidak valid.');
    // Compared exactly and untrimmed, within this scanner only, whoever scanned the code first.
    if (scanner.codes.some((c) => c.scan_text === scanText)) throw new Refusal(400, 'Kode QR sudah pernah di scan.');
    scanner.codes.push({ scan_text: scanText, scanner_id: scannerId });
    // Ends a count set by a test; otherwise the reported number would not move with the scan.
    delete scanner.counter_override;
    return { response: 'success' };
  },

  'ShareScanner/': (req) => {
    const scanner = scannerOf(req);
    const username = requireField(req, 'shareto_username');
    const email = requireField(req, 'shareto_email');
    const member = memberByUsername(req, username);
    // An unknown user name and an email that does not fit get the same answer.
    if (!member || member.email.toLowerCase() !== email.toLowerCase()) {
      throw new Refusal(400, 'Member dengan Roroduza DIR dan email tersebut tidak ditemukan.');
    }
    // The owner has access too, so sharing a scanner with its owner is refused here.
    if (hasAccess(scanner, member.id)) throw new Refusal(400, 'Member sudah memiliki akses scanner ini.');
    scanner.shared_with.push(member.id);
    return { response: 'success' };
  },

  'DeleteScanner/': (req) => {
    const scanner = scannerOf(req);
    const member = memberByUsername(req, requireField(req, 'shareto_username'));
    // Looks at `shared_with` alone, so the owner's access cannot be withdrawn. The scanner itself
    // and the codes already scanned stay.
    if (!member || !scanner.shared_with.includes(member.id)) throw new Refusal(400, 'Akses scanner tidak ditemukan.');
    scanner.shared_with = scanner.shared_with.filter((id) => id !== member.id);
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'scan-qr',
  state: [scanQr],
  api: { main },
  controls: {
    scanner: control(
      (body): ScannerControl => {
        const status = body['scanner_status'];
        if (status !== undefined && status !== 'Active' && status !== 'InActive') throw new Refusal(400, 'scanner_status must be Active or InActive');
        return {
          request_acara_id: controlInt(body, 'request_acara_id'),
          ...(status ? { scanner_status: status } : {}),
          ...(body['counter'] !== undefined ? { counter: controlNumberOrText(body, 'counter') } : {}),
        };
      },
      ({ request_acara_id, scanner_status, counter: count }, ctx) => {
        const scanner = findScanner(ctx, request_acara_id);
        if (scanner_status) scanner.scanner_status = scanner_status;
        // Compared with undefined, because 0 is a count a test may set.
        if (count !== undefined) scanner.counter_override = count;
        return { response: 'success' };
      },
    ),
  },
});
