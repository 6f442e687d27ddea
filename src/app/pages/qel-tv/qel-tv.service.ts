import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { KategoriQelTvReply, QelTvDashboardReply, QelTvVideoListReply, QelTvVideoReply } from './qel-tv.records';

/** The video channel's calls of the main back end. */
@Injectable()
export class QelTvService {
  private main = inject(GlobalService).main;

  /** The text exactly as typed, not trimmed. */
  SearchQELTVDashboard(keywords: string): Promise<QelTvVideoListReply> {
    return this.main.postForm('SearchQELTVDashboard/', [API_KEY, ['keywords', keywords]]);
  }

  /** The watched mark; success alone counts. */
  UpdateWatchedQELTV(memberId: Id, videoId: Id): Promise<unknown> {
    return this.main.postForm('UpdateWatchedQELTV/', [API_KEY, ['member_id', memberId], ['video_id', videoId]]);
  }

  GetQELTV(videoId: Id): Promise<QelTvVideoReply> {
    return this.main.postForm('GetQELTV/', [API_KEY, ['video_id', videoId]]);
  }

  GetListQELTVDashboard(): Promise<QelTvDashboardReply> {
    return this.main.postForm('GetListQELTVDashboard/', [API_KEY]);
  }

  GetTVHotList(): Promise<QelTvVideoListReply> {
    return this.main.postForm('GetTVHotList/', [API_KEY]);
  }

  /** Its own field goes ahead of the key. */
  GetLatestWatchedQELTV(memberId: Id): Promise<QelTvVideoListReply> {
    return this.main.postForm('GetLatestWatchedQELTV/', [['member_id', memberId], API_KEY]);
  }

  GetListKategoriQELTV(): Promise<KategoriQelTvReply> {
    return this.main.postForm('GetListKategoriQELTV/', [API_KEY]);
  }

  /** Its own field goes ahead of the key. */
  GetTVList(categoryId: Id): Promise<QelTvVideoListReply> {
    return this.main.postForm('GetTVList/', [['category_id', categoryId], API_KEY]);
  }
}
