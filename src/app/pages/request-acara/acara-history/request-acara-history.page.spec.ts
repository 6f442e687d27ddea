/*
 * Checks the filter options of the request history and the calls the page makes on entering,
 * filtering and opening a request. The page class is built without its template, against stubs
 * that record their calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { RequestAcaraService } from '../request-acara.service';
import { REQUEST_STATUSES, RequestAcaraHistoryPage } from './request-acara-history.page';

describe('RequestAcaraHistoryPage', () => {
  it('offers "ALL" as the empty text, then every state in order', () => {
    expect(REQUEST_STATUSES.map((s) => [s.status_request, s.nama_status])).toEqual([
      ['', 'ALL'],
      ...['WAITING', 'DATA COMPLETION', 'DATA SUBMITTED', 'DESIGN WAITING', 'DESIGN APPROVAL', 'DONE', 'DECLINED'].map((s) => [s, s]),
    ]);
  });

  it("asks for the member's requests of all states under the overlay, and a chosen state without it", async () => {
    const list = vi.fn(async () => ({ list_request_acara: [{ id: 1, kode_request: 'RA-1' }] }));
    // Runs the work straight away and counts the calls, which is how the test tells a load under
    // the overlay from one without it.
    const withLoading = vi.fn((work: () => Promise<unknown>) => work());
    const navigateRoot = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot } },
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 101 }) } },
        { provide: RequestAcaraService, useValue: { GetListRequestAcara: list } },
        { provide: UiService, useValue: { withLoading } },
      ],
    });
    // The page calls inject() in its field initializers, so a plain "new" outside an injection
    // context would throw.
    const page = TestBed.runInInjectionContext(() => new RequestAcaraHistoryPage());
    await page.ionViewWillEnter();
    await page.selectStatus('DECLINED');
    // The id 101 in the first call also proves the order in ionViewWillEnter: were the list asked
    // before the user is loaded, '' would be sent instead.
    expect(list.mock.calls).toEqual([[101, ''], [101, 'DECLINED']]);
    expect([withLoading.mock.calls.length, page.acara.status_request]).toEqual([1, 'DECLINED']);
    page.selectOrder(page.acaras.items[0]!);
    expect(navigateRoot).toHaveBeenCalledWith(['/request-acara/acara-view', { request_acara_id: 1 }], { animated: true });
  });
});
