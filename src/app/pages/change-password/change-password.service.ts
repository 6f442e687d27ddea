import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { handleError } from '../../services/api/errors';
import { GlobalService } from '../../services/api/global.service';

/**
 * This page's own client: JSON text posted to the main back end's web site, without
 * `apikey`; a text body goes out with the HTTP client's plain-text content type.
 */
@Injectable()
export class ChangePasswordService {
  private http = inject(HttpClient);
  private globalservice = inject(GlobalService);

  updatePassword(username: string, oldPassword: string, password: string): Promise<unknown> {
    const body = JSON.stringify({ username, oldPassword, password });
    return lastValueFrom(this.http.post(this.globalservice.globalImageUrl + 'MemberController/ChangePassword/', body)).catch(handleError);
  }
}
