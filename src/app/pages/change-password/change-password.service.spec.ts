/*
 * Checks the request that ChangePasswordService sends and how its promise settles, with Angular's
 * testing back end in place of the network. A test calls updatePassword, picks up the waiting
 * request by its URL, flushes a reply and only then awaits the promise, which would otherwise stay
 * pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../../services/api/global.service';
import { ChangePasswordService } from './change-password.service';

describe('ChangePasswordService', () => {
  let http: HttpTestingController;
  let service: ChangePasswordService;
  let url: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ChangePasswordService] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChangePasswordService);
    url = TestBed.inject(GlobalService).globalImageUrl + 'MemberController/ChangePassword/';
  });

  it('posts JSON text to the web site with no key and no header of its own', async () => {
    const reply = service.updatePassword('dewi.lestari', 'lama"1', 'baru');
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // Compared as text, so the order of the keys counts too, and the quote inside the old password
    // must arrive escaped.
    expect(req.request.body).toBe('{"username":"dewi.lestari","oldPassword":"lama\\"1","password":"baru"}');
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    req.flush({ response: 'success' });
    await expect(reply).resolves.toEqual({ response: 'success' });
  });

  it('fails with the transport error', async () => {
    const reply = service.updatePassword('u', 'a', 'b');
    http.expectOne(url).flush({ response: 'invalid old password.' }, { status: 400, statusText: 'Bad Request' });
    // The HTTP status must still be on the error after it has passed through handleError.
    await expect(reply).rejects.toMatchObject({ status: 400 });
  });
});
