import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../services/api/global.service';

/** One hit of a search, an entry of a group's `detail`. */
export interface SearchResultItem {
  id: string | number;
  /** The object's display code; empty for a design template and for help-centre articles and topics. */
  kode: string;
  /** Help-centre hits without `kode`: "read_qna" (article) or "kategori_qna" (topic). */
  kategori?: string;
  id_kategori_qna?: string | number;
  nama_kategori?: string;
  thumbnail_url?: string;
  /** HTML showing what matched. */
  matching_parameter: string;
}

export interface SearchResultGroup {
  nama_kategori: string;
  detail: SearchResultItem[] | null;
}

export interface SearchResultReply {
  search_result_list: SearchResultGroup[];
}

@Injectable()
export class SearchListService {
  private globalservice = inject(GlobalService);

  SearchResult(sourceCode: string, memberId: string | number, keywords: string): Promise<SearchResultReply> {
    const g = this.globalservice;
    return g.postForm<SearchResultReply>(g.globalurl, 'SearchResult/', [
      ['source_code', sourceCode],
      ['member_id', memberId],
      ['keywords', keywords],
      ['apikey', g.globalkey],
    ]);
  }
}
