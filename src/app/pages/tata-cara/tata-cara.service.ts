import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../services/api/global.service';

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

@Injectable()
export class TataCaraService {
  private globalservice = inject(GlobalService);

  GetTataCara(tataCaraId: string | number): Promise<TataCaraReply> {
    const g = this.globalservice;
    return g.postForm<TataCaraReply>(g.globalurl, 'GetTataCara/', [
      ['tata_cara_id', tataCaraId],
      ['apikey', g.globalkey],
    ]);
  }
}
