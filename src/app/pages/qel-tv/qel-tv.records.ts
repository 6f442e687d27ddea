import { Id } from '../../services/records/id';

/** One video of the channel; its `embed_url` is an external player page. */
export interface QelTvVideo {
  id?: Id;
  /** The search renders it as HTML, the video page as text. */
  judul?: string;
  /** May be missing: a tile then shows no picture. */
  thumbnail_url?: string;
  hotbanner_url?: string;
  embed_url?: string;
  /** HTML. */
  deskripsi?: string;
}

export interface KategoriQelTv {
  id?: Id;
  nama_kategori?: string;
  /** Category list only. */
  banner_url?: string;
  /** Dashboard rows only. */
  list_video?: QelTvVideo[] | null;
}

export interface QelTvVideoListReply {
  list_video?: QelTvVideo[] | null;
}

export interface QelTvDashboardReply {
  list_dashboard?: KategoriQelTv[] | null;
}

export interface KategoriQelTvReply {
  list_kategori?: KategoriQelTv[] | null;
}

export interface QelTvVideoReply {
  video?: QelTvVideo | null;
}
