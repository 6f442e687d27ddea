import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppSettings } from '../../../environments/settings';
import { Id } from '../records/id';
import { BackendClient } from './backend-client';
import { API_KEY } from './form-fields';
import { KategoriQnaReply, OrderQuotaReply } from './global.records';

/** The deployment settings the back-end layer reads; tests hand in their own. */
export const BACKEND_SETTINGS = new InjectionToken<AppSettings>('back-end settings', {
  providedIn: 'root',
  factory: () => environment,
});

/**
 * The settings of the back-end layer, one client per API and three small calls of the main
 * back end. Every call of every client goes through `main`, `design` or `event`.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private http = inject(HttpClient);
  private settings = inject(BACKEND_SETTINGS);

  readonly globalkey = this.settings.globalkey;
  readonly globalkeyDesigner = this.settings.globalkeyDesigner;
  readonly globalurl = this.settings.globalurl;
  readonly globalImageUrl = this.settings.globalImageUrl;
  readonly globalUrlDesigner = this.settings.globalUrlDesigner;
  readonly globalImageUrlDesigner = this.settings.globalImageUrlDesigner;
  readonly globalUrlEvent = this.settings.globalUrlEvent;
  readonly globalImageUrlEvent = this.settings.globalImageUrlEvent;
  readonly globalUrlEventRegistration = this.settings.globalUrlEventRegistration;
  readonly globalGroupPageUrl = this.settings.globalGroupPageUrl;
  readonly globalEventAdminPhone = this.settings.globalEventAdminPhone;
  readonly globalLiveAdminPhone = this.settings.globalLiveAdminPhone;
  /** Host and path prefixes of the player pages the video channel may frame. */
  readonly videoEmbedPrefixes = this.settings.videoEmbedPrefixes;

  /** The main API with the main key. */
  readonly main = new BackendClient(this.http, this.globalurl, this.globalkey);
  /** The design API with the design key. */
  readonly design = new BackendClient(this.http, this.globalUrlDesigner, this.globalkeyDesigner);
  /** The event API lives on the main back end's host and takes the main key. */
  readonly event = new BackendClient(this.http, this.globalUrlEvent, this.globalkey);

  GetOrderQuota(memberId: Id): Promise<OrderQuotaReply> {
    return this.main.postForm('GetOrderQuota/', [['member_id', memberId], API_KEY]);
  }

  GetAllPusatBantuanMenu(): Promise<KategoriQnaReply> {
    return this.main.postForm('GetListKategoriQnA/', [API_KEY]);
  }

  CheckAccessRequestAcara(memberId: Id): Promise<unknown> {
    return this.main.postForm('CheckAccessRequestAcara/', [['member_id', memberId], API_KEY]);
  }
}
