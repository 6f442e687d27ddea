/*
 * Sends the news and banner requests as form posts through `GlobalService`'s `main` client, adding
 * `API_KEY` to each and handing the reply's promise straight to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { BannerReply, NewsReply } from './news-banner.records';

@Injectable()
export class NewsBannerService {
  private main = inject(GlobalService).main;

  GetNews(newsId: Id): Promise<NewsReply> {
    return this.main.postForm('GetNews/', [['news_id', newsId], API_KEY]);
  }

  /**
   * The page passes its `news_id` route parameter here; the form sends it as `banner_id`.
   */
  GetBanner(bannerId: Id): Promise<BannerReply> {
    return this.main.postForm('GetBanner/', [['banner_id', bannerId], API_KEY]);
  }

  SendNewsEmail(newsId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('SendNewsEmail/', [['news_id', newsId], ['member_id', memberId], API_KEY]);
  }
}
