/*
 * Turns each event-request action into one form post through the shared `main` client and hands
 * back the promise of its reply. The fields are an ordered list that ends with `API_KEY`. Nothing
 * is checked or caught here, so empty values are posted and a failed post rejects to the caller.
 * The update is the one larger form: `updateFields` builds it and `photoPart` adds the pictures.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY, FormField, filePart } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import {
  KabupatenReply,
  KategoriAcaraReply,
  PembicaraAcara,
  ProvinsiReply,
  RequestAcaraHeader,
  RequestAcaraInput,
  RequestAcaraListReply,
  RequestAcaraReply,
  RolePembicaraReply,
} from './request-acara.records';

/** The event-request calls of the main back end; `RequestAcaraModule` provides one for its pages. */
@Injectable()
export class RequestAcaraService {
  private main = inject(GlobalService).main;

  /** The empty status lists requests of every status. */
  GetListRequestAcara(memberId: Id, status: string): Promise<RequestAcaraListReply> {
    return this.main.postForm('GetListRequestAcara/', [['member_id', memberId], ['status_request', status], API_KEY]);
  }

  GetRequestAcara(requestId: Id): Promise<RequestAcaraReply> {
    return this.main.postForm('GetRequestAcara/', [['request_acara_id', requestId], API_KEY]);
  }

  GetListProvinsi(): Promise<ProvinsiReply> {
    return this.main.postForm('GetListProvinsi/', [API_KEY]);
  }

  GetListKabupaten(provinceId: Id): Promise<KabupatenReply> {
    return this.main.postForm('GetListKabupaten/', [['id_provinsi', provinceId], API_KEY]);
  }

  /**
   * The reply's shape is not declared, so a caller has to narrow it before reading anything from
   * it.
   */
  GetListKecamatan(kabupatenId: Id): Promise<unknown> {
    return this.main.postForm('GetListKecamatan/', [['id_kabupaten', kabupatenId], API_KEY]);
  }

  GetListRolePembicaraAcara(): Promise<RolePembicaraReply> {
    return this.main.postForm('GetListRolePembicaraAcara/', [API_KEY]);
  }

  GetListKategoriAcara(): Promise<KategoriAcaraReply> {
    return this.main.postForm('GetListKategoriAcara/', [API_KEY]);
  }

  /**
   * The date goes out exactly as chosen, for example '5-3-2027', not in the year-month-day order
   * of a loaded request. Of the province only the name is sent, not its id.
   */
  RequestAcara(input: RequestAcaraInput, memberId: Id): Promise<unknown> {
    return this.main.postForm('RequestAcara/', [
      ['member_id', memberId],
      ['tanggal_acara', input.tanggal],
      ['nama_provinsi', input.provinsi?.province],
      ['nama_kabupaten', input.kabupaten],
      ['nama_gedung', input.nama_gedung],
      API_KEY,
    ]);
  }

  /**
   * The photo parts are spread in before `API_KEY`, which keeps the key last however many pictures
   * there are.
   */
  UpdateDataRequestAcara(header: RequestAcaraHeader): Promise<unknown> {
    return this.main.postForm('UpdateDataRequestAcara/', [...updateFields(header), API_KEY]);
  }

  DeletePembicaraAcara(pembicaraId: Id | undefined): Promise<unknown> {
    return this.main.postForm('DeletePembicaraAcara/', [['pembicara_id', pembicaraId], API_KEY]);
  }

  /**
   * Takes just the id and the comment from the header; the member is passed separately because the
   * header has no field for it.
   */
  PostComment(header: RequestAcaraHeader, memberId: Id): Promise<unknown> {
    return this.main.postForm('PostCommentRequestAcara/', [
      ['request_acara_id', header.id],
      ['comment', header.comment],
      ['member_id', memberId],
      API_KEY,
    ]);
  }
}

/** The update form before `apikey`: the event data, the speakers as JSON text, then each new photo at its place. */
export function updateFields(header: RequestAcaraHeader): FormField[] {
  // Without this default `JSON.stringify` would give undefined instead of '[]', and `flatMap`
  // would have no list to run on.
  const speakers = header.pembicara ?? [];
  return [
    ['request_acara_id', header.id],
    ['nama_gedung', header.nama_gedung],
    ['alamat_lengkap', header.alamat_lengkap],
    ['nama_kategori_acara', header.nama_kategori_acara],
    ['jam_mulai', header.jam_mulai],
    ['jam_selesai', header.jam_selesai],
    ['jam_mulai_2', header.jam_mulai_2],
    ['jam_selesai_2', header.jam_selesai_2],
    ['zona_waktu', header.zona_waktu],
    ['nama_penanggung_jawab', header.nama_penanggung_jawab],
    // A picked file has no own fields, so it is written as an empty object.
    ['list_pembicara', JSON.stringify(speakers)],
    ...speakers.flatMap((speaker, i): FormField[] => photoPart(speaker, i)),
  ];
}

/**
 * `i` is the speaker's index in the whole list, so a part can be matched to its entry in
 * `list_pembicara`. A text, be it a stored name or empty, gives an empty array, which `flatMap`
 * drops.
 */
function photoPart(speaker: PembicaraAcara, i: number): FormField[] {
  return speaker.foto_pembicara instanceof File ? [[`foto_pembicara${i}`, filePart(speaker.foto_pembicara)]] : [];
}
