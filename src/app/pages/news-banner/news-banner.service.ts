import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../services/api/global.service';

/** A news item as "GetNews/" gives it. */
export interface NewsDetail {
  news_title: string;
  /** HTML. */
  news_content: string;
  news_banner: string;
  news_banner_url: string;
}

/** A banner as "GetBanner/" gives it. */
export interface BannerDetail {
  judul_banner: string;
  /** HTML. */
  deskripsi: string;
  banner: string;
  banner_url: string;
}

export interface NewsReply {
  news: NewsDetail;
}

export interface BannerReply {
  banner: BannerDetail;
}

type Id = string | number;

@Injectable()
export class NewsBannerService {
  private globalservice = inject(GlobalService);

  GetNews(newsId: Id): Promise<NewsReply> {
    return this.post('GetNews/', [['news_id', newsId]]);
  }

  GetBanner(bannerId: Id): Promise<BannerReply> {
    return this.post('GetBanner/', [['banner_id', bannerId]]);
  }

  SendNewsEmail(newsId: Id, memberId: Id): Promise<unknown> {
    return this.post('SendNewsEmail/', [
      ['news_id', newsId],
      ['member_id', memberId],
    ]);
  }

  private post<T>(endpoint: string, fields: [string, Id][]): Promise<T> {
    const g = this.globalservice;
    return g.postForm<T>(g.globalurl, endpoint, [...fields, ['apikey', g.globalkey]]);
  }
}
