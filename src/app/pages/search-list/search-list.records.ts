import { Id } from '../../services/records/id';

/** One hit of a search, an entry of a group's `detail`. */
export interface SearchResultItem {
  id: Id;
  /** The object's display code; empty for a design template and for help-centre articles and topics. */
  kode: string;
  /** Help-centre hits without `kode`: "read_qna" (article) or "kategori_qna" (topic). */
  kategori?: string;
  id_kategori_qna?: Id;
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
