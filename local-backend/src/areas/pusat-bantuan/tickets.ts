import { Refusal, type ApiRequest, type AreaContext } from '../../area.ts';
import { siteUrl } from '../../fields.ts';
import { dashboard, type RequestSeed } from '../dashboard/seed.ts';
import { pusatBantuan, type TicketDetail } from './seed.ts';

/** The member's tickets are the request list's "pb" rows; what only a ticket carries is kept by code. */

export const TICKET_KIND = 'pb';
export const TICKET_STATES = ['WAITING', 'ON PROCESS', 'DONE', 'CLOSE REQUEST', 'DECLINED'] as const;
export const TICKET_ICON = 'uploads/request/pb.svg';

export interface Ticket {
  row: RequestSeed;
  detail: TicketDetail;
}

function detailOf(ctx: AreaContext, row: RequestSeed): TicketDetail {
  return (ctx.state(pusatBantuan).tickets[row.kode] ??= {
    qna_id: 0,
    pengaduan_awal: '',
    attachments: ['', '', ''],
    nama_lengkap_cso: null,
    review: '',
    comments: [],
  });
}

/** A member's tickets, newest first as the request list holds them. */
export function ticketsOf(ctx: AreaContext, memberId: number): Ticket[] {
  return ctx
    .state(dashboard)
    .requests.filter((r) => r.tipe === TICKET_KIND && r.member_id === memberId)
    .map((row) => ({ row, detail: detailOf(ctx, row) }));
}

/** The ticket of that id; with a member, only one of the member's own. */
export function findTicket(ctx: AreaContext, id: number, memberId?: number): Ticket {
  const row = ctx.state(dashboard).requests.find((r) => r.tipe === TICKET_KIND && r.id === id && (memberId === undefined || r.member_id === memberId));
  if (!row) throw new Refusal(400, 'Tiket tidak ditemukan.');
  return { row, detail: detailOf(ctx, row) };
}

/** Opens a ticket: a new WAITING request of kind "pb", listed first. */
export function openTicket(ctx: AreaContext, memberId: number, detail: TicketDetail, status = 'WAITING'): Ticket {
  const { requests } = ctx.state(dashboard);
  const id = Math.max(0, ...requests.map((r) => r.id)) + 1;
  const number = Math.max(0, ...requests.filter((r) => r.tipe === TICKET_KIND).map((r) => Number(r.kode.slice(-4)) || 0)) + 1;
  const row: RequestSeed = {
    id,
    member_id: memberId,
    tipe: TICKET_KIND,
    kode: `PB-2027-${String(number).padStart(4, '0')}`,
    icon: TICKET_ICON,
    current_status: status,
    jumlah_waiting: status === 'WAITING' ? requests.filter((r) => r.tipe === TICKET_KIND && r.current_status === 'WAITING').length + 1 : 0,
    score: 1,
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  requests.unshift(row);
  ctx.state(pusatBantuan).tickets[row.kode] = detail;
  return { row, detail };
}

/** Moves a ticket to a state; only a waiting ticket keeps its place in the line. */
export function setState(ticket: Ticket, status: string): void {
  ticket.row.current_status = status;
  if (status !== 'WAITING') ticket.row.jumlah_waiting = 0;
}

function pictureUrl(req: ApiRequest, picture: string): string {
  return picture === '' || picture.startsWith('data:') ? picture : siteUrl(req, 'main', picture);
}

/** An entry of the ticket list; ids and counts go out as numbers here. */
export function listEntry({ row, detail }: Ticket) {
  return {
    id: row.id,
    kode_tiket: row.kode,
    pengaduan_awal: detail.pengaduan_awal,
    status_tiket: row.current_status,
    jumlah_waiting: row.jumlah_waiting,
    created_at: row.created_at,
  };
}

/** A ticket's header; id and score go out as text, as the back end's detail calls send them. */
export function ticketHeader(req: ApiRequest, { row, detail }: Ticket) {
  return {
    id: String(row.id),
    kode_tiket: row.kode,
    status_tiket: row.current_status,
    pengaduan_awal: detail.pengaduan_awal,
    jumlah_waiting: row.jumlah_waiting,
    attachment_1_url: pictureUrl(req, detail.attachments[0]),
    attachment_2_url: pictureUrl(req, detail.attachments[1]),
    attachment_3_url: pictureUrl(req, detail.attachments[2]),
    score: String(row.score),
    review: detail.review,
    nama_lengkap_cso: detail.nama_lengkap_cso,
    created_at: row.created_at,
  };
}

/** Text the member typed, as the thread's markup holds it. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
