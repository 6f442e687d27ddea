import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../api/global.service';
import { SelfDesignService } from './self-design.service';

describe('SelfDesignService', () => {
  let service: SelfDesignService;
  let global: GlobalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), SelfDesignService] });
    service = TestBed.inject(SelfDesignService);
    global = TestBed.inject(GlobalService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** The parts the design API received, a file part by its file name and type. */
  function sent(endpoint: string, reply = '{"response":"success"}'): [string, string][] {
    const req = http.expectOne(global.globalUrlDesigner + endpoint);
    const parts = [...(req.request.body as FormData).entries()].map(([n, v]): [string, string] =>
      [n, v instanceof File ? `<${v.name} ${v.type}>` : String(v)],
    );
    req.flush(reply);
    return parts;
  }

  const png = new File(['png'], 'raridoda0120240305140709.png', { type: 'image/png' });

  it.each([
    ['getTemplate', () => service.getTemplate(7), 'getTemplate/', [['template_id', '7']]],
    ['GetTemplateList', () => service.GetTemplateList(''), 'templates/', [['category_id', '']]],
    ['templateTypes', () => service.templateTypes('is_trending', ''), 'templateTypes/', [['template_type', 'is_trending'], ['category_id', '']]],
    ['categories', () => service.categories(), 'categories/', []],
    ['SearchAll', () => service.SearchAll(' promo  '), 'searchAll/', [['keyword', ' promo  ']]],
    ['memberTemplateHistories', () => service.memberTemplateHistories(101), 'memberTemplateHistories/', [['member_id', '101']]],
    ['saveMemberTemplateHistory', () => service.saveMemberTemplateHistory(101, png), 'saveMemberTemplateHistory/',
      [['member_id', '101'], ['screenshot_path', '<raridoda0120240305140709.png image/png>']]],
    ['saveMemberTemplateHistory without a file', () => service.saveMemberTemplateHistory(101), 'saveMemberTemplateHistory/', [['member_id', '101']]],
  ] as const)('%s posts its fields in order to the design API, then the design key', async (_name, call, endpoint, fields) => {
    const reply = call();
    expect(sent(endpoint)).toEqual([...fields, ['apikey', global.globalkeyDesigner]]);
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('hands the reply on unchanged and a refusal as received', async () => {
    const reply = service.categories();
    sent('categories/', '{"categories":[{"id":"1","name":"Flyer"}]}');
    await expect(reply).resolves.toEqual({ categories: [{ id: '1', name: 'Flyer' }] });
    const refused = service.SearchAll(' ');
    http.expectOne(global.globalUrlDesigner + 'searchAll/').flush('{"response":"keyword is required"}', { status: 400, statusText: 'Bad Request' });
    await expect(refused).rejects.toMatchObject({ status: 400, error: { response: 'keyword is required' } });
  });

  it.each([
    ['uploads/template/thumb/a.png', `${'/design/'}uploads/template/thumb/a.png`],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the picture of %j is %j', (path, address) => {
    expect(service.pictureUrl(path)).toBe(address.replace('/design/', global.globalImageUrlDesigner));
  });
});
