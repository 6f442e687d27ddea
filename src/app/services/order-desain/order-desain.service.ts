import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FieldValue, FormFields } from '../api/form-fields';
import { GlobalService, UploadEvent } from '../api/global.service';
import {
  Id,
  KategoriReply,
  OrderDesignDetail,
  OrderDesignHeader,
  OrderListReply,
  OrderReply,
  OrderTemplate,
  TemplateListReply,
  TemplateReply,
  TipeFieldOrder,
} from './order-desain.records';

/** The design-order calls of the main back end. */
@Injectable({ providedIn: 'root' })
export class OrderDesainService {
  private globalservice = inject(GlobalService);

  getKategori(): Promise<KategoriReply> {
    return this.post('GetKategoriTemplateList/', []);
  }

  /** The empty category id lists every category. */
  GetTemplateListLazy(categoryId: Id, start: number, length: number): Promise<TemplateListReply> {
    return this.post('GetTemplateListLazy/', [
      ['category_id', categoryId],
      ['start', start],
      ['length', length],
    ]);
  }

  getTemplate(templateId: Id): Promise<TemplateReply> {
    return this.post('getTemplate/', [['template_id', templateId]]);
  }

  /** Places the order: percentages while it uploads, then the reply's `response`. */
  OrderDesign(template: OrderTemplate, memberId: Id): Observable<UploadEvent> {
    return this.globalservice.postFormWithProgress(this.globalservice.globalurl, 'OrderDesign/', [
      ...orderFields(template, memberId),
      ['apikey', this.globalservice.globalkey],
    ]);
  }

  /** The empty status lists orders of every status. */
  GetOrderDesignList(memberId: Id, status: string): Promise<OrderListReply> {
    return this.post('GetOrderDesignList/', [
      ['member_id', memberId],
      ['status_order', status],
    ]);
  }

  GetOrderDesign(orderId: Id): Promise<OrderReply> {
    return this.post('GetOrderDesign/', [['order_design_id', orderId]]);
  }

  EditOrderDesign(header: Pick<OrderDesignHeader, 'id'>, rows: OrderDesignDetail[], memberId: Id): Promise<unknown> {
    return this.post('EditOrderDesign/', editFields(header, rows, memberId));
  }

  GiveScore(orderId: Id, memberId: Id, score: number, review: string): Promise<unknown> {
    return this.post('GiveScore/', [
      ['order_design_id', orderId],
      ['member_id', memberId],
      ['score', score],
      ['review', review],
    ]);
  }

  private post<T>(endpoint: string, fields: FormFields): Promise<T> {
    return this.globalservice.postForm<T>(this.globalservice.globalurl, endpoint, [
      ...fields,
      ['apikey', this.globalservice.globalkey],
    ]);
  }
}

/** The order form before `apikey`. */
export function orderFields(template: OrderTemplate, memberId: Id): FormFields {
  const rows = template.detail ?? [];
  return [
    ['member_id', memberId],
    ['template_id', template.id],
    ['note', template.note],
    ['order_detail', detailJson(rows)],
    ...rowFields(rows, false),
  ];
}

/** The edit form before `apikey`. */
export function editFields(header: Pick<OrderDesignHeader, 'id'>, rows: OrderDesignDetail[], memberId: Id): FormFields {
  return [
    ['order_design_id', header.id],
    ['member_id', memberId],
    ['order_detail', detailJson(rows)],
    ...rowFields(rows, true),
  ];
}

/** Per row, counted from 0: its new picture first (if any), then its values; the edit adds `is_wajib`. */
function rowFields(rows: OrderDesignDetail[], withWajib: boolean): FormFields {
  return rows.flatMap((row, i) => [
    ...uploadPart(row, i),
    [`nama_field${i}`, row.nama_field] as const,
    [`tipe_field${i}`, row.tipe_field] as const,
    [`isi_field${i}`, row.isi_field] as const,
    ...(withWajib ? [[`is_wajib${i}`, row.is_wajib] as const] : []),
  ]);
}

/** The rows as JSON text; a picked picture appears as an object holding only its file name. */
function detailJson(rows: OrderDesignDetail[]): string {
  return JSON.stringify(rows.map((row) => (row.gambar_upload ? { ...row, gambar_upload: { name: row.gambar_upload.name } } : row)));
}

/** The picked picture of an IMAGE row, under its file name without white space. */
function uploadPart(row: OrderDesignDetail, i: number): (readonly [string, FieldValue])[] {
  if (row.tipe_field !== TipeFieldOrder.IMAGE || !row.gambar_upload) {
    return [];
  }
  return [[`upload_image${i}`, { content: row.gambar_upload, filename: row.gambar_upload.name.replace(/\s/g, '') }]];
}
