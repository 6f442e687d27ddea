/*
 * Checks the question page through its class: what it stores and opens when the answer did not
 * help, how the prompt resets, and what survives a failed load. Storing the return record and
 * navigating both write to one log, which makes their order testable. Each test picks its own
 * route parameters through create(), because the page reads them while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { routingRecord } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { fakeUi } from '../../../../testing/fake-loading';
import { takeConsoleErrors } from '../../../../testing/console';
import { PusatBantuanQnaDetailPage } from './pusat-bantuan-qna-detail.page';

describe('PusatBantuanQnaDetailPage', () => {
  let log: string[];
  let getQna: ReturnType<typeof vi.fn>;

  // Must run once per test and after beforeEach, since the providers capture the current log and
  // getQna.
  function create(params: Record<string, string>): PusatBantuanQnaDetailPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: NavController, useValue: { navigateRoot: async (c: unknown) => void log.push(`open ${JSON.stringify(c)}`) } },
        { provide: PusatBantuanService, useValue: { GetQnA: getQna } },
        {
          provide: HelpReturn,
          useValue: {
            // The record goes through the real routingRecord(), so the log shows the stored form,
            // in which parameters that were not given are missing.
            write: async (r: Parameters<typeof routingRecord>[0]) => void log.push(`write ${JSON.stringify(routingRecord(r))}`),
            articleBack: async () => ['/pusat-bantuan/pusat-bantuan-home'],
          },
        },
        { provide: UiService, useValue: fakeUi(log) },
      ],
    });
    return TestBed.runInInjectionContext(() => new PusatBantuanQnaDetailPage());
  }

  beforeEach(() => {
    log = [];
    getQna = vi.fn().mockResolvedValue({ qna: { id: '31', title: 'T', question: 'Q', answer: 'A' } });
  });

  it.each([
    [
      'from a topic list',
      { id_qna: '3', id_kategori_qna: '1', nama_kategori_qna: 'Akun', search: 'false' },
      '{"id_qna":"3","id_kategori_qna":"1","nama_kategori_qna":"Akun","search":"false"}',
      '{"id_kategori_qna":"1","nama_kategori_qna":"Akun","id_qna":"3"}',
    ],
    ['found by a search', { id_qna: '31', search: 'true' }, '{"id_qna":"31","search":"true"}', '{"id_qna":"31"}'],
  ])('"Tidak" for a question %s stores its own parameters, then opens the form without `search`', async (_case, params, record, form) => {
    // The page is not entered first: goto() works from the route parameters alone and needs no
    // loaded question.
    const detail = create(params);
    await detail.goto();
    // The record has to be written before the form opens. `search` is in the record but not in the
    // form's link.
    expect(log).toEqual([`write ${record}`, `open ["/pusat-bantuan/pusat-bantuan-qna-form-tambah",${form}]`]);
  });

  it('"Ya" thanks and sends nothing; a new entry asks again', async () => {
    const detail = create({ id_qna: '31' });
    await detail.ionViewWillEnter();
    detail.done();
    expect(detail.terbantu).toBe(false);
    await detail.ionViewWillEnter();
    // The second entry shows the prompt again and also loads question 31 a second time.
    expect([detail.terbantu, getQna.mock.calls]).toEqual([true, [['31'], ['31']]]);
  });

  it('a failed load keeps the empty texts and the way to the form', async () => {
    getQna.mockRejectedValue(new Error('offline'));
    const detail = create({ id_qna: '31' });
    await detail.ionViewWillEnter();
    // The error is caught and logged by the page, so ionViewWillEnter() resolves instead of
    // rejecting.
    expect(takeConsoleErrors()).toEqual([[new Error('offline')]]);
    expect(detail.qna).toBeUndefined();
    await detail.goto();
    expect(log.at(-1)).toBe('open ["/pusat-bantuan/pusat-bantuan-qna-form-tambah",{"id_qna":"31"}]');
  });

  it('the back arrow opens what the stored record says', async () => {
    // These parameters point to a topic list, yet the page must go to the home target that
    // articleBack() returns.
    const detail = create({ id_qna: '3', id_kategori_qna: '1', search: 'false' });
    await detail.previous();
    expect(log).toEqual(['open ["/pusat-bantuan/pusat-bantuan-home"]']);
  });
});
