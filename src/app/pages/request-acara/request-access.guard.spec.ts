/*
 * Runs the guard once for an admitted member and once for a refused one, with sign-in, access
 * check and overlays faked. The check succeeds unless a test overrides it for one call. The router
 * is real, so the redirect's address can be turned back into text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import { GlobalService } from '../../services/api/global.service';
import { AuthService } from '../../services/member/auth.service';
import { UiService } from '../../services/ui/ui.service';
import { fakeUi } from '../../../testing/fake-loading';
import { RequestAccessGuard } from './request-access.guard';

describe('RequestAccessGuard', () => {
  let check: ReturnType<typeof vi.fn>;
  let ui: ReturnType<typeof fakeUi>;

  beforeEach(() => {
    check = vi.fn(async () => ({ response: 'success' }));
    ui = fakeUi();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthService, useValue: { getInfo: async () => ({ id: 102 }) } },
        { provide: GlobalService, useValue: { CheckAccessRequestAcara: check } },
        { provide: UiService, useValue: ui },
      ],
    });
  });

  it('admits the member the back end admits, under an overlay', async () => {
    expect(await TestBed.inject(RequestAccessGuard).canActivate()).toBe(true);
    expect(check).toHaveBeenCalledWith(102);
    expect(ui.overlays).toHaveLength(1);
  });

  it("shows a refusal's reason and opens the dashboard in the refused address's place", async () => {
    // The reason sits in the error body's `response`, and that text is expected as the toast.
    check.mockRejectedValueOnce(new HttpErrorResponse({ status: 400, error: { response: 'Anda belum memiliki akses untuk request acara.' } }));
    const answer = await TestBed.inject(RequestAccessGuard).canActivate();
    // The guard returns the redirect and does not navigate itself, so no navigation has to run
    // here.
    expect(answer).toBeInstanceOf(RedirectCommand);
    const redirect = answer as RedirectCommand;
    // With `replaceUrl` the dashboard takes the refused address's place in the history, so going
    // back does not return to it.
    expect([TestBed.inject(Router).serializeUrl(redirect.redirectTo), redirect.navigationBehaviorOptions?.replaceUrl]).toEqual(['/dashboard', true]);
    expect(ui.toasts).toEqual(['Anda belum memiliki akses untuk request acara.']);
  });
});
