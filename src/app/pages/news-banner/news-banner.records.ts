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
