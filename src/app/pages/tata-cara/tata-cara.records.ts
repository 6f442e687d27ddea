export interface TataCaraStep {
  gambar_detail_url: string;
  /** HTML. */
  keterangan: string;
}

/** A how-to article as "GetTataCara/" gives it. */
export interface TataCaraArticle {
  judul: string;
  /** HTML. */
  deskripsi: string;
  detail: TataCaraStep[] | null;
}

export interface TataCaraReply {
  tata_cara: TataCaraArticle;
}
