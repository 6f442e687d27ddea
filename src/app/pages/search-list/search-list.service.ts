/*
 * Posts one search to the main back end and returns its grouped hits.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { SearchResultReply } from './search-list.records';

@Injectable()
export class SearchListService {
  private main = inject(GlobalService).main;

  /**
   * `memberId` may be an empty string: the page passes '' when no member is signed in.
   */
  SearchResult(sourceCode: string, memberId: Id, keywords: string): Promise<SearchResultReply> {
    return this.main.postForm('SearchResult/', [['source_code', sourceCode], ['member_id', memberId], ['keywords', keywords], API_KEY]);
  }
}
