import { Id } from '../records/id';

/** A help-centre topic of "GetListKategoriQnA/". */
export interface KategoriQna {
  id: Id;
  nama_kategori: string;
  icon_kategori_url: string;
}

export interface OrderQuotaReply {
  /** Design orders the member may still place today. */
  today_quota: number;
}

export interface KategoriQnaReply {
  list_kategori_qna: KategoriQna[];
}
