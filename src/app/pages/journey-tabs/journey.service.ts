import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../native/key-value-store';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { VIDEO_HISTORY_KEY, VideoListReply, VideoReply } from './journey.records';

/** The learning journey's calls of the main back end, and the phone's record of the last video. */
@Injectable()
export class JourneyService {
  private main = inject(GlobalService).main;
  private store = inject(KeyValueStore);

  GetVideoList(memberId: Id): Promise<VideoListReply> {
    return this.main.postForm('GetVideoList/', [['member_id', memberId], API_KEY]);
  }

  /** The video id comes first here, but the form carries the member first. */
  GetVideo(videoId: Id, memberId: Id): Promise<VideoReply> {
    return this.main.postForm('GetVideo/', [['member_id', memberId], ['video_id', videoId], API_KEY]);
  }

  /** A reply without failure means the task is recorded. */
  DoneTaskVideo(videoId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('DoneTaskVideo/', [['member_id', memberId], ['video_id', videoId], API_KEY]);
  }

  /** The stored video id as its writer had it; null when none is stored or the store cannot be read. */
  async videoHistory(): Promise<Id | null> {
    try {
      return await this.store.get<Id>(VIDEO_HISTORY_KEY);
    } catch (err) {
      console.error(err);
      return null;
    }
  }

  /** Stored as given: a number stays a number, a text a text. */
  async storeVideoHistory(id: Id): Promise<void> {
    try {
      await this.store.set(VIDEO_HISTORY_KEY, id);
    } catch (err) {
      console.error(err);
    }
  }
}
