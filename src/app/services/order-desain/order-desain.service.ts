import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UploadEvent } from '../api/backend-client';
import { API_KEY, FormField, compactFilePart, jsonWithFileNames } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { Id } from '../records/id';
import {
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
  private main = inject(GlobalService).main;

  getKategori(): Promise<KategoriReply> {
    return this.main.postForm('GetKategoriTemplateList/', [API_KEY]);
  }

  /** The empty category id lists every category. */
  GetTemplateListLazy(categoryId: Id, start: number, length: number): Promise<TemplateListReply> {
    return this.main.postForm('GetTemplateListLazy/', [['category_id', categoryId], ['start', start], ['length', length], API_KEY]);
  }

  getTemplate(templateId: Id): Promise<TemplateReply> {
    return this.main.postForm('getTemplate/', [['template_id', templateId], API_KEY]);
  }

  /** Places the order: percentages while it uploads, then the reply's `response`. */
  OrderDesign(template: OrderTemplate, memberId: Id): Observable<UploadEvent> {
    return this.main.postFormWithProgress('OrderDesign/', [...orderFields(template, memberId), API_KEY]);
  }

  /** The empty status lists orders of every status. */
  GetOrderDesignList(memberId: Id, status: string): Promise<OrderListReply> {
    return this.main.postForm('GetOrderDesignList/', [['member_id', memberId], ['status_order', status], API_KEY]);
  }

  GetOrderDesign(orderId: Id): Promise<OrderReply> {
    return this.main.postForm('GetOrderDesign/', [['order_design_id', orderId], API_KEY]);
  }

  EditOrderDesign(header: Pick<OrderDesignHeader, 'id'>, rows: OrderDesignDetail[], memberId: Id): Promise<unknown> {
    return this.main.postForm('EditOrderDesign/', [...editFields(header, rows, memberId), API_KEY]);
  }

  GiveScore(orderId: Id, memberId: Id, score: number, review: string): Promise<unknown> {
    return this.main.postForm('GiveScore/', [
      ['order_design_id', orderId],
      ['member_id', memberId],
      ['score', score],
      ['review', review],
      API_KEY,
    ]);
  }
}

/** The order form before `apikey`. */
export function orderFields(template: OrderTemplate, memberId: Id): FormField[] {
  const rows = template.detail ?? [];
  return [
    ['member_id', memberId],
    ['template_id', template.id],
    ['note', template.note],
    ['order_detail', jsonWithFileNames(rows)],
    ...rowFields(rows, false),
  ];
}

/** The edit form before `apikey`. */
export function editFields(header: Pick<OrderDesignHeader, 'id'>, rows: OrderDesignDetail[], memberId: Id): FormField[] {
  return [
    ['order_design_id', header.id],
    ['member_id', memberId],
    ['order_detail', jsonWithFileNames(rows)],
    ...rowFields(rows, true),
  ];
}

/** Per row, counted from 0: its new picture first (if any), then its values; the edit adds `is_wajib`. */
function rowFields(rows: OrderDesignDetail[], withWajib: boolean): FormField[] {
  return rows.flatMap((row, i) => [
    ...uploadPart(row, i),
    [`nama_field${i}`, row.nama_field] as const,
    [`tipe_field${i}`, row.tipe_field] as const,
    [`isi_field${i}`, row.isi_field] as const,
    ...(withWajib ? [[`is_wajib${i}`, row.is_wajib] as const] : []),
  ]);
}

/** The picked picture of an IMAGE row, under its file name without white space. */
function uploadPart(row: OrderDesignDetail, i: number): FormField[] {
  if (row.tipe_field !== TipeFieldOrder.IMAGE || !row.gambar_upload) {
    return [];
  }
  return [[`upload_image${i}`, compactFilePart(row.gambar_upload)]];
}
